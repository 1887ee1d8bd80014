import { Controller, Controllers } from '../../../base/registry';
import type { UserStudyCourseBean } from '../../../bean/course_bean';
import { LogUtils } from '../../../utils/log_utils';
import { Latch } from '../../../utils/latch';
import { hideLoadingOverlay, showLoadingOverlay } from '../../common/loading_overlay';
import { showStandardDialog } from '../../common/standard_dialog';
import { VideoDetailsLocalController } from './video_details_local_controller';
import { VideoProgressRequestModel } from './video_progress_request_model';

/**
 * The video lesson page's side that the players reach through the registry (tag: the course id):
 * which lesson played last, the progress reports, switching lessons and closing the page.
 */
export class CourseVideoDetailsController extends Controller {
  currentVideoId: number | undefined;
  readonly requests = new VideoProgressRequestModel();
  private readonly closing = new Latch();

  constructor(readonly trainId?: number) {
    super();
  }

  async clickPlayVideo(videoId: number | undefined): Promise<void> {
    LogUtils.e(`开始播放 ${videoId}`);
    this.currentVideoId = videoId;
  }

  /**
   * Reports `studySecond` (milliseconds) of a lesson. A report that ends the lesson (`final`)
   * waits for one still outstanding instead of being dropped.
   */
  async clickStopVideo(studySecond: number, videoCourseId: number | null | undefined, videoId: number | null | undefined, final = false): Promise<true> {
    await this.requests.updateVideo({ studySecond, trainId: this.trainId, videoCourseId, videoId }, { waitForOutstanding: final });
    return true;
  }

  getcCurrentVideoProgress(videoId: number | undefined): Promise<UserStudyCourseBean | undefined> {
    return this.requests.getCurrentVideo(this.trainId, videoId);
  }

  /** Ends the lesson that played last: its player stops and its last position is reported. */
  async changPlayVideo(): Promise<true> {
    if (this.currentVideoId === undefined) return true;
    if (!(await this.finishCurrent())) LogUtils.e('视频切换 VideoDetailsLocalController 未注册');
    return true;
  }

  /** Asks, then ends the lesson that played last and closes the page through `close`. */
  async closePage(close: (result: true) => void): Promise<void> {
    await this.closing.run(async () => {
      if (!(await showStandardDialog({ title: '提示', content: '确认关闭页面吗?' }))) return;
      if (!(await this.finishCurrent())) LogUtils.e('页面关闭 VideoDetailsLocalController 未注册');
      close(true);
    });
  }

  /** False when no hand-over point of the last lesson is registered. */
  private async finishCurrent(): Promise<boolean> {
    const tag = this.currentVideoId === undefined ? undefined : String(this.currentVideoId);
    if (tag === undefined || !Controllers.isRegistered(VideoDetailsLocalController, tag)) return false;
    showLoadingOverlay('加载中...');
    try {
      await Controllers.find(VideoDetailsLocalController, tag).closePageUpdateProgress((ms, courseId, videoId) =>
        this.clickStopVideo(ms, courseId, videoId, true),
      );
    } finally {
      hideLoadingOverlay();
    }
    return true;
  }
}
