import type { APIRequestContext, Page } from '@playwright/test';
import { expect, type DemoControl } from './fixture';
import type { StoredAccount } from './accounts';
import { expectHome, expectLogin, fillLoginForm, homeBar, loginButton, topScreen } from './app_probe';
import { openSignedIn } from './signed_in';

/** The title of the screen on top. */
export const titleOf = (page: Page, text: string) => topScreen(page).locator('.title-bar-title', { hasText: text });

/** The profile tab of `account` from the home shell, once the home tab has loaded the mine's switches (the demo server's journal). */
export async function openProfile(page: Page, request: APIRequestContext, account: StoredAccount, demo?: DemoControl): Promise<void> {
  await openSignedIn(page, request, account);
  if (demo) await expect.poll(async () => (await demo.journal('/1000/app/6')).length).toBe(1);
  await toProfile(page);
}

/** From the home shell to its profile tab. */
export async function toProfile(page: Page): Promise<void> {
  await homeBar(page).getByRole('button', { name: '个人中心' }).click();
  await expect(page.getByRole('button', { name: '个人信息' })).toBeVisible();
}

/** From the profile to the settings. */
export async function toSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: '设置' }).click();
  await expect(titleOf(page, '设置中心')).toBeVisible();
}

export const passwordField = (page: Page, label: string) => topScreen(page).getByLabel(label, { exact: true });

/** From the settings to the password change, its three fields filled. */
export async function toPasswordChange(page: Page, oldPassword: string, password: string, confirm = password): Promise<void> {
  await topScreen(page).getByRole('button', { name: '修改密码' }).click();
  await passwordField(page, '原密码').fill(oldPassword);
  await passwordField(page, '新密码').fill(password);
  await passwordField(page, '确认新密码').fill(confirm);
}

export const confirmButton = (page: Page) => topScreen(page).getByRole('button', { name: '确认' });

/** From the home shell: log out in the settings and tap "登 录" with `idCard` on the login page. */
export async function signInAgain(page: Page, idCard: string): Promise<void> {
  await toProfile(page);
  await page.getByRole('button', { name: '设置' }).click();
  await topScreen(page).getByRole('button', { name: '退出登录' }).click();
  await expectLogin(page);
  await fillLoginForm(page, idCard);
  await loginButton(page).click();
}

/** The same for an account of one mine, on to its home shell. */
export async function switchAccount(page: Page, idCard: string): Promise<void> {
  await signInAgain(page, idCard);
  await expectHome(page);
}
