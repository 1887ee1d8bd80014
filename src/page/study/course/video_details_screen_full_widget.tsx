import { useEffect, type ReactNode } from 'react';
import { ScreenOrientationLock } from '../../../platform/screen_orientation';
import { SystemBars } from '../../../platform/system_bars';

/**
 * The full-screen page of a video lesson: landscape without the system bars, around a second
 * player of the lesson that starts at once. It closes with the position its toggle was tapped at,
 * or with nothing through its back button or the back key.
 */
export function VideoDetailsScreenFullWidget({ children }: { children: ReactNode }) {
  useEffect(() => {
    void SystemBars.hideAll();
    void ScreenOrientationLock.landscape();
    return () => {
      void ScreenOrientationLock.portrait();
      void SystemBars.showAll();
    };
  }, []);
  return <div className="video-full-page">{children}</div>;
}
