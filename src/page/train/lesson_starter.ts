import { Controller, Controllers } from '../../base/registry';
import type { CourseAndTeacherBean } from '../../bean/train_bean';
import { ToastUtils } from '../../utils/toast_utils';
import { TeacherTrainDetailsController } from './controller/teacher_train_details_controller';
import { writeEnd, writeStart } from './lesson_card_rows';
import { TrainModel } from './model/train_model';

/** The details controller the lesson's cards belong to, when its page is open. */
export function detailsOf(lesson: CourseAndTeacherBean): TeacherTrainDetailsController | null {
  const tag = String(lesson.trainId);
  return Controllers.isRegistered(TeacherTrainDetailsController, tag) ? Controllers.find(TeacherTrainDetailsController, tag) : null;
}

/**
 * A staff lesson card's state: its start and end of the lesson and the busy flag. A start or an
 * end that went through writes into the shared lesson and rebuilds the details; the teacher's
 * card then renews the code after an end. While one runs (its confirmation included, see
 * `acting`), the card's buttons do nothing. The card redraws on `update()`.
 */
export class LessonStarter extends Controller {
  readonly model = new TrainModel();
  busy = false;

  constructor(
    private lesson: CourseAndTeacherBean,
    /** The teacher's card (the code and the stage) rather than the head teacher's. */
    private readonly teacher: boolean,
  ) {
    super();
  }

  get acting(): boolean {
    return this.busy || this.model.acting;
  }

  /** The lesson now shown: a reply writes into the one shown when it arrives. */
  show(lesson: CourseAndTeacherBean): void {
    this.lesson = lesson;
  }

  /** `teacherSignRequest`. */
  start(): Promise<void> {
    return this.run(async () => {
      const result = await this.model.trainTeacherCourseSign(this.lesson);
      if (!result) return;
      ToastUtils.showToast('操作成功');
      writeStart(this.lesson, result, this.teacher);
      detailsOf(this.lesson)?.update(['root']);
    });
  }

  /** `teacherSignUpRequest`. */
  end(): Promise<void> {
    return this.run(async () => {
      const result = await this.model.trainTeacherCourseSignUp(this.lesson);
      if (!result) return;
      ToastUtils.showToast('操作成功');
      const l = this.lesson;
      writeEnd(l, result, this.teacher);
      const details = detailsOf(l);
      details?.update(['root']);
      if (this.teacher) void details?.updateCourseCodeRequest(l.id, l.teacherSignRecoderId, { click: true });
    });
  }

  private async run(request: () => Promise<void>): Promise<void> {
    if (this.acting) return;
    this.busy = true;
    this.update();
    try {
      await request();
    } finally {
      this.busy = false;
      if (!this.isClosed) this.update();
    }
  }
}
