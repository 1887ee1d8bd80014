import { useCallback, useEffect } from 'react';
import { useFirstRequest } from '../../../base/first_request';
import { onAppStateChange } from '../../../platform/app_state';
import { useBackGuard } from '../../../platform/navigator';
import { useScreenScope } from '../../../platform/screen_scope';
import { WakeLock } from '../../../platform/wake_lock';
import type { LessonStudyController } from '../controller/lesson_study_controller';

/**
 * What a slide-deck or web-link lesson screen does around its study clock: the screen stays awake,
 * the clock starts after the first frame, the app going to the background leaves, and the back key
 * asks first. Returns the closing that the title bar's back button starts.
 */
export function useLessonStudy(controller: LessonStudyController): () => void {
  const scope = useScreenScope();
  useFirstRequest(useCallback(() => controller.initFunction(), [controller]));
  useEffect(() => {
    const release = WakeLock.hold();
    const stop = onAppStateChange((active) => {
      if (!active) controller.appPaused();
    });
    return () => {
      stop();
      release();
    };
  }, [controller]);
  const closePage = () => void controller.closePage((result) => scope?.close(result));
  useBackGuard(() => {
    closePage();
    return false;
  });
  return closePage;
}
