/*
 * Checks that a sign which went through refreshes only the training it belongs to. Trainings 7 and
 * 8 each get a details and a history controller in the shared registry, while the signer works for
 * 7 and its stubbed request answers at once. The spies then show one reload and one record request
 * for 7, and none for 8.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controllers } from '../../base/registry';
import { CourseAndTeacherBean } from '../../bean/train_bean';
import { ToastUtils } from '../../utils/toast_utils';
import { TrainDetailsController } from './controller/train_details_controller';
import { TrainHistoryController } from './controller/train_history_controller';
import { LessonSigner } from './lesson_signer';

afterEach(() => {
  // The registry outlives a case, and both cases register these two tags.
  for (const tag of ['7', '8']) {
    Controllers.delete(TrainDetailsController, tag);
    Controllers.delete(TrainHistoryController, tag);
  }
  vi.restoreAllMocks();
});

describe("a lesson's sign that went through", () => {
  it.each(['in', 'off'] as const)("(sign-%s) reloads the screens of the lesson's own training only", async (side) => {
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const screens = (tag: string) => {
      const details = Controllers.put(new TrainDetailsController(), { tag });
      const history = Controllers.put(new TrainHistoryController(Number(tag)), { tag });
      const reloads = vi.fn();
      details.onReload(reloads);
      return { reloads, records: vi.spyOn(history, 'requestListFunction').mockResolvedValue(true) };
    };
    const own = screens('7');
    const other = screens('8');
    const signer = new LessonSigner(CourseAndTeacherBean.fromJson({ id: 3, trainId: 7 }), 7);
    const answered = Promise.resolve({ signToTime: '2026-12-27 09:00:00', signUpTime: '2026-12-27 11:00:00' } as never);
    vi.spyOn(signer.model, side === 'in' ? 'trainCourseSign' : 'trainCourseSignUp').mockReturnValue(answered);
    signer.sign(side);
    // `sign` returns nothing to await. The refresh runs in the reply's callback, which makes both
    // calls in one pass, so the records can be checked straight after.
    await vi.waitFor(() => expect(own.reloads).toHaveBeenCalledOnce());
    expect(own.records).toHaveBeenCalledOnce();
    expect(other.reloads).not.toHaveBeenCalled();
    expect(other.records).not.toHaveBeenCalled();
  });
});
