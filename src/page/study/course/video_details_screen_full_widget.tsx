import { useEffect } from 'react';
import type { VideoModel } from '../../../bean/course_bean';
import type { IntegralStatBean, TaskBean } from '../../../bean/integral_bean';
import { ScreenOrientationLock } from '../../../platform/screen_orientation';
import { SystemBars } from '../../../platform/system_bars';
import type { StudyCredit } from './video_details_state';
import { VideoDetailsWidget } from './video_details_widget';

/**
 * The full-screen page of a video lesson: landscape without the system bars, a second player of
 * the lesson that starts at once. It closes with the position its toggle was tapped at, or with
 * nothing through its back button or the back key.
 */
export function VideoDetailsScreenFullWidget(props: {
  video: VideoModel;
  /** Milliseconds. */
  startPosition: number;
  integralStatBean: IntegralStatBean | null;
  taskBean: TaskBean | null;
  credit?: StudyCredit;
}) {
  useEffect(() => {
    void SystemBars.hideAll();
    void ScreenOrientationLock.landscape();
    return () => {
      void ScreenOrientationLock.portrait();
      void SystemBars.showAll();
    };
  }, []);
  return (
    <div className="video-full-page">
      <VideoDetailsWidget
        video={props.video}
        isFullScreen
        showBack
        startPosition={props.startPosition}
        integralStatBean={props.integralStatBean}
        taskBean={props.taskBean}
        credit={props.credit}
      />
    </div>
  );
}
