import { AppCourseLineSignResponseEntity, AppCourseLineSignStatEntity } from '../../../bean/course_bean';
import { SignRecoderBean } from '../../../bean/train_sign_bean';
import type { Reader, Reply } from '../../../model/reply';
import { HttpHelper } from '../../../net/http_helper';
import { JxDateUtils } from '../../../utils/jx_date_utils';
import { Latch } from '../../../utils/latch';
import { ToastUtils } from '../../../utils/toast_utils';
import { showStandardDialog } from '../../common/standard_dialog';
import { CourseSignRequests, readSignReply } from './course_sign_requests';

/** The open answer; the one made up when the server gave none has no code. */
type OpenAnswer = Omit<AppCourseLineSignResponseEntity, 'code'> & { code?: number };

/** A time counts as there when it is a text with something in it. */
export const isPresent = (time: string | null | undefined): time is string => typeof time === 'string' && time !== '';

/**
 * The time of day of a day-record time "yyyy-MM-dd HH:mm:ss", with its leading blank. A shorter
 * text gives what follows its first blank, or the whole text when it has none.
 */
export function tileTime(time: string): string {
  if (time.length >= 19) return time.substring(10, 19);
  const blank = time.indexOf(' ');
  return blank < 0 ? time : time.substring(blank + 1);
}

/** The big button's label by the day record: "签到" before signing in, "签退" after, none once signed off. */
export function signButtonLabel(record: SignRecoderBean | null): '签到' | '签退' | null {
  if (!isPresent(record?.signToTime)) return '签到';
  return isPresent(record.signUpTime) ? null : '签退';
}

/**
 * The daily sign-in of one course (within a training or not): whether signing in is open, the
 * statistics, today's record, signing in and off and moving either time to now, and the clock.
 */
export class CourseSignController extends CourseSignRequests {
  loading = true;
  openAnswer: OpenAnswer | null = null;
  stat: AppCourseLineSignStatEntity | null = null;
  dayRecord: SignRecoderBean | null = null;
  timeText = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly latch = new Latch();
  /** One confirmation at a time: a second tap must not open a second dialog. */
  private readonly asking = new Latch();

  /** A sign-in, sign-off or time move is in flight: the button and the tiles take no taps. */
  get busy(): boolean {
    return this.latch.busy;
  }

  override onClose(): void {
    super.onClose();
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The record a request of `url` brings, or the failure's text. */
  private async send<T>(url: string, read: Reader<T>): Promise<Reply<T>> {
    return readSignReply(await this.post(url), read);
  }

  async initRequest(): Promise<void> {
    await this.getSignRequest();
    const open = await this.send(HttpHelper.courseSignOpen, AppCourseLineSignResponseEntity.fromMap);
    if (this.isClosed) return;
    if (open.ok) this.openAnswer = open.value;
    if (!this.openAnswer) this.openAnswer = { open: false, message: '暂不可签到' };
    if (!this.openAnswer.open) return this.loaded();
    const day = await this.send(HttpHelper.courseSignDayInfo, SignRecoderBean.fromMap);
    if (this.isClosed) return;
    if (day.ok) {
      this.dayRecord = day.value;
      this.update(['time-day']);
    }
    this.startTimer();
    this.loaded();
  }

  private loaded(): void {
    this.loading = false;
    this.update(['root']);
  }

  async getSignRequest(): Promise<void> {
    const stat = await this.send(HttpHelper.courseSignStatCount, AppCourseLineSignStatEntity.fromMap);
    if (this.isClosed) return;
    if (stat.ok) this.stat = stat.value;
    this.update(['sign-stat']);
  }

  startTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.isClosed || (isPresent(this.dayRecord?.signUpTime) && isPresent(this.dayRecord?.signToTime))) return;
    this.timer = setInterval(() => {
      this.timeText = JxDateUtils.getNowDateStr();
      this.update(['time']);
    }, 1000);
  }

  signOnClick(): Promise<void> {
    return this.sign(HttpHelper.courseSignOn, { title: '签到失败', confirmText: '关闭' });
  }

  async signOffClick(): Promise<void> {
    if (this.busy) return;
    if (await this.confirm('确认签退吗?')) await this.signOffFunction();
  }

  signOffFunction(): Promise<void> {
    return this.sign(HttpHelper.courseSignOff, { title: '签退失败', confirmText: null });
  }

  async updateSinToClick(): Promise<void> {
    const record = this.dayRecord;
    if (this.busy || !isPresent(record?.signToTime)) return;
    if (isPresent(record.signUpTime)) {
      ToastUtils.showToast('已签退 不可修改签到时间');
      return;
    }
    if (await this.confirm('确认修改签到时间为当前吗?')) await this.updateSignUpFunction(HttpHelper.courseSignOnUpdate);
  }

  async updateSinOffClick(): Promise<void> {
    const record = this.dayRecord;
    if (this.busy || !isPresent(record?.signToTime) || !isPresent(record.signUpTime)) return;
    if (await this.confirm('确认修改签退时间为当前吗?')) await this.updateSignUpFunction(HttpHelper.courseSignOffUpdate);
  }

  updateSignUpFunction(url: string): Promise<void> {
    return this.sign(url, { title: '修改失败', confirmText: null });
  }

  private async confirm(content: string): Promise<boolean> {
    return (await this.asking.run(() => showStandardDialog({ title: '提示', content }))) === true;
  }

  /** One state-changing request; a tap while one is in flight does nothing. */
  private async sign(url: string, failure: { title: string; confirmText: string | null }): Promise<void> {
    await this.latch.run(async () => {
      this.update(['time']);
      const record = await this.send(url, SignRecoderBean.fromMap);
      if (this.isClosed) return;
      if (record.ok) this.dayRecord = record.value;
      else void showStandardDialog({ ...failure, content: record.message, cancelText: null });
    });
    if (this.isClosed) return;
    this.update(['time-day', 'time']);
  }
}
