import { BeanExamResult } from '../../../bean/exam_bean';
import { TrainBean, type CourseAndTeacherBean } from '../../../bean/train_bean';
import { BeanTrainExamAppro, TrainCourseSignBean } from '../../../bean/train_sign_bean';
import type { UserBean } from '../../../bean/user_bean';
import { UserHelper } from '../../../common/user_helper';
import { readAccepted, readList, readReply, type Reply } from '../../../model/reply';
import { RequestSlots } from '../../../model/request_slot';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { Latch } from '../../../utils/latch';
import { ToastUtils } from '../../../utils/toast_utils';
import { showStandardDialog } from '../../common/standard_dialog';

/** The stored position as the requests send it; an empty address counts as none. */
function storedPosition() {
  return { userAddress: UserHelper.address ?? null, userLongitude: UserHelper.longitude ?? null, userLatitude: UserHelper.latitude ?? null };
}

const hasAddress = () => (UserHelper.address ?? '') !== '';

/** The record of a reply that counted and was read; none otherwise. */
const valueOf = <T,>(got: Reply<T | null> | null): T | null => (got?.ok ? got.value : null);

/**
 * The training requests. Each host (a screen, card or controller) owns one instance. Reads cancel
 * their own kind's outstanding request: the details, the join record, the progress view's lessons.
 * Requests that change the server (sign-in, sign-off, a lesson's start and end, a section's start,
 * the join, the pass-approval request) are never cancelled, and while one runs the host refuses
 * any other: call them straight from the tap so that two taps in one frame send one request.
 */
export class TrainModel {
  private readonly slots = new RequestSlots();
  private readonly detailsSlot = this.slots.slot();
  private readonly joinRecordSlot = this.slots.slot();
  private readonly lessonsSlot = this.slots.slot();
  private readonly latch = new Latch();

  /** A state-changing request of this host is under way (a dialog of its own included). */
  get acting(): boolean {
    return this.latch.busy;
  }

  /** Cancels the outstanding reads of this host, whose replies count no more (its screen closes). */
  release(): void {
    this.slots.release();
  }

  /** The training as described for this user, posting the stored position when an address is known; none, silently, on failure. */
  async getTrainNetDatils(trainId: number): Promise<TrainBean | null> {
    return valueOf(await this.readTrainNetDatils(trainId));
  }

  /** `getTrainNetDatils` as read: null when a later load of this host made it stale. */
  readTrainNetDatils(trainId: number): Promise<Reply<TrainBean | null> | null> {
    const jsonMap: Record<string, unknown> = { trainId };
    if (hasAddress()) Object.assign(jsonMap, storedPosition());
    return this.detailsSlot.read((cancelTag) => DioUtils.instance.postRequest(HttpHelper.trainApproveDetails, { jsonMap, cancelTag }), TrainBean.fromJson);
  }

  /** The user's join record of the training; none when not joined, and none after a toast on failure. */
  async querySelectTrain(trainId: number): Promise<TrainBean | null> {
    return valueOf(await this.readSelectTrain(trainId));
  }

  /** `querySelectTrain` as read (a failure, a cancelled one included, toasts): null when a later query made it stale. */
  async readSelectTrain(trainId: number): Promise<Reply<TrainBean | null> | null> {
    const got = await this.joinRecordSlot.read(
      (cancelTag) => DioUtils.instance.postRequest(HttpHelper.selectUserTrainDetailsUrl, { jsonMap: { trainId }, cancelTag }),
      TrainBean.fromJson,
    );
    if (got && !got.ok) ToastUtils.showToast(got.message);
    return got;
  }

  /** The training's lessons and online courses for the progress view; none, silently, on failure. */
  async getTrainNetDatils2(trainId: number): Promise<TrainBean | null> {
    const got = await this.lessonsSlot.read(
      (cancelTag) => DioUtils.instance.getRequest(HttpHelper.trainApproveDetails2, { queryParameters: { trainId }, cancelTag }),
      TrainBean.fromJson,
    );
    return valueOf(got);
  }

