import { useEffect } from 'react';
import { SpinLoading } from 'antd-mobile';
import { onUnauthorized } from './app_pages';
import { lazyScreen } from './base/lazy_screen';
import { usePopBaseState } from './base/pop_base_state';
import { CancelToken } from './net/cancel_token';
import { initData, type StartUpHost } from './start_up';
import { NavigatorUtils } from './platform/navigator_utils';

// Shown once per launch at most: loaded while the road runs, kept out of the first download.
const loadWelcome = async () => (await import('./welcome_page')).WelcomePage;
const WelcomePage = lazyScreen(loadWelcome);

function askAgreement(): Promise<void> {
  return import('./page/common/user_protocol_page').then(
    ({ showUserProtocolPage }) => new Promise((accepted) => showUserProtocolPage({ dismissCallback: () => accepted() })),
  );
}

/** The first screen: a spinner while the start-up road runs, then the splash. */
export function IndexPage() {
  usePopBaseState();
  useEffect(() => {
    void loadWelcome();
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
