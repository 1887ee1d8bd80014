import { Controller, Controllers } from '../../base/registry';
import type { CourseAndTeacherBean } from '../../bean/train_bean';
import { ToastUtils } from '../../utils/toast_utils';
import { TrainDetailsController } from './controller/train_details_controller';
import { TrainHistoryController } from './controller/train_history_controller';
import { TrainModel } from './model/train_model';

export type Side = 'in' | 'off';

/**
 * After a sign request went through, on the screens of the lesson's training only: the registry's
 * rebuild of the details' lesson list, the details loaded again at once (the server's word on the
 * lesson, not the next timed reload's) and the reload of the sign records.
 */
function refreshAround(trainId: number): void {
  const tag = String(trainId);
  if (Controllers.isRegistered(TrainDetailsController, tag)) {
    const details = Controllers.find(TrainDetailsController, tag);
    details.update();
    details.reload();
  }
  if (Controllers.isRegistered(TrainHistoryController, tag)) void Controllers.find(TrainHistoryController, tag).requestListFunction();
}

/** The lesson card's state: its requests, the two code fields and the two busy flags; the card redraws on `update()`. */
export class LessonSigner extends Controller {
  readonly model = new TrainModel();
  /** The code fields: kept after a confirmed code dialog, cleared when one opens or ends without a yes. */
  readonly codes: Record<Side, string> = { in: '', off: '' };
  readonly busy: Record<Side, boolean> = { in: false, off: false };

  constructor(
    private lesson: CourseAndTeacherBean,
    private readonly trainId: number,
  ) {
    super();
  }

  /** The lesson now shown: a reply writes into the one shown when it arrives. */
  show(lesson: CourseAndTeacherBean): void {
    this.lesson = lesson;
  }

  setCode(side: Side, code: string): void {
    this.codes[side] = code;
  }

  /** `signRequest` / `signUpRequest`: sends the side's code (trimmed); refused while a request of the card runs. */
  sign(side: Side): void {
    if (this.model.acting) return;
    this.busy[side] = true;
    this.update();
    const code = this.codes[side].trim();
    const request = side === 'in' ? this.model.trainCourseSign(this.lesson, code) : this.model.trainCourseSignUp(this.lesson, code);
    void request.then((result) => {
      if (result) {
        const l = this.lesson;
        if (side === 'in') {
          ToastUtils.showToast('签到成功');
          l.userSignStartTime = result.signToTime;
          l.showUserStartSign = false;
          l.showUserCodeSign = false;
        } else {
          ToastUtils.showToast('签退成功');
          l.userSignEndTime = result.signUpTime;
          l.showUserEndSign = false;
          l.showUserCodeEndSign = false;
        }
        refreshAround(this.trainId);
      }
      this.busy[side] = false;
      if (!this.isClosed) this.update();
    });
  }
}
