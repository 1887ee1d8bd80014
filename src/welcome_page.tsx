/*
 * Shows the splash and leaves it once, either when the countdown reaches its total or when the
 * button is pressed. An interval advances the elapsed time and the glow, and each tick re-renders
 * the ring. Both ways out go through `goHome`, which shares the timer and the `left` flag with the
 * effect through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { loginPage } from './app_pages';
import { usePopBaseState } from './base/pop_base_state';
import { UserHelper } from './common/user_helper';
import { splashTotalMs } from './start_up';
import { LogUtils } from './utils/log_utils';
import { ActivitySpinner } from './page/common/activity_spinner';
import { NavigatorUtils } from './platform/navigator_utils';
import './welcome_page.css';

const TICK_MS = 100;

/** The splash: the fifth start picture and a "跳过" ring counting down to the next screen. */
export function WelcomePage() {
  usePopBaseState();
  const [total] = useState(() => splashTotalMs(UserHelper.appSettingBean));
  // Starts at 1000 like the effect's `ms`, so a total of 3000 takes 20 ticks, about two seconds,
  // and the ring begins a third full.
  const [elapsed, setElapsed] = useState(1000);
  const [glow, setGlow] = useState(1);
  const [pictures] = useState(() => UserHelper.startUrlList ?? []);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(false);

  const goHome = useCallback(() => {
    clearInterval(timer.current);
    // A press and the final tick can both arrive here; the flag lets just the first navigate.
    if (left.current) return;
    left.current = true;
    if (!UserHelper.userBean) void NavigatorUtils.openPageByFade(loginPage(), { replace: true });
    else UserHelper.goHomePage();
  }, []);

  useEffect(() => {
    let ms = 1000;
    let g = 1;
    timer.current = setInterval(() => {
      ms += TICK_MS;
      // The glow flips on whole seconds: 8 at 2000, back to 1 at 3000.
      if (ms % 1000 === 0) g = g === 1 ? 8 : 1;
      if (ms >= total) goHome();
      LogUtils.e(`定时器 ${ms}`);
      setElapsed(ms);
      setGlow(g);
    }, TICK_MS);
    return () => clearInterval(timer.current);
  }, [total, goHome]);

  return (
    <div className="welcome-page">
      {pictures.length === 5 ? (
        <img className="welcome-picture" src={pictures[4]} alt="" draggable={false} />
      ) : (
        <div className="welcome-spinner">
          <ActivitySpinner />
        </div>
      )}
      <button
        type="button"
        className="welcome-skip"
        style={{ boxShadow: `0 0 ${glow}px #fff` }}
        onClick={goHome}
        aria-label="跳过"
      >
        <ProgressCircle percent={Math.min(100, (elapsed / total) * 100)} className="welcome-ring">
          <span className="welcome-skip-text">跳过</span>
        </ProgressCircle>
      </button>
    </div>
  );
}
