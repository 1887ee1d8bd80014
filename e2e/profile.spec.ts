/*
 * Checks the profile tab, whose cards and rows depend on the account's role, its mine and the
 * switches the home tab loaded. The tests sign in with a stored account, go to the profile and
 * compare the rows in order. Where demo is handed to openProfile, it first waits for the request
 * at /1000/app/6, so the switches have been asked for before the rows are compared. The later
 * groups follow the settings, including the push state and account deletion, and the profile
 * without a signed-in user.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { approver, idCards, leader, reviewer, teacher, workbenchTeacher, zhangjianguo, zhangjianguoCjt } from './accounts';
import { expectLogin, fillLoginForm, homeBar, loginButton, probeTabs, screens, toastsOf, topScreen } from './app_probe';
import { openLoginPage, openSignedIn } from './signed_in';
import { openProfile, titleOf, toProfile, toSettings } from './profile_road';

const rows = (page: Page) => page.locator('.profile-row');
const title = titleOf;

/** The page comes back to the foreground. */
async function leaveAndReturn(page: Page) {
  // Shadows document.hidden with an own property and fires visibilitychange for each value, true
  // and then false. configurable must be true, or the second defineProperty would throw. Code that
  // reads visibilityState sees no change.
  for (const hidden of [true, false])
    await page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
}

const letters = ['领导信箱', '职工建议'];
/**
 * Rows shared by the expected lists below. toHaveText with an array checks both count and order,
 * so the order here is part of the expectation.
 */
const tail = ['我的答题记录', '我的足迹', '我的学习'];

test('a worker sees the header and the rows of an "op" mine, and a row opens its screen', async ({ page, context, request, demo }) => {
  await context.grantPermissions(['notifications']);
  await openProfile(page, request, zhangjianguo, demo);
  const header = page.locator('.profile-header');
  await expect(header.locator('.profile-name')).toHaveText('张建国');
  await expect(header.locator('.profile-sex')).toHaveText('男');
  await expect(header.locator('.profile-post-line')).toHaveText('综采一队采煤机司机');
  // A string name matches as a substring, so this also rules out a card named 培训管理中心.
  await expect(page.getByRole('region', { name: '管理中心' })).toHaveCount(0);
  await expect(rows(page)).toHaveText(['我的收藏', '积分排行榜', '我的积分记录', ...tail, ...letters]);

  await rows(page).filter({ hasText: '我的足迹' }).click();
  await expect(title(page, '我的浏览记录')).toBeVisible();
  await expect(topScreen(page).getByText('暂无数据')).toBeVisible();
  await page.goBack();
  await rows(page).filter({ hasText: '积分排行榜' }).click();
  await expect(title(page, '积分排行榜')).toBeVisible();
  await expect(topScreen(page).getByRole('tab', { name: '全矿排行' })).toBeVisible();
  await page.goBack();
  await rows(page).filter({ hasText: '职工建议' }).click();
  await expect(title(page, '职工建议')).toBeVisible();
});

test('a finger dragging the profile down stretches the header by a tenth, which springs back on release', async ({ page, context, request }) => {
  await context.grantPermissions(['notifications']);
  await openProfile(page, request, zhangjianguo);
  const header = page.locator('.profile-header');
  const height = () => header.evaluate((el) => el.getBoundingClientRect().height);
  expect(await height()).toBe(110);
  const cdp = await context.newCDPSession(page);
  // Sends touch input through the DevTools protocol. A touchEnd must carry no touch points, hence
  // the empty list when y is left out.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch('touchStart', 400);
  // Counted from the first move past the browser's touch slop: 420 to 470.
  for (const y of [420, 440, 470]) await touch('touchMove', y);
  // The finger has moved 50 px since 420, a tenth of that is 5, and 110 + 5 = 115. It is still
  // down, so the stretch holds while polling.
  await expect.poll(height).toBe(115);
  await touch('touchEnd');
  await expect.poll(height).toBe(110);
});

