/*
 * Drives the home shell as several accounts: which tabs and cards each one sees, how pushes, the
 * unread badge, the pull-down and the shortcuts behave, and what a failed banner request leaves.
 * Most tests go through `openHome`, which signs in, waits for the tab bar and then for the push
 * alias request; those that need another start set it up themselves. Checks pair what the page
 * shows with what the demo server's journal has logged. The exact journal counts rely on the reset
 * the `demo` fixture does before each test.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, test, type DemoControl } from './fixture';
import { idCards, leader, workbenchTeacher, zhangjianguo } from './accounts';
import { deliverPush, fillLoginForm, pullDown } from './app_probe';
import { openSignedIn } from './signed_in';

const COUNT = '/train/app/notificat/recoder/no/read/count';

const bar = (page: Page) => page.getByRole('navigation', { name: '主导航' });
/**
 * Matched by its beginning only, because the accessible name carries the unread count, as in '消息
 * 2'.
 */
const badge = (page: Page) => page.getByRole('button', { name: /^消息/ });

/** Signed in on an earlier run, notifications allowed, on the home shell once its push set-up is done. */
async function openHome(page: Page, context: BrowserContext, request: APIRequestContext, demo: DemoControl, account = zhangjianguo) {
  // Granted before the page opens, since the shell otherwise asks for the permission in a dialog
  // that would lie over the home tab.
  await context.grantPermissions(['notifications']);
  await openSignedIn(page, request, account);
  await expect(bar(page)).toBeVisible();
  // Pushes in these tests are addressed to an alias, so the helper returns only once the server
  // has logged the alias request. A push sent sooner could come before the page is registered for
  // it.
  await expect.poll(async () => (await demo.journal('/outside/push/alias')).length).toBe(1);
}



test('a reviewer account signs in on the login page and has no points tab', async ({ page, demo }) => {
  // The fixture is automatic, so the server is reset whether or not a test names `demo`; this line
  // only uses the parameter.
  void demo;
  await page.addInitScript(() => {
    // Not in the pages' sandboxed frames, which have no storage.
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    // The init script runs again on every page load. The flag lives as long as the tab does, so
    // storage is cleared on the first load only and a later load keeps the sign-in.
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    // Has to follow the `clear`, which would otherwise wipe it.
    localStorage.setItem('CapacitorStorage.sp_user_protocol', 'true');
  });
  await page.goto('/');
  await fillLoginForm(page, idCards.reviewer);
  await page.getByRole('button', { name: '登 录' }).click();

  // Given an array, `toHaveText` compares number, order and text of the buttons, so these three
  // names also prove that '积分管理' is absent.
  await expect(bar(page).getByRole('button')).toHaveText(['首页', '通知通告', '个人中心']);
  // Without the permission the shell asks for it; later returns ask again.
  await page.getByRole('button', { name: '暂不需要' }).click();
  await bar(page).getByRole('button', { name: '个人中心' }).click();
  await expect(page.getByText('陈立军')).toBeVisible();
  await expect(page.getByRole('heading', { name: '山西晋能东坡煤矿' })).toBeHidden();
});

test('a worker sees the four tabs, the mine in the bar and the unread count', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, demo);
  await expect(bar(page).getByRole('button')).toHaveText(['首页', '通知通告', '积分管理', '个人中心']);
  await expect(page.getByRole('heading', { name: '山西晋能东坡煤矿' })).toBeVisible();
  await expect(badge(page)).toHaveAccessibleName('消息 2');
  // The group switch is shown to the leader account in a later test; a worker must not get it.
  await expect(page.getByRole('button', { name: '切换' })).toHaveCount(0);

  await bar(page).getByRole('button', { name: '通知通告' }).click();
  await expect(page.getByText('通知通告', { exact: true }).first()).toBeVisible();
  await bar(page).getByRole('button', { name: '积分管理' }).click();
  await expect(page.getByText('积分中心')).toBeVisible();
  await bar(page).getByRole('button', { name: '首页' }).click();
  await expect(page.getByRole('heading', { name: '山西晋能东坡煤矿' })).toBeVisible();
});

