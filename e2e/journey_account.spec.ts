import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { idCards, PASSWORD } from './accounts';
import { expectHome, expectLogin, fillLoginForm, loginButton, probeTabs, screens, toastsOf, topScreen } from './app_probe';
import { confirmButton, passwordField, toPasswordChange, toProfile, toSettings } from './profile_road';
import { openLoginPage } from './signed_in';

const CHANGE = '/user/app/password';
const NEW_PASSWORD = 'Kz7#mine';

async function signIn(page: Page, password: string) {
  await fillLoginForm(page, idCards.oneAccount, password);
  await loginButton(page).click();
}

async function openSettings(page: Page) {
  await toProfile(page);
  await toSettings(page);
}

test.use({ permissions: ['notifications'] });

test("an account's whole road: sign in, change the password, sign in with the new one, log out", async ({ page, context, demo }) => {
  await probeTabs(context);
  await openLoginPage(page);
  await signIn(page, PASSWORD);
  await expectHome(page);

  await openSettings(page);
  await toPasswordChange(page, '654321', NEW_PASSWORD);
  await confirmButton(page).click();
  await expect.poll(() => toastsOf(page)).toContain('原密码错误');
  await expect(passwordField(page, '原密码')).toHaveValue('654321');
  await expect(passwordField(page, '新密码')).toHaveValue(NEW_PASSWORD);

  await passwordField(page, '原密码').fill(PASSWORD);
  await confirmButton(page).click();
  await expect.poll(() => toastsOf(page)).toContain('修改成功 请重新登录');
  // Through the pause before the logout the page stays busy: a tap there sends nothing.
  await expect(confirmButton(page)).toHaveCount(0);
  await topScreen(page).locator('.password-confirm').click();
  await expectLogin(page);
  await expect(screens(page)).toHaveCount(1);
  expect((await demo.journal(CHANGE)).map((e) => e.body)).toEqual([
    { oldPassword: '654321', password: NEW_PASSWORD, loginType: 1 },
    { oldPassword: PASSWORD, password: NEW_PASSWORD, loginType: 1 },
  ]);

  await signIn(page, PASSWORD);
  await expect.poll(() => toastsOf(page)).toContain('密码错误，请重新输入');
  await page.getByLabel('密码', { exact: true }).fill(NEW_PASSWORD);
  await loginButton(page).click();
  await expectHome(page);

  await openSettings(page);
  await topScreen(page).getByRole('button', { name: '退出登录' }).click();
  await expectLogin(page);
  await expect(screens(page)).toHaveCount(1);
  await page.reload();
  await expectLogin(page);
});