test('a worker at a "cl" mine gets a row for each switch the home tab left open', async ({ page, context, request, demo }) => {
  await context.grantPermissions(['notifications']);
  await openProfile(page, request, zhangjianguoCjt, demo);
  await expect(rows(page)).toHaveText(['我的收藏', '学习排行榜', '积分排行榜', '我的积分记录', ...tail, ...letters]);
  // The row and its screen have different names: 学习排行榜 opens 答题排行榜.
  await rows(page).filter({ hasText: '学习排行榜' }).click();
  await expect(title(page, '答题排行榜')).toBeVisible();
});

test.describe('the cards by role', () => {
  test.use({ permissions: ['notifications'] });

  test('a reviewer at an "op" mine has no card and no points rows', async ({ page, request, demo }) => {
    await openProfile(page, request, reviewer, demo);
    await expect(page.locator('.profile-card')).toHaveCount(0);
    // The worker's list from the first test without 积分排行榜 and 我的积分记录.
    await expect(rows(page)).toHaveText(['我的收藏', ...tail, ...letters]);
  });

  test("the leader has the order manager's card and the mailbox list", async ({ page, request, demo }) => {
    await openProfile(page, request, leader, demo);
    const card = page.getByRole('region', { name: '管理中心' });
    await expect(card).toContainText('管理员权限，目前支持查看积分订单与发货的功能');
    await expect(rows(page).filter({ hasText: '领导信箱' })).toHaveCount(1);
    // The workers above had both letter rows; the leader keeps 领导信箱 only, and for this account it
    // opens the list of letters.
    await expect(rows(page).filter({ hasText: '职工建议' })).toHaveCount(0);
    await card.getByRole('button', { name: '查看积分订单' }).click();
    await expect(title(page, '管理订单中心')).toBeVisible();
    await page.goBack();
    await rows(page).filter({ hasText: '领导信箱' }).click();
    await expect(topScreen(page).getByRole('button', { name: /建议在井口候车室增设取暖设备/ })).toBeVisible();
  });

  test('a teacher and head teacher gets both workbenches and no approvals', async ({ page, request, demo }) => {
    await openProfile(page, request, teacher, demo);
    const card = page.getByRole('region', { name: '培训管理中心' });
    // Exactly these two buttons, head teacher first; a button for approvals would make the list
    // longer and fail the check.
    await expect(card.getByRole('button')).toHaveText(['进入班主任工作台', '进入教师工作台']);
    await card.getByRole('button', { name: '进入教师工作台' }).click();
    await expect(title(page, '教师工作台')).toBeVisible();
    await page.goBack();
    await card.getByRole('button', { name: '进入班主任工作台' }).click();
    await expect(title(page, '班主任工作台')).toBeVisible();
  });

  test('the approver gets the approval block under her head-teacher block', async ({ page, request, demo }) => {
    await openProfile(page, request, approver, demo);
    const card = page.getByRole('region', { name: '培训管理中心' });
    await expect(card.getByRole('button')).toHaveText(['进入班主任工作台', '点击查看我的审批']);
    await card.getByRole('button', { name: '点击查看我的审批' }).click();
    await expect(title(page, '审批中心')).toBeVisible();
  });

  test('a teacher with a workbench and no approval flag sees her card alone', async ({ page, request }) => {
    // openProfile would not work here: it taps 个人中心 in the home bar, and this account has no home
    // bar. The profile is on show right after signing in.
    await openSignedIn(page, request, workbenchTeacher);
    // Waiting for the profile gives the zero counts below a meaning, since they would also hold on
    // a page still loading.
    await expect(page.getByRole('button', { name: '个人信息' })).toBeVisible();
    await expect(homeBar(page)).toHaveCount(0);
    await expect(page.getByRole('region', { name: '培训管理中心' }).getByRole('button')).toHaveText(['进入教师工作台']);
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('the settings', () => {
  test('show the web build\'s version, and a tap on it checks nothing', async ({ page, context, request, demo }) => {
    await context.grantPermissions(['notifications']);
    await openProfile(page, request, zhangjianguo, demo);
    await toSettings(page);
    // A baseline rather than zero, since only requests caused by the tap matter.
    const detections = (await demo.journal('/fix/detection/app/detection')).length;
    await topScreen(page).getByRole('button', { name: '当前版本 1.0.0' }).click();
    await expect(topScreen(page).getByRole('button', { name: /^推送 web-/ })).toBeVisible();
    expect((await demo.journal('/fix/detection/app/detection')).length).toBe(detections);
  });

  test('turn the push row green with its id once the permission was granted away from the app', async ({ page, context, request, demo }) => {
    // Signs in without the permission, so a prompt has to be dismissed before going on to the
    // profile. openProfile has no step for that, hence the separate calls.
    await openSignedIn(page, request, zhangjianguo);
    await page.getByRole('button', { name: '暂不需要' }).click();
    await expect.poll(async () => (await demo.journal('/1000/app/6')).length).toBe(1);
    await toProfile(page);
    await toSettings(page);
    await expect(topScreen(page).getByRole('button', { name: '通知无权限' })).toBeVisible();
    // The grant is made from outside the page. The visibility change after it plays the user's
    // return to the app, after which the row must show the id.
    await context.grantPermissions(['notifications']);
    await leaveAndReturn(page);
    const push = topScreen(page).getByRole('button', { name: /^推送 web-/ });
    await expect(push).toBeVisible();
    // Cuts the prefix: "推送 web-x" leaves "web-x", which the dialog must repeat.
    const id = (await push.textContent())!.replace('推送 ', '');
    await push.click();
    const dialog = page.getByRole('alertdialog', { name: '推送通知' });
    await expect(dialog).toContainText(`识别码   ${id}`);
    await expect(dialog).toContainText('识别标签 []');
    await dialog.getByRole('button', { name: '知道了' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('delete the approver\'s account: she is signed out and her ID card is unknown', async ({ page, context, request, demo }) => {
    await context.grantPermissions(['notifications']);
    await probeTabs(context);
    await openProfile(page, request, approver, demo);
    await toSettings(page);
    await topScreen(page).getByRole('button', { name: '注销账户' }).click();
    const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
    await expect(dialog).toContainText('注销账户功能，将删除你此账号下的所有内容，并不可恢复，是否要继续？？？');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expectLogin(page);
    // One screen means that no signed-in screen is left under the login page to go back to.
    await expect(screens(page)).toHaveCount(1);
    await expect.poll(() => toastsOf(page)).toContain('已注销');
    expect(await demo.journal('/user/app/delete')).toHaveLength(1);
    await fillLoginForm(page, idCards.oneAccount);
    await loginButton(page).click();
    // This refusal shows that the account itself is gone on the server, not just the session.
    await expect.poll(() => toastsOf(page)).toContain('该账号不存在，请检查后重新输入');
  });
});

test.describe('signed out', () => {
  // window.__dev pushes the screen by name on top of the login page, and the last line waits until
  // it shows. exact keeps 登录 from also matching longer names such as 去登录.
  const openSignedOutProfile = async (page: Page) => {
    await openLoginPage(page);
    await page.evaluate(() => window.__dev!.push('signedOutProfile'));
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  };

  test('the round "登录" leads to the bubble sign-in page', async ({ page }) => {
    await openSignedOutProfile(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('欢迎登录')).toBeVisible();
  });

  test('the settings offer "去登录", which leaves only the sign-in page', async ({ page }) => {
    await openSignedOutProfile(page);
    await page.getByRole('button', { name: '设置' }).click();
    await topScreen(page).getByRole('button', { name: '去登录' }).click();
    await expectLogin(page);
    // Login page, profile and settings had been opened one on another; after the tap a single
    // screen remains.
    await expect(screens(page)).toHaveCount(1);
  });
});
