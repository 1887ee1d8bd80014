import { useLayoutEffect } from 'react';
import { onUnauthorized, preloadLoginPage } from './app_pages';
import { lazyScreen } from './base/lazy_screen';
import { usePopBaseState } from './base/pop_base_state';
import { CancelToken } from './net/cancel_token';
import { ActivitySpinner } from './page/common/activity_spinner';
import { showUserProtocolPage } from './page/common/user_protocol_page';
import { initData, loadServerSteps, storedRoad, type StartUpHost } from './start_up';
import { NavigatorUtils } from './platform/navigator_utils';
import { afterNextFrame } from './utils/after_frame';

// Shown once per launch at most: kept out of the first download, loaded beside it (see preloadStartUp).
const WelcomePage = lazyScreen(async () => (await import('./welcome_page')).WelcomePage);

const quiet = () => undefined; // a failed load is tried again when the road gets there

/**
 * Starts loading, at boot, what comes after the store's answer. The store and the agreement
 * dialog, which every first launch shows at once, are part of the first download: the rest waits
 * for that answer, or for the dialog to be on screen, since loaded beside the dialog it would only
 * hold the dialog up.
 */
export function preloadStartUp(): void {
  void storedRoad().then(({ agreed, signedIn }) => agreed && preloadNext(signedIn));
}

/** The server steps and the screen they will lead to; the other screen loads when a 401 or the splash opens it. */
function preloadNext(signedIn: boolean): void {
  loadServerSteps().catch(quiet);
  (signedIn ? WelcomePage.preload() : preloadLoginPage()).catch(quiet);
}

function askAgreement(): Promise<void> {
  return new Promise((accepted) => {
    showUserProtocolPage({ dismissCallback: () => accepted() });
    // A first launch has nobody signed in: once accepted, the server steps lead to the login page.
    afterNextFrame(() => preloadNext(false));
  });
}

/** The first screen: a spinner while the start-up road runs, then the splash. */
export function IndexPage() {
  usePopBaseState();
  // Started as the spinner is put on the page: the store was read at boot, so on a first launch
  // the agreement dialog comes in before that frame is drawn, and is drawn with it.
  useLayoutEffect(() => {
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
      preloadNext,
      openSplash: () => {
        shown = false;
        void NavigatorUtils.openPageByFade(<WelcomePage />, { replace: true });
      },
    };
    // Nothing on the road should throw; if something does, go on rather than spin for ever.
    void initData(host).catch(() => host.isShown() && host.openSplash());
    return () => {
      stopOnLogout();
      leave();
    };
  }, []);

  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <ActivitySpinner label="加载中" />
    </div>
  );
}
