import { lazyScreen } from './base/lazy_screen';
import { registerHomePageOpener, UserHelper } from './common/user_helper';
import { registerUnauthorizedHandler } from './net/net_session';
import { navigator } from './platform/navigator';
import { NavigatorUtils } from './platform/navigator_utils';

// The screens the start-up road leads to, loaded when first opened.

const LoginScreen = lazyScreen(async () => (await import('./page/login/corvane_login2_page')).CorvaneLogin2Page);
const HomeScreen = lazyScreen(async () => (await import('./page/home/home_main_v2_page')).HomeMainV2Page);

export const loginPage = () => <LoginScreen />;
export const preloadLoginPage = () => LoginScreen.preload();
export const homePage = () => <HomeScreen />;

/** Runs when the server answers a GET with 401, before the caller gets its reply. */
const unauthorizedListeners = new Set<() => void>();

export function onUnauthorized(fn: () => void): () => void {
  unauthorizedListeners.add(fn);
  return () => unauthorizedListeners.delete(fn);
}

/** The login page a 401 opened, while it is open: the other requests in flight meet the same 401. */
let loginOpened: Promise<unknown> | null = null;

registerUnauthorizedHandler(() => {
  for (const fn of [...unauthorizedListeners]) fn();
  loginOpened ??= navigator.clearAndOpen(loginPage()).finally(() => {
    loginOpened = null;
  });
  UserHelper.exitLogin();
});

registerHomePageOpener(() => {
  void NavigatorUtils.openPageByFade(homePage(), { replace: true });
});
