import { lazyScreen } from '../../base/lazy_screen';

// The sign-in screens, each loaded when first opened.

export const CorvaneLogin2Page = lazyScreen(async () => (await import('./corvane_login2_page')).CorvaneLogin2Page);
export const BobbleLoginPage = lazyScreen(async () => (await import('./bobble_login_page')).BobbleLoginPage);
