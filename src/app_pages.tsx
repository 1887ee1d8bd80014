import { registerHomePageOpener, UserHelper } from './common/user_helper';
import { registerUnauthorizedHandler } from './net/net_session';
import { navigator } from './platform/navigator';
import { NavigatorUtils } from './platform/navigator_utils';
import { HomeMainV2Page } from './page/home/screens';
import { CorvaneLogin2Page } from './page/login/screens';

// The screens the start-up road leads to.

export const loginPage = () => <CorvaneLogin2Page />;
export const preloadLoginPage = () => CorvaneLogin2Page.preload();
export const homePage = () => <HomeMainV2Page />;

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
