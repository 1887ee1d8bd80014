/*
 * Shows two buttons to a visitor who isn't signed in: one pushes the settings, the other fades in
 * the sign-in page. Both navigations go through the same `topTap` wrapper, while the pressed look
 * of the round button is kept here as local state.
 */
import { useState } from 'react';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { useTopTap } from '../../../base/use_top_tap';
import { MineIcon } from '../mine_icons';
import { BobbleLoginPage } from '../../login/screens';
import { SettingsPage } from '../screens';

/** The profile while nobody is signed in: the settings, and the round "登录" to the sign-in page. */
export function MineNoLoginPersonPage() {
  const [pressed, setPressed] = useState(false);
  const topTap = useTopTap();
  const release = () => setPressed(false);
  return (
    <div className="profile-signed-out">
      <button type="button" className="profile-icon-button profile-signed-out-settings" aria-label="设置" onClick={() => topTap(() => void NavigatorUtils.pushPage(<SettingsPage />))}>
        <MineIcon name="settings" size={24} />
      </button>
      <button
        type="button"
        className={pressed ? 'profile-login profile-login-pressed' : 'profile-login'}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        onClick={() => {
          // Runs outside `topTap`, so the pressed look ends even if the wrapper doesn't run its
          // callback.
          release();
          topTap(() => void NavigatorUtils.openPageByFade(<BobbleLoginPage />, { inMs: 1800, outMs: 1800, opaque: false }));
        }}
      >
        登录
      </button>
    </div>
  );
}
