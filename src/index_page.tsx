import { useEffect } from 'react';
import { SpinLoading } from 'antd-mobile';
import { onUnauthorized, preloadLoginPage } from './app_pages';
import { lazyScreen } from './base/lazy_screen';
import { usePopBaseState } from './base/pop_base_state';
import { CancelToken } from './net/cancel_token';
import { initData, loadPreferences, loadServerSteps, type StartUpHost } from './start_up';
import { NavigatorUtils } from './platform/navigator_utils';

// Shown once per launch at most: kept out of the first download, loaded beside it (see preloadStartUp).
const WelcomePage = lazyScreen(async () => (await import('./welcome_page')).WelcomePage);
const loadAgreement = () => import('./page/common/user_protocol_page');

const quiet = () => undefined; // a failed load is tried again when the road gets there

/**
 * Starts, all at once, what the start-up road may show and what it needs first: the preference
 * store, the server steps, the agreement dialog, the splash and the login page. Loaded one after
 * the other as the road reaches them, they would add a round trip each before the first screen.
 */
export function preloadStartUp(): void {
  void loadPreferences();
  loadServerSteps().catch(quiet);
  loadAgreement().catch(quiet);
  WelcomePage.preload().catch(quiet);
  preloadLoginPage().catch(quiet);
}

function askAgreement(): Promise<void> {
  return loadAgreement().then(
    ({ showUserProtocolPage }) => new Promise((accepted) => showUserProtocolPage({ dismissCallback: () => accepted() })),
  );
}

/** The first screen: a spinner while the start-up road runs, then the splash. */
export function IndexPage() {
  usePopBaseState();
  useEffect(() => {
    let shown = true;
    const cancelTag = new CancelToken();
    const leave = () => {
      shown = false;
      cancelTag.cancel();
    };
    const stopOnLogout = onUnauthorized(leave);
    const host: StartUpHost = {
      isShown: () => shown,
      cancelTag,
      askAgreement,
      openSplash: () => {
        shown = false;
        void NavigatorUtils.openPageByFade(<WelcomePage />, { replace: true });
      },
    };
    // Nothing on the road should throw; if something does, go on rather than spin for ever.
    const timer = setTimeout(() => void initData(host).catch(() => host.isShown() && host.openSplash()), 0);
    return () => {
      clearTimeout(timer);
      stopOnLogout();
      leave();
    };
  }, []);

  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <SpinLoading color="default" aria-label="加载中" />
    </div>
  );
}
