import { Controller } from '../../../base/registry';
import type { UserStudyCourseBean, VideoModel } from '../../../bean/course_bean';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { Latch } from '../../../utils/latch';
import { percentText } from '../../../utils/shown_number';
import { passesMultiple, StudyClock } from '../../../utils/study_clock';
import { hideLoadingOverlay, showLoadingOverlay } from '../../common/loading_overlay';
import { showStandardDialog } from '../../common/standard_dialog';
import { ProgressReporter } from './progress_reporter';
import { VideoProgressRequestModel } from './video_progress_request_model';

/** The update id of the progress row. */
export const progressId = 'progress';

const REPORT_EVERY = 120;

/**
 * The study clock of a slide-deck or web-link lesson: seconds counted while the screen is open,
 * from the user's record on, reported at every multiple of 120 the count passes, once more at the
 * lesson's length and when the screen closes. The screen has one clock; what else counts its
 * seconds (the web link's points) sets a goal on it.
 */
export class LessonStudyController extends Controller {
  userStudyCourseBean: UserStudyCourseBean | null = null;
  isLoading = true;
  /** Seconds studied, sent as "studySecond". */
  studyCounter = 0;
  /** The record's `studyFinish` as read at opening. */
  finishFlag = 0;
  readonly requests = new VideoProgressRequestModel();
  protected readonly clock = new StudyClock();
  private stopStudy: (() => void) | undefined;
  /** The time reports, on tokens of their own: a record read does not cancel them. */
  private readonly timeReports = new ProgressReporter();
  private readonly closing = new Latch();

  constructor(
    readonly video: VideoModel,
    readonly trainId: number | null | undefined,
  ) {
    super();
  }

  /** The lesson's length in seconds. */
  get length(): number {
    return this.video.videoSecond ?? 0;
  }

  /** Reads the record and starts the clock, unless the lesson is finished or already long enough. */
  async initFunction(): Promise<void> {
    const record = await this.requests.getCurrentVideo(this.trainId, this.video.id);
    if (this.isClosed) return;
    this.userStudyCourseBean = record ?? null;
    this.isLoading = false;
    this.studyCounter = record?.studySecond ?? 0;
    this.finishFlag = record?.studyFinish ?? 0;
    this.update([progressId]);
    this.recordRead();
    if (this.studyCounter < this.length && this.finishFlag === 0) this.startTimer2();
  }

  /** Runs once the first record read has completed (the web link's points timer starts here). */
  protected recordRead(): void {}

  startTimer2(): void {
    this.stopTimer2();
    let last = this.clock.seconds;
    this.stopStudy = this.clock.listen((seconds) => {
      const counted = seconds - last;
      last = seconds;
      void this.tick(counted);
    });
    this.clock.run(true);
  }

  stopTimer2(): void {
    this.stopStudy?.();
    this.stopStudy = undefined;
  }

  /** Stops the points timer (none here). */
  stopTimer(): void {}

  stopAllFunction(): void {
    this.stopTimer2();
    this.stopTimer();
    this.clock.stop();
  }

  /** `counted` more seconds (one, or more when the clock catches up after the app slept). */
  private async tick(counted: number): Promise<void> {
    const before = this.studyCounter;
    this.studyCounter += counted;
    if (this.studyCounter >= this.length) {
      this.stopTimer2();
      this.studyCounter = this.length;
      await this.updateVideoProgress();
      if (this.isClosed) return;
      this.userStudyCourseBean = (await this.requests.getCurrentVideo(this.trainId, this.video.id)) ?? null;
      if (this.isClosed) return;
      this.update([progressId]);
      return;
    }
    this.update([progressId]);
    if (passesMultiple(before, this.studyCounter, REPORT_EVERY)) void this.updateVideoProgress();
  }

  /** Sends the seconds counted; a newer report cancels an older one still out. No reply is a failure. */
  updateVideoProgress(): Promise<boolean> {
    const v = this.video;
    const report = { videoId: v.id, trainId: this.trainId, studySecond: this.studyCounter, videoTypes: v.videoTypes ?? null, videoSecond: v.videoSecond, videoCourseId: v.videoCourseId };
    return this.timeReports.send(report, 'replace');
  }

  /** Asks, sends the last report of an unfinished lesson, then leaves through `close`. */
  async closePage(close: (result: true) => void): Promise<void> {
    await this.closing.run(async () => {
      if (!(await showStandardDialog({ title: '提示', content: '确认关闭页面吗?' }))) return;
      // Before the record is read the counter says nothing: a report would wipe the user's seconds.
      if (this.finishFlag === 0 && !this.isLoading) {
        showLoadingOverlay('加载中...');
        try {
          await this.updateVideoProgress();
        } finally {
          hideLoadingOverlay();
        }
      }
      close(true);
    });
  }

  /** The share studied as the row's text, from 0 to 100 % (seconds the server counts past the length are all of it). */
  getCurrentProgressStr(): string {
    return percentText(this.length < 1 ? 0 : this.studyCounter / this.length);
  }

  /** The bar's value, 0 to 1 (and beyond). */
  progressValue(): number {
    return this.length > 0 ? this.studyCounter / this.length : 0;
  }

  /**
   * The app went to the background: the seconds counted so far are reported (an unfinished
   * lesson), the clocks stop and the top route goes back.
   */
  appPaused(): void {
    if (this.isClosed) return;
    if (this.finishFlag === 0 && !this.isLoading) void this.updateVideoProgress();
    this.stopAllFunction();
    NavigatorUtils.pop();
  }

  override onClose(): void {
    this.stopAllFunction();
  }
}
