import { Controller } from '../../../base/registry';
import type { VideoModel } from '../../../bean/course_bean';
import type { IntegralStatBean, TaskBean } from '../../../bean/integral_bean';
import { createVideoPlayer, type VideoPlayer } from '../../../platform/video_player';
import { LogUtils } from '../../../utils/log_utils';
import { passesMultiple, StudyClock } from '../../../utils/study_clock';
import type { CourseVideoDetailsController } from '../controller/course_video_details_controller';
import type { VideoDetailsLocalController } from '../controller/video_details_local_controller';
import { VideoProgressRequestModel } from '../controller/video_progress_request_model';

/** The update id of the bottom bar, rebuilt alone as the video moves. */
export const barRefresh = 'bar';

const REPORT_TICKS = 120;
const PAUSE_TICKS = 900;

/**
 * The viewing points and the task item a lesson may still earn. The in-page view lends its own to
 * the full-screen view, so whichever sends a record first sends it, and never both.
 */
export interface StudyCredit {
  points: boolean;
  task: boolean;
}

export interface VideoDetailsOptions {
  video: VideoModel;
  isFullScreen: boolean;
  integralStatBean: IntegralStatBean | null;
  taskBean: TaskBean | null;
  /** Milliseconds; where the full-screen view starts. */
  startPosition?: number | null;
  credit?: StudyCredit;
  handOver: VideoDetailsLocalController;
  /** The lesson page the view reads the record from and reports to; without one it does neither. */
  page: CourseVideoDetailsController | null;
  /** Opens the full screen at a position (ms); resolves with the position it hands back, if any. */
  openFullScreen: (at: number, credit: StudyCredit) => Promise<number | undefined>;
  /** Closes the full screen, handing back a position (ms) or none. */
  closeFullScreen: (position?: number) => void;
}

