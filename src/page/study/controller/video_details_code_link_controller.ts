import type { VideoModel } from '../../../bean/course_bean';
import type { IntegralStatBean } from '../../../bean/integral_bean';
import type { StudyGoal } from '../../../utils/study_clock';
import { LessonStudyController } from './lesson_study_controller';

/**
 * The study clock of a web-link lesson (tag: the lesson id, a new one for each opening), and the
 * points goal on it that claims the lesson's points once the page has been open `readTimes` seconds.
 */
export class VideoDetailsCodeLinkController extends LessonStudyController {
  private points: StudyGoal | null = null;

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

  /** Starts the points goal, once per opening; it claims when it reaches or passes `readTimes`. */
  startTimer(): void {
    const config = this.integralStatBean;
    if (!config || this.points || this.isClosed) return;
    this.points = this.clock.goal(
      config.readTimes,
      () => undefined,
      () => void this.requests.requestPlayRecoder(Math.trunc(config.id), this.video.id),
    );
    this.clock.run(true);
  }

  override stopTimer(): void {
    this.points?.cancel();
  }
}
