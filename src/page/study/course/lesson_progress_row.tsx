/*
 * Picks one of three views from the lesson's controller. The choice sits in the function given to
 * `Rebuild`, so a run of that function reads the controller's current loading flag, record and
 * progress again.
 */
import { ProgressBar } from 'antd-mobile';
import { Rebuild } from '../../../base/registry';
import { LoadingWidget } from '../../common/loading_widget';
import { progressId, type LessonStudyController } from '../controller/lesson_study_controller';

/** The study progress of a slide-deck or web-link lesson: loading, finished, or a bar with its share. */
export function LessonProgressRow({ controller, finishedText }: { controller: LessonStudyController; finishedText: string }) {
  return (
    <Rebuild controller={controller} id={progressId}>
      {() => {
        if (controller.isLoading) return <LoadingWidget text="加载中" />;
        // Only a `studyFinish` of exactly 1 counts as finished; another value, or no record yet,
        // falls through to the bar.
        if (controller.userStudyCourseBean?.studyFinish === 1) {
          return (
            <div className="lesson-progress lesson-progress-done">
              <img src="assets/images/2.0x/finish_icon.png" width={22} height={22} alt="" />
              <span>{finishedText}</span>
            </div>
          );
        }
        // The share becomes a percentage held within 0 to 100: 0.42 gives 42, and 1.2 gives 100.
        const percent = Math.min(100, Math.max(0, controller.progressValue() * 100));
        return (
          <div className="lesson-progress">
            <ProgressBar percent={percent} style={{ flex: 1, '--fill-color': 'var(--app-red, #d32f2f)', '--track-color': '#ddd' }} aria-hidden="true" />
            <span>{controller.getCurrentProgressStr()}</span>
          </div>
        );
      }}
    </Rebuild>
  );
}