/** Milliseconds as the player's clock shows them: "mm:ss", or "h:mm:ss" from the first hour on. */
export function timeText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms) || ms < 0) return '--:--';
  const whole = Math.floor(ms / 1000);
  const h = Math.floor(whole / 3600);
  const two = (n: number) => String(n).padStart(2, '0');
  const mmss = `${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
  return h === 0 ? mmss : `${h}:${mmss}`;
}

/**
 * One player view of a lesson: the player, the study clock and what it reports. The view draws
 * from it and rebuilds on its updates ("root", and the bar on `barRefresh`). The clock runs from
 * the first play until the pause button, counting while the video stands as well; its work (the
 * reports, the pause after 15 minutes, the points and the task item) is done only while it plays.
 */
export class VideoDetailsState extends Controller {
  player: VideoPlayer | null = null;
  isPlay = false;
  isLoading = true;
  controlsOpacity = 1;
  notStarted = true;
  /** Whole seconds. */
  resumeSecond: number | null = null;
  studyFinish = 0;
  progress = 0;
  finishReported = false;
  tickCount = 0;
  readonly credit: StudyCredit;
  private readonly clock = new StudyClock((seconds) => this.tick(seconds));
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private starting = false;
  private readonly records = new VideoProgressRequestModel();

  constructor(private readonly o: VideoDetailsOptions) {
    super();
    this.credit = o.credit ?? { points: true, task: true };
  }

  get video(): VideoModel {
    return this.o.video;
  }

  get isFullScreen(): boolean {
    return this.o.isFullScreen;
  }

  private get ready(): boolean {
    return !!this.player && !this.player.isDisposed && this.player.value.isInitialized;
  }

  /** The view came on screen: read the record, make the player and load the video. */
  async start(): Promise<void> {
    this.o.handOver.isClosing = false;
    const page = this.o.page;
    if (page) {
      const record = await page.getcCurrentVideoProgress(this.video.id);
      if (this.isClosed) return;
      if (record) {
        this.studyFinish = record.studyFinish;
        // Reports carry milliseconds; the resume point is whole seconds.
        if (record.studyFinish === 0) this.resumeSecond = Math.trunc(record.studySecond / 1000);
      }
    }
    const player = createVideoPlayer(this.video.videoUrl ?? '');
    this.player = player;
    player.addListener(this.videoListener);
    this.o.handOver.initVideoController(player);
    this.update();
    player.initialize().then(
      () => {
        if (this.isClosed) return;
        if (this.isFullScreen) {
          void this.startPlayVide(false);
          this.startPlayTimer();
        }
        this.isLoading = false;
        this.update();
      },
      // A video that can't be loaded keeps the spinner.
      () => LogUtils.e(`视频加载失败 ${this.video.videoUrl ?? ''}`),
    );
  }

  async startPlayVide(fromButton: boolean): Promise<void> {
    const player = this.player;
    if (!player || this.isClosed) return;
    this.isPlay = true;
    this.notStarted = false;
    void this.o.page?.clickPlayVideo(this.video.id);
    // The seeks below report a paused player: that is no stop.
    this.starting = true;
    try {
      const { position, duration } = player.value;
      if (fromButton && position === duration) await player.seekTo(0);
      const start = this.o.startPosition;
      if (start !== null && start !== undefined && duration > 0) {
        if (start < duration) await player.seekTo(start);
      } else if (this.resumeSecond !== null && this.resumeSecond > 0) {
        await player.seekTo(this.resumeSecond * 1000);
      }
      await player.play();
    } finally {
      this.starting = false;
    }
    // A play the browser refused leaves the lesson paused.
    if (!player.isDisposed && !player.value.isPlaying) this.isPlay = false;
    this.update();
  }

  private readonly videoListener = (): void => {
    const player = this.player;
    if (!player || this.isClosed) return;
    if (this.o.handOver.isClosing) {
      LogUtils.e('页面闭关 不执行 videoListener 中的方法');
      return;
    }
    const value = player.value;
    if (this.isPlay && !value.isPlaying && !this.starting) {
      this.isPlay = false;
      this.update(['root']);
    }
    // A view that never started must not move the lesson's last position.
    if (!this.notStarted) this.o.handOver.updateProgress(value.position, value.duration, this.video.videoCourseId);
    if (this.controlsOpacity === 1) this.update([barRefresh]);
    if (value.isInitialized && value.duration > 0 && value.position >= value.duration) {
      LogUtils.e('播放完成');
      this.endOfVideo();
    }
  };

  private endOfVideo(): void {
    if (this.finishReported || !this.ready) return;
    this.finishReported = true;
    LogUtils.e(`视频播放完成 更新视频进度 ${Math.trunc(this.player!.value.duration / 1000)}`);
    this.updateVideoProgress();
  }

  /** Reports the position in whole milliseconds; a finished lesson is never reported from here. */
  updateVideoProgress(): void {
    if (!this.ready || this.studyFinish !== 0) return;
    const ms = Math.trunc(this.player!.value.position);
    this.resumeSecond = Math.trunc(ms / 1000);
    void this.o.page?.clickStopVideo(ms, this.video.videoCourseId, this.video.id);
  }

  /** The play/pause button. */
  async controllerClickFunction(): Promise<void> {
    if (!this.ready) return;
    if (this.player!.value.isPlaying) {
      await this.stopVideo();
      clearTimeout(this.hideTimer);
      this.clock.run(false);
      this.updateVideoProgress();
      return;
    }
    await this.startPlayVide(true);
    this.startPlayTimer();
    this.hideControlsIn(5000);
  }

  /** A tap on the picture: the controls show, and hide again 3 s later. */
  showControls(): void {
    this.controlsOpacity = 1;
    this.update();
    this.hideControlsIn(3000);
  }

  private hideControlsIn(ms: number): void {
    clearTimeout(this.hideTimer);
    // A tap whose play ended after the view went starts no timer.
    if (this.isClosed) return;
    this.hideTimer = setTimeout(() => {
      this.controlsOpacity = 0;
      this.update();
    }, ms);
  }

  async stopVideo(dispose = false): Promise<void> {
    const player = this.player;
    if (player && !player.isDisposed && player.value.isPlaying) await player.pause();
    this.isPlay = false;
    if (!dispose) this.update();
    if (dispose && player && !player.isDisposed) await player.dispose();
  }

  startPlayTimer(): void {
    this.clock.run(true);
  }

  /** The clock's count is `seconds` (one more, or several when it catches up after the app slept). */
  private tick(seconds: number): void {
    const before = this.tickCount;
    this.tickCount = seconds;
    if (!this.isPlay || !this.ready) return;
    const player = this.player!;
    const { taskBean, integralStatBean } = this.o;
    if (taskBean && this.credit.task) {
      this.credit.task = false;
      void this.records.requestTaskRecoder(this.video.id, taskBean.id, this.video.videoName);
    }
    const played = () => Math.trunc(player.value.position / 1000);
    LogUtils.e(`计时 ${this.tickCount} 当前播放的时长 ${played()} 秒`);
    if (passesMultiple(before, seconds, REPORT_TICKS)) {
      LogUtils.e(`2分钟自动更新进度 ${played()}`);
      this.updateVideoProgress();
    }
    if (passesMultiple(before, seconds, PAUSE_TICKS)) {
      LogUtils.e(`15分钟自动暂停 ${played()}`);
      void player.pause();
      this.isPlay = false;
      this.controlsOpacity = 1;
      this.update();
      LogUtils.e(`更新视频进度 ${played()}`);
      this.updateVideoProgress();
    }
    const { position, duration } = player.value;
    this.progress = duration > 0 ? position / duration : 0;
    this.update([barRefresh]);
    if (integralStatBean && this.credit.points && integralStatBean.readTimes < Math.trunc(duration / 1000) && played() >= integralStatBean.readTimes) {
      this.credit.points = false;
      void this.records.requestPlayRecoder(Math.trunc(integralStatBean.id), this.video.id);
    }
  }

  /** Dragging the slider of a finished lesson; only a lesson finished with 1 seeks. */
  dragTo(fraction: number): void {
    this.progress = fraction;
    if (this.studyFinish === 1 && this.ready) {
      const to = this.player!.value.duration * fraction;
      LogUtils.e(`快进 ${Math.trunc(to / 1000)}`);
      void this.player!.seekTo(to);
    }
    this.update([barRefresh]);
  }

  /** The full-screen toggle. */
  async toggleFullScreen(): Promise<void> {
    if (!this.ready) return;
    const player = this.player!;
    if (this.isFullScreen) {
      this.o.closeFullScreen(player.value.position);
      return;
    }
    void player.pause();
    const back = await this.o.openFullScreen(player.value.position, this.credit);
    if (back === undefined || this.isClosed || player.isDisposed) return;
    // Back from the full screen: the lesson goes on here, and so does its study clock.
    this.o.handOver.initVideoController(player);
    await player.seekTo(back);
    this.isPlay = true;
    this.notStarted = false;
    this.starting = true;
    try {
      await player.play();
    } finally {
      this.starting = false;
    }
    if (!player.value.isPlaying) this.isPlay = false;
    this.startPlayTimer();
    this.update();
  }

  /** The view left the screen. No report: the lesson page's closing step sends the last one. */
  override onClose(): void {
    clearTimeout(this.hideTimer);
    this.clock.stop();
    this.player?.removeListener(this.videoListener);
    void this.stopVideo(true);
  }
}
