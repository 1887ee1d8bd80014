/*
 * Walks one account through a single long test: sign-in, a refused and then an accepted password
 * change, sign-in with the new password, each profile screen, and logout. The steps depend on one
 * another, because the password changed on the demo server midway decides which sign-in works
 * afterwards. `profileScreens` is the table the profile part runs through, and its order matters
 * to the check of the rows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { idCards, PASSWORD } from './accounts';
import { closeTopScreen, expectHome, expectLogin, fillLoginForm, loginButton, probeTabs, screens, toastsOf, topScreen } from './app_probe';
import { confirmButton, passwordField, titleOf, toPasswordChange, toProfile, toSettings } from './profile_road';
import { openLoginPage } from './signed_in';

const CHANGE = '/user/app/password';
/**
 * Valid for this test only: the `demo` fixture resets the server before the next one.
 */
const NEW_PASSWORD = 'Kz7#mine';

async function signIn(page: Page, password: string) {
  await fillLoginForm(page, idCards.oneAccount, password);
  await loginButton(page).click();
}

async function openSettings(page: Page) {
  await toProfile(page);
  await toSettings(page);
}

/**
 * What 王海燕's profile opens, by the control's name: the screen's title and what it shows of her
 * records, or its empty view where she has none.
 */
const profileScreens: Array<[control: string, title: string, shown: (page: Page) => ReturnType<Page['locator']>]> = [
  ['个人信息', '个人信息', (page) => topScreen(page).getByText('查看人事档案')],
  ['进入班主任工作台', '班主任工作台', (page) => topScreen(page).getByRole('button', { name: '考核登记' })],
  ['点击查看我的审批', '审批中心', (page) => topScreen(page).getByRole('article', { name: '周振华', exact: true })],
  ['我的收藏', '我的收藏', (page) => topScreen(page).getByText('暂无收藏内容')],
  ['积分排行榜', '积分排行榜', (page) => topScreen(page).getByText(/^第\d+名$/)],
  ['我的积分记录', '我的积分记录', (page) => topScreen(page).getByText(/^累计获取积分 \d+次$/)],
  ['我的答题记录', '答题记录', (page) => topScreen(page).getByText(/^考试时间\d{4}-/).first()],
  ['我的足迹', '我的浏览记录', (page) => topScreen(page).getByText('暂无数据')],
  ['我的学习', '我的学习', (page) => topScreen(page).getByText('综掘机操作要领')],
  ['领导信箱', '领导信箱', (page) => topScreen(page).getByRole('textbox')],
  ['职工建议', '职工建议', (page) => topScreen(page).getByRole('textbox')],
];

// Keeps the shell's permission dialog from covering the home screen after sign-in.
test.use({ permissions: ['notifications'] });

test("an account's whole road: sign in, change the password, refused the old one, sign in with the new one, every screen of the profile, log out", async ({ page, context, demo }) => {
  await probeTabs(context);
  await openLoginPage(page);
  await signIn(page, PASSWORD);
  await expectHome(page);

  await openSettings(page);
  await toPasswordChange(page, '654321', NEW_PASSWORD);
  await confirmButton(page).click();
  await expect.poll(() => toastsOf(page)).toContain('原密码错误');
  // A refused change must leave both fields filled. The next step relies on it: it corrects the
  // old password alone and confirms again.
  await expect(passwordField(page, '原密码')).toHaveValue('654321');
  await expect(passwordField(page, '新密码')).toHaveValue(NEW_PASSWORD);

  await passwordField(page, '原密码').fill(PASSWORD);
  await confirmButton(page).click();
  await expect.poll(() => toastsOf(page)).toContain('修改成功 请重新登录');
  // Through the pause before the logout the page stays busy: a tap there sends nothing.
  await expect(confirmButton(page)).toHaveCount(0);
  // Found by class because `confirmButton` no longer matches during the pause.
  await topScreen(page).locator('.password-confirm').click();
  await expectLogin(page);
  await expect(screens(page)).toHaveCount(1);
  // The full list in order: the refused attempt, then the accepted one. Had the tap during the
  // pause sent anything, there would be a third entry.
  expect((await demo.journal(CHANGE)).map((e) => e.body)).toEqual([
    { oldPassword: '654321', password: NEW_PASSWORD, loginType: 1 },
    { oldPassword: PASSWORD, password: NEW_PASSWORD, loginType: 1 },
  ]);

  await signIn(page, PASSWORD);
  await expect.poll(() => toastsOf(page)).toContain('密码错误，请重新输入');
  // Only the password is replaced; the account number from the failed attempt is still in the
  // form.
  await page.getByLabel('密码', { exact: true }).fill(NEW_PASSWORD);
  await loginButton(page).click();
  await expectHome(page);

  // Every row and card of the profile opens its screen, which shows her records or its empty view.
  await toProfile(page);
  // The first three entries are controls that are not `.profile-row` elements, so the slice leaves
  // 8 of the 11. A new card belongs among those first entries, with the 3 raised; a new row goes
  // below them, at its place on the page.
  await expect(page.locator('.profile-row')).toHaveText(profileScreens.slice(3).map(([control]) => control));
  for (const [control, title, shown] of profileScreens) {
    await page.getByRole('button', { name: control, exact: true }).click();
    await expect(titleOf(page, title)).toBeVisible();
    await expect(shown(page)).toBeVisible();
    await closeTopScreen(page);
    // Back to the profile alone, so the next control is not looked up beneath a leftover screen.
    await expect(screens(page)).toHaveCount(1);
  }

  await openSettings(page);
  await topScreen(page).getByRole('button', { name: '退出登录' }).click();
  await expectLogin(page);
  await expect(screens(page)).toHaveCount(1);
  // Shows that logging out also removed the stored sign-in: with it still there, the reload would
  // lead past the login page.
  await page.reload();
  await expectLogin(page);
});
