/*
 * Runs the details request against the demo server with one prepared reply per case, then compares
 * the controller's loading flag and exam with the expected outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demo } from '../../test_demo';
import { signIn } from '../../test_session';
import { ToastUtils } from '../../utils/toast_utils';
import { MineMyExamDetailsController } from './mine_my_exam_details_controller';

const DETAILS = '/app/computerTest/categoryListw/details/304';

describe("a machine exam's details", () => {
  beforeEach(async () => {
    await signIn(1001, 11);
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    // Clears any fault still set, so it can't reach the next case.
    await demo.clearFaults();
  });

  // A success whose data is null isn't a failure: loading ends with no exam. Unreadable details
  // keep loading true, just as a 500 does.
  it.each([
    ['a failure', { code: 500, msg: '服务繁忙' }, 'fails'],
    ['details of the wrong types', { body: 'wrong-types' as const }, 'fails'],
    ['a success without data', { data: null }, 'none'],
    ['the details', undefined, 'shown'],
  ])('after %s: %s', async (_case, fault, outcome) => {
    if (fault) await demo.fault({ path: DETAILS, ...fault, times: 1 });
    const c = new MineMyExamDetailsController(304, () => {});
    await c._loadingMyExam();
    // A failure leaves the loading view under its dialog; otherwise the exam, or none ("暂无详情").
    expect({ loading: c.loading, exam: c.exam !== undefined }).toEqual(
      outcome === 'fails' ? { loading: true, exam: false } : { loading: false, exam: outcome === 'shown' },
    );
    // Closed by hand since no screen owns the controller; this also closes the dialog a failed
    // case left open.
    c.onClose();
  });
});