test('a teacher with a workbench sees only the profile', async ({ page, context, request, demo }) => {
  await context.grantPermissions(['notifications']);
  await openSignedIn(page, request, workbenchTeacher);
  await expect(page.getByText('孙红梅')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '山西晋能东坡煤矿' })).toHaveCount(0);
  // The unread count is requested although this account has no tab bar to show a badge in. Polled,
  // as the request may reach the server after the profile is drawn.
  await expect.poll(async () => (await demo.journal(COUNT)).length).toBe(1);
});

test('a pushed news notification leads through its dialog to that news', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, demo);
  await deliverPush(request, { alias: '1001', title: '东坡煤矿综采一队刷新月度单产纪录', newsId: '9002' });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('东坡煤矿综采一队刷新月度单产纪录');
  await dialog.getByRole('button', { name: '去查看' }).click();
  await expect(page.frameLocator('iframe').getByText('东坡煤矿综采一队刷新月度单产纪录，实现安全高效双提升')).toBeVisible();
  // The id is compared as a string because it travels in the query; the training id below is a
  // number in a JSON body.
  expect((await demo.journal('/news/app/newsdetaile')).map((e) => e.query)).toEqual([{ newsId: '9002' }]);
  // A news push must not mark a training read. The article is already on screen here, so the whole
  // path from push to news has run.
  expect(await demo.journal('/train/app/notificat/recoder/read/train')).toEqual([]);
});

test('a pushed training notification marks the training read and leads to the training list', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, demo);
  await expect(badge(page)).toHaveAccessibleName('消息 2');
  await deliverPush(request, { alias: '1001', title: '培训开班通知：冬季综采工作面安全操作培训', trainId: 501 });
  await expect(badge(page)).toHaveAccessibleName('消息 1');
  // Read without polling: the badge has already gone from 2 to 1, which follows the request that
  // marks the training read. The dialog is still open, so the push itself causes the marking, not
  // the tap on '去查看'.
  expect((await demo.journal('/train/app/notificat/recoder/read/train')).map((e) => e.body)).toEqual([{ trainId: 501 }]);
  await page.getByRole('alertdialog').getByRole('button', { name: '去查看' }).click();
  await expect(page.getByText('我的培训')).toBeVisible();
  await expect(page.getByRole('tab', { name: '进行中' })).toBeVisible();
});

test('a custom push message shows its text, and "不感兴趣" closes a notification', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, demo);
  await deliverPush(request, { alias: '1001', content: '今晚22:00至次日2:00主井提升机检修，请合理安排下井时间。' });
  await expect(page.getByText('今晚22:00至次日2:00主井提升机检修，请合理安排下井时间。')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('今晚22:00至次日2:00主井提升机检修')).toBeHidden();

  // A title with neither an id nor an `extrasMap` is expected to bring no dialog. The next push
  // carries an `extrasMap`, and even an empty one is enough for the dialog to open.
  await deliverPush(request, { alias: '1001', title: '安全提示' });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await deliverPush(request, { alias: '1001', title: '岁末年初安全提示', extrasMap: {} });
  await page.getByRole('alertdialog').getByRole('button', { name: '不感兴趣' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the badge opens the messages and counts again when they close', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, demo);
  await expect(badge(page)).toHaveAccessibleName('消息 2');
  await badge(page).click();
  await expect(page.getByText('消息', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /培训开班通知/ }).click();
  // The message opens its training; back from it to the messages.
  await page.goBack();
  await expect(page.getByRole('button', { name: /培训开班通知/ })).toContainText('已读');
  // Taken while the messages are still open, so that only what closing them sends is counted: from
  // 2 requests here the total must become 3, neither 2 nor 4.
  const before = (await demo.journal(COUNT)).length;
  await page.goBack();
  await expect(badge(page)).toHaveAccessibleName('消息 1');
  expect((await demo.journal(COUNT)).length).toBe(before + 1);
});

