import { Controller } from '../../../base/registry';
import type { VideoPlayer } from '../../../platform/video_player';
import { LogUtils } from '../../../utils/log_utils';

/** Sends a lesson's last position (whole milliseconds) as its final report. */
export type FinalReport = (position: number, videoCourseId: number | null, videoId: number | undefined) => Promise<unknown>;

/**
 * The hand-over point of one lesson (tag: the lesson id): every player view of the lesson hands it
 * its player and last position, and the lesson page ends the lesson through it.
 */
export class VideoDetailsLocalController extends Controller {
  position: number | null = null;
  duration: number | null = null;
  videoCourseId: number | null = null;
  /** Set by the closing step; the views' listeners do nothing while it is set. */
  isClosing = false;
  player: VideoPlayer | null = null;

  constructor(readonly videoId: number | undefined) {
    super();
  }

  initVideoController(player: VideoPlayer): void {
    this.player = player;
  }

  updateProgress(position: number, duration: number, videoCourseId: number | undefined): void {
    this.position = position;
    this.duration = duration;
    this.videoCourseId = videoCourseId ?? null;
  }

  /**
   * Stops and releases the player it holds, then sends the lesson's final report through `report`
   * (the lesson page's: the page ends its lesson through the hand-over point, never the other way).
   */
  async closePageUpdateProgress(report: FinalReport): Promise<true> {
    this.isClosing = true;
    const player = this.player;
    this.player = null;
    if (player && !player.isDisposed) {
      await player.pause();
      await player.dispose();
    }
    if (this.position === null || this.duration === null) {
      LogUtils.e('页面关闭 closePageUpdateProgress currentDuration is null ');
      return true;
    }
    await report(Math.trunc(this.position), this.videoCourseId, this.videoId);
    return true;
  }
}
