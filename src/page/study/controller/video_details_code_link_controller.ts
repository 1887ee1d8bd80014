import type { VideoModel } from '../../../bean/course_bean';
import type { IntegralStatBean } from '../../../bean/integral_bean';
import { ReadingClock } from '../../../utils/reading_clock';
import { LessonStudyController } from './lesson_study_controller';

/**
 * The study clock of a web-link lesson (tag: the lesson id, a new one for each opening), and the
 * points timer that claims the lesson's points once the page has been open `readTimes` seconds.
 */
export class VideoDetailsCodeLinkController extends LessonStudyController {
  private points: ReadingClock | null = null;

  constructor(
    video: VideoModel,
    readonly integralStatBean: IntegralStatBean | null,
    trainId: number | null | undefined,
  ) {
    super(video, trainId);
  }

  /** Seconds the points timer has counted. */
  get pointsCounter(): number {
    return this.points?.count ?? 0;
  }

  protected override recordRead(): void {
    if (this.integralStatBean) this.startTimer();
  }

  /** Starts the points timer, once per opening; it claims when it reaches or passes `readTimes`. */
  startTimer(): void {
    const config = this.integralStatBean;
    if (!config || this.points || this.closed) return;
    this.points = new ReadingClock(
      config.readTimes,
      () => undefined,
      () => void this.requests.requestPlayRecoder(Math.trunc(config.id), this.video.id),
    );
    this.points.run(true);
  }

  override stopTimer(): void {
    this.points?.cancel();
  }
}
