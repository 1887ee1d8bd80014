import type { APIRequestContext, Page } from '@playwright/test';
import { zhangjianguo, type StoredAccount } from './accounts';
import { expectHome, expectLogin, fillLoginForm, loginButton } from './app_probe';
import { TEST_API } from './ports';

/** The device store of an earlier run where `account` signed in with `token` (agreement accepted). */
export function signedInStore(account: StoredAccount, token: string): Record<string, unknown> {
  return {
    sp_user_protocol: true,
    sp_user_bean: JSON.stringify(account),
    sp_login_bean: JSON.stringify({ userId: account.userId, mineId: account.mineId, token, expire: 1798761600 }),
  };
}

/** Puts `entries` in the device store before the app's first script, once per tab (a reload keeps what the app stored since). */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((e) => {
    // Init scripts run in every frame too; the news page's sandboxed frame has no storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, entries);
}

/** Leaves `account` in the device store as an earlier run did, for the next load of `page`. */
export async function seedSignedIn(page: Page, request: APIRequestContext, account: StoredAccount = zhangjianguo): Promise<void> {
  const res = await request.post(`${TEST_API}/__control/session`, { data: JSON.stringify({ userId: account.userId, mineId: account.mineId }) });
  const { token } = (await res.json()) as { token: string };
  await seedStore(page, signedInStore(account, token));
}

/** Leaves the device store as a first run that accepted the agreement and signed nobody in. */
export async function seedSignedOut(page: Page): Promise<void> {
  await seedStore(page, { sp_user_protocol: true });
}

/**
 * Starts the app as `account`, signed in on an earlier run, and skips the splash, so the app
 * lands on the home shell.
 */
export async function openSignedIn(page: Page, request: APIRequestContext, account: StoredAccount = zhangjianguo): Promise<void> {
  await seedSignedIn(page, request, account);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click({ timeout: 15_000 });
}

/** The login page of a first run that accepted the agreement. */
export async function openLoginPage(page: Page): Promise<void> {
  await seedSignedOut(page);
  await page.goto('/');
  await expectLogin(page);
}

/** A first run's login page, `idCard` signed in with the demo password (at `mine` when the number has accounts at several mines), on the home shell. */
export async function signInOnLoginPage(page: Page, idCard: string, mine?: string): Promise<void> {
  await openLoginPage(page);
  await fillLoginForm(page, idCard);
  await loginButton(page).click();
  if (mine) await page.getByRole('list', { name: '选择矿' }).getByRole('button', { name: mine }).click();
  await expectHome(page);
}
