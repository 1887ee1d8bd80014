import { CourseAndTeacherBean, type TrainBean } from '../../../bean/train_bean';
import { readReply } from '../../../model/reply';
import type { RequestSlot } from '../../../model/request_slot';
import { ScreenController } from '../../../model/screen_controller';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { TrainModel } from '../model/train_model';

/** What the code row of one lesson knows: the code its last renewal brought, and whether one is out. */
interface LessonCode {
  renewed?: string;
  loading: boolean;
  slot: RequestSlot;
}

/**
 * The training as a teacher or head teacher sees it, and the lessons' sign-in codes.
 *
 * A code is renewed lesson by lesson: each lesson keeps the code its last renewal brought (across
 * reloads of the training), one renewal of a lesson is out at a time, and a renewal that fails
 * keeps the code shown, so a teacher never reads out a code the server has replaced.
 */
export class TeacherTrainDetailsController extends ScreenController {
  readonly model = new TrainModel();
  trainBean: TrainBean | null = null;
  isLoading = true;
  private readonly codes = new Map<number, LessonCode>();

  constructor(readonly trainId: number) {
    super();
  }

  /** Loads the training; with `click` the loading view stands in for the lessons at once. */
  async requestDetailsFunction({ click = false }: { click?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    if (click) this.update(['root']);
    const got = await this.model.readTrainNetDatils(this.trainId);
    // a later load was sent, or the screen has gone
    if (!got) return;
    this.trainBean = got.ok ? got.value : null;
    this.isLoading = false;
    this.update(['root']);
  }

  /** A renewal of this lesson's code is out. */
  isCodeLoading(lessonId: number | undefined): boolean {
    return lessonId !== undefined && (this.codes.get(lessonId)?.loading ?? false);
  }

  /** The code to show for `lesson`: its last renewed one, else its own. */
  codeOf(lesson: CourseAndTeacherBean): string | undefined {
    return (lesson.id !== undefined ? this.codes.get(lesson.id)?.renewed : undefined) ?? lesson.courseCode;
  }

  /** Renews a started lesson's code; nothing while a renewal of that lesson is out. */
  async updateCourseCodeRequest(lessonId: number | undefined, teacherSignRecoderId: number | undefined, { click = false }: { click?: boolean } = {}): Promise<void> {
    if (lessonId === undefined) return;
    const code = this.codeEntry(lessonId);
    if (code.loading) return;
    code.loading = true;
    const id = String(lessonId);
    if (click) this.update([id]);
    const sent = await code.slot.send(() => DioUtils.instance.postRequest(HttpHelper.updateCourseCode, { jsonMap: { id: teacherSignRecoderId } }));
    if (!sent) return;
    const read = sent.ok ? readReply(sent.reply, CourseAndTeacherBean.fromJson) : sent;
    const renewed = read.ok ? read.value?.courseCode : undefined;
    if (renewed) code.renewed = renewed;
    code.loading = false;
    this.update([id]);
  }

  private codeEntry(lessonId: number): LessonCode {
    let code = this.codes.get(lessonId);
    if (!code) this.codes.set(lessonId, (code = { loading: false, slot: this.slot({ cancels: false }) }));
    return code;
  }

  override onClose(): void {
    super.onClose();
    this.model.release();
  }
}