  /** Joins the training; the join record, or none (a toast on failure, or while another action runs). */
  selectStudyTrain(trainId: number): Promise<TrainBean | null> {
    return this.act(async () => {
      const res = await DioUtils.instance.postRequest(HttpHelper.selectUserTrainAddsUrl, { jsonMap: { trainId } });
      return this.toastOnFailure(readReply(res, TrainBean.fromJson), null);
    });
  }

  /** A user of type 12 opens one course section of a lesson; true when the server accepted. */
  async teacherStartCourseNetDatils(lessonId: number | undefined, sectionId: number | undefined, trainId: number | undefined): Promise<boolean> {
    const done = await this.act(async () => {
      const jsonMap = { trainId, userId: UserHelper.userBean?.userId, courseOneId: lessonId, courseTwoId: sectionId };
      const res = await DioUtils.instance.postRequest(HttpHelper.trainTeacherStarCourseUrl, { jsonMap });
      const read = readAccepted(res);
      if (read.ok) return true;
      ToastUtils.showToast(read.message);
      return false;
    });
    return done ?? false;
  }

  /** The user's attempts at the training exam, in server order; empty after a toast on failure. */
  async getTrainExamDetails(examId: number | undefined, trainId: number | undefined): Promise<BeanExamResult[]> {
    const res = await DioUtils.instance.postRequest(HttpHelper.examQuestionResult, { jsonMap: { trainId, examId }, encrypt: true });
    const read = readList(res, BeanExamResult.fromMap);
    if (read.ok) return read.value;
    ToastUtils.showToast(read.message);
    return [];
  }

  /** The user's pass-approval request of the training, or none (a toast on failure). */
  async getTrainExamApproDetails(trainId: number | undefined): Promise<BeanTrainExamAppro | null> {
    return this.toastOnFailure(await this.readTrainExamAppro(trainId), null);
  }

  /** `getTrainExamApproDetails` as read, reporting nothing. */
  async readTrainExamAppro(trainId: number | undefined): Promise<Reply<BeanTrainExamAppro | null>> {
    const res = await DioUtils.instance.postRequest(HttpHelper.trainExamApproDetailsUrl, { jsonMap: { trainId }, encrypt: true });
    return readReply(res, BeanTrainExamAppro.fromMap);
  }

  /** Files a pass-approval request with the chosen approver and result; the server's record, or none. */
  commitTrainAppro(trainId: number | undefined, examId: number | undefined, result: BeanExamResult, approver: UserBean): Promise<BeanExamResult | null> {
    return this.act(async () => {
      const jsonMap = {
        trainId,
        examId,
        approUserId: approver.userId,
        approUserReamName: approver.reamName,
        examResultId: result.id,
        examObtainScore: result.obtainScore,
        examCreateTime: result.createTime,
        examAnswerTime: result.answerTime,
      };
      const res = await DioUtils.instance.postRequest(HttpHelper.trainExamCommitApproUrl, { jsonMap, encrypt: true });
      return this.toastOnFailure(readReply(res, BeanExamResult.fromMap), null);
    });
  }

  /** The trainee signs in to a lesson, with the code entered (trimmed, empty for none). */
  trainCourseSign(lesson: CourseAndTeacherBean, courseCode: string): Promise<TrainCourseSignBean | null> {
    return this.act(async () => {
      if (await this.refusedForLocation(lesson, courseCode)) return null;
      const jsonMap = {
        trainId: lesson.trainId,
        courseCode,
        userId: UserHelper.userBean?.userId,
        statues: 1,
        ...storedPosition(),
        teacherSignRecoderId: lesson.teacherSignRecoderId,
        lineCourseName: lesson.teacherContent,
        courseOneId: lesson.id,
        // the lesson carries no second course id: the server expects the teacher here
        courseTwoId: lesson.teacherUserId,
        teacherUserId: lesson.teacherUserId,
      };
      const res = await DioUtils.instance.postRequest(HttpHelper.trainCourseSignSave, { jsonMap });
      return this.dialogOnFailure(readReply(res, TrainCourseSignBean.fromJson), '签到失败');
    });
  }