test('pulling the home tab down reloads it and says "已刷新"', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, demo);
  await expect(page.getByRole('button', { name: /集团召开2026年冬季安全生产专题会议/ })).toBeVisible();
  // A baseline rather than a fixed number: the pull has to add exactly one request to however many
  // the start has made.
  const banks = (await demo.journal('/2000/app/1')).length;
  await pullDown(page, 150);
  await expect(page.getByText('已刷新')).toBeVisible();
  expect((await demo.journal('/user/app/vusk/userInfo')).length).toBeGreaterThan(1);
  await expect.poll(async () => (await demo.journal('/2000/app/1')).length).toBe(banks + 1);
  // One load at the start and one from the pull.
  expect((await demo.journal('/news/app/bannerlist')).length).toBe(2);
});

test('each study shortcut opens its screen', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, demo);
  const row = page.getByRole('group', { name: '学习' });
  // all six within the screen, the row not scrolling sideways
  await expect(row.getByRole('button')).toHaveCount(6);
  // The first value is false when the row's content is wider than the row, the second when the row
  // itself runs past the window's right edge. A content of 380 px in a row of 360 px would give
  // [false, true].
  expect(await row.evaluate((el) => [el.scrollWidth <= el.clientWidth, el.getBoundingClientRect().right <= innerWidth])).toEqual([true, true]);
  // Button and title are listed separately because they can differ: '每日练习' opens a screen titled
  // '学习'.
  for (const [name, title] of [
    ['每日练习', '学习'],
    ['新闻资讯', '新闻资讯'],
    ['文章阅读', '文章阅读'],
    ['视频学习', '在线学习'],
    ['排行榜', '积分排行榜'],
    ['我的培训', '我的培训'],
  ]) {
    await row.getByRole('button', { name }).click();
    // The title of a screen underneath may still be in the document, so the last match is taken as
    // the one on top. Two classes are tried because not every screen uses the common title bar.
    await expect(page.locator('.title-bar-title, .train-tabs-title').last()).toHaveText(title);
    await page.goBack();
    // Waits for the home tab to be back before the next round taps the row.
    await expect(row).toBeVisible();
  }
});

test('a leader has the mailbox card, the approval tile and the group switch', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, demo, leader);
  const mailbox = page.getByRole('button', { name: /^领导信箱/ });
  // The 2 at the end is the card's count, run together with the label in the element's text.
  await expect(mailbox).toHaveText('领导信箱2');
  await expect(page.getByRole('button', { name: '审批中心' })).toBeVisible();
  await page.getByRole('button', { name: '切换' }).click();
  await expect(page.getByText('集团详情')).toBeVisible();
  await page.goBack();
  await mailbox.click();
  await expect(page.locator('.title-bar-title').last()).toHaveText('领导信箱');
  await page.goBack();
  // The count is requested at the start and again after coming back. Polled, since the second
  // request may still be on its way when `goBack` returns.
  await expect.poll(async () => (await demo.journal('/feedback/barmasterletterbox/app/letternum')).length).toBe(2);
});

test('a banner opens its news, and a failed banner request leaves the empty view', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, demo);
  // Three banners start on the second one.
  await expect(page.getByText('2/3')).toBeVisible();
  await page.locator('.home-banner-area').click();
  await expect(page.frameLocator('iframe').getByText('井下带式输送机防灭火措施培训圆满结束，百余名职工参训')).toBeVisible();

  // Set only after the banner has worked, so that it is the reload's request that meets the fault.
  await demo.fault({ path: '/news/app/bannerlist', code: 500 });
  await page.reload();
  // A reload starts the app anew, splash included, so it has to be skipped again before the home
  // tab can be checked.
  await page.getByRole('button', { name: '跳过' }).click({ timeout: 15_000 });
  await expect(page.locator('.home-banner-area')).toHaveText('暂无数据 点击刷新');
});