  /** The trainee signs off from a lesson, under the same location rule as the sign-in. */
  trainCourseSignUp(lesson: CourseAndTeacherBean, courseCode: string): Promise<TrainCourseSignBean | null> {
    return this.act(async () => {
      if (await this.refusedForLocation(lesson, courseCode)) return null;
      const jsonMap = { id: lesson.signRecoderId, teacherSignRecoderId: lesson.teacherSignRecoderId, courseCode, ...storedPosition() };
      const res = await DioUtils.instance.postRequest(HttpHelper.trainCourseSignUp, { jsonMap });
      return this.dialogOnFailure(readReply(res, TrainCourseSignBean.fromJson), '签退失败');
    });
  }

  /** A teacher starts a lesson at the stored position; the start record (with the code), or none after a toast. */
  trainTeacherCourseSign(lesson: CourseAndTeacherBean): Promise<TrainCourseSignBean | null> {
    return this.act(async () => {
      const jsonMap = {
        trainId: lesson.trainId,
        userId: UserHelper.userBean?.userId,
        statues: 1,
        ...storedPosition(),
        forceLocation: lesson.forceLocation,
        lineCourseName: lesson.teacherContent,
        trainPeriod: lesson.teacherPeriod,
        timeNode: lesson.timeNode,
        courseOneId: lesson.id,
        courseTwoId: lesson.teacherUserId,
        teacherUserId: lesson.teacherUserId,
      };
      const res = await DioUtils.instance.postRequest(HttpHelper.trainTeacherCourseSignSave, { jsonMap });
      return this.toastOnFailure(readReply(res, TrainCourseSignBean.fromJson), null);
    });
  }

  /** A teacher ends a lesson; the end record, or none after a toast. */
  trainTeacherCourseSignUp(lesson: CourseAndTeacherBean): Promise<TrainCourseSignBean | null> {
    return this.act(async () => {
      const res = await DioUtils.instance.postRequest(HttpHelper.trainTeacherCourseSignUpOff, { jsonMap: { id: lesson.teacherSignRecoderId } });
      return this.toastOnFailure(readReply(res, TrainCourseSignBean.fromJson), null);
    });
  }

  /** The approver's pass-approval requests; empty after a toast on failure. */
  async getTrainExamApproList(): Promise<BeanTrainExamAppro[]> {
    const read = await this.readTrainExamApproList();
    if (read.ok) return read.value;
    ToastUtils.showToast(read.message);
    return [];
  }

  /** `getTrainExamApproList` as read, reporting nothing. */
  async readTrainExamApproList(): Promise<Reply<BeanTrainExamAppro[]>> {
    const res = await DioUtils.instance.postRequest(HttpHelper.trainExamApproListUrl, { jsonMap: {} });
    return readList(res, BeanTrainExamAppro.fromMap);
  }

  /** Runs a state-changing request unless one of this host's is under way; none when refused. */
  private async act<T>(task: () => Promise<T | null>): Promise<T | null> {
    return (await this.latch.run(task)) ?? null;
  }

  /**
   * Without a code, without a known address, a lesson that forces location (as one without the
   * flag does) can't be signed: the dialog says so and nothing is sent.
   */
  private async refusedForLocation(lesson: CourseAndTeacherBean, courseCode: string): Promise<boolean> {
    if (courseCode !== '' || hasAddress() || lesson.isForceLocation !== true) return false;
    await showStandardDialog({ title: '温馨提示', content: '获取位置信息失败暂时无法签到' });
    return true;
  }

  private toastOnFailure<T>(read: Reply<T | null>, none: null): T | null {
    if (read.ok) return read.value;
    ToastUtils.showToast(read.message);
    return none;
  }

  private async dialogOnFailure<T>(read: Reply<T | null>, title: string): Promise<T | null> {
    if (read.ok) return read.value;
    await showStandardDialog({ title, content: read.message, cancelText: null });
    return null;
  }
}
