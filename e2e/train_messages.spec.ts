/*
 * Checks the message list, the report sent when a message is opened, and what a reload does when
 * it is slow or fails. `openMessages` signs in and opens the screen; the tests then compare the
 * rows with the journal entries of `PAGE`, the list load, and `READ`, the read report. A message
 * turns from "未读" to "已读" only after its report succeeds, while its training opens either way.
 * Faults apply to requests still to come, so tests aiming at a reload first wait for the rows of
 * the opening load.
 */
import type { Page } from '@playwright/test';
import { clearToasts, probeTabs, pullDown, toastsOf } from './app_probe';
import { expect, test } from './fixture';
import type { StoredAccount } from './accounts';
import { openSignedIn } from './signed_in';

const PAGE = '/train/app/notificat/recoder/page';
const READ = '/train/app/notificat/recoder/read';
/**
 * Used by the test with 150 messages; the other tests pass no account to `openMessages`.
 */
const chenlijun: StoredAccount = { userId: 1005, mineId: 11, username: 'chenlijun', reamName: '陈立军', mineName: '山西晋能东坡煤矿' };

const message = (page: Page, name: RegExp) => page.getByRole('button', { name });
const screens = (page: Page) => page.locator('.nav-host > .nav-screen');

async function openMessages(page: Page, request: Parameters<typeof openSignedIn>[1], account?: StoredAccount): Promise<void> {
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await openSignedIn(page, request, account);
  // Anchored only at the start, so the button is found even when its name goes on after "消息".
  await page.getByRole('button', { name: /^消息/ }).click();
  await expect(page.getByText('消息', { exact: true })).toBeVisible();
}


test('a message opens its training by its line and reads "已读" once the server took the report', async ({ page, request, demo }) => {
  await openMessages(page, request);
  await expect.poll(async () => (await demo.journal(PAGE)).map((e) => e.body)).toEqual([{ page: 1, limit: 100 }]);
  // A locator is looked up anew at each use, so this one finds the same message again after its
  // label has changed to "已读".
  const offline = message(page, /培训开班通知/);
  await expect(offline).toContainText('未读');
  await expect(offline.locator('.train-message-dot')).toBeVisible();
  await offline.click();
  await expect(screens(page)).toHaveCount(3);
  await expect.poll(async () => (await demo.journal('/train/app/info2')).map((e) => (e.body as { trainId: number }).trainId)).toContain(501);
  await page.goBack();
  await expect(offline).toContainText('已读');
  expect((await demo.journal(READ)).map((e) => e.body)).toEqual([{ id: 7101 }]);

  // No line: an online training; no content: the title and the time only.
  const noLine = message(page, /学习提醒/);
  // Anchored at both ends, so any content between title, state and time would fail the match.
  await expect(noLine).toHaveText(/^学习提醒已读2026-12-10 08:00:00$/);
  await noLine.click();
  await expect(screens(page)).toHaveCount(3);
  expect((await demo.journal('/train/app/info2')).map((e) => (e.body as { trainId: number }).trainId)).not.toContain(502);
  await expect.poll(async () => (await demo.journal('/train/app/vusk/train/info3')).map((e) => (e.body as { trainId: number }).trainId)).toEqual([502]);
});

test('a refused read report leaves the message "未读", and the training still opens', async ({ page, request, demo }) => {
  await openMessages(page, request);
  await demo.fault({ path: READ, code: 500, msg: '服务器繁忙' });
  await message(page, /线上课程提醒/).click();
  await expect(screens(page)).toHaveCount(3);
  await expect.poll(async () => (await demo.journal(READ)).length).toBe(1);
  await page.goBack();
  await expect(message(page, /线上课程提醒/)).toContainText('未读');
});

test('a read report sent while a slow reload runs is recorded, and the list stays', async ({ page, request, demo }) => {
  await openMessages(page, request);
  await expect(message(page, /培训开班通知/)).toBeVisible();
  await demo.fault({ path: PAGE, delayMs: 1500, times: 1 });
  await pullDown(page, 300);
  // Makes sure the delayed reload is under way before the tap, so that the read report overlaps
  // with it.
  await expect.poll(async () => (await demo.journal(PAGE)).length).toBe(2);
  await message(page, /线上课程提醒/).click();
  await expect.poll(async () => (await demo.journal(READ)).length).toBe(1);
  await page.goBack();
  await expect(page.getByText('已刷新')).toBeVisible();
  await expect(message(page, /培训开班通知/)).toBeVisible();
  await expect(message(page, /线上课程提醒/)).toContainText('已读');
});

// Each pair holds a fault for the list load and the one toast it must lead to.
for (const [fault, said] of [
  [{ code: 500, msg: '服务器繁忙' }, '服务器繁忙'],
  // Every time: Chromium sends a POST again on a fresh connection when a reused one closes unanswered.
  [{ drop: true, times: 9 }, '网络请求异常'],
  [{ body: 'text' }, '解析异常'],
] as const) {
  test(`a pull whose reload fails says "${said}", not "已刷新", and keeps the messages`, async ({ page, request, demo }) => {
    await probeTabs(page.context());
    await openMessages(page, request);
    await expect(message(page, /培训开班通知/)).toBeVisible();
    // The case is spread last, so its own `times` wins: the dropped connection keeps 9, the other
    // two take 1.
    await demo.fault({ path: PAGE, times: 1, ...fault });
    // Toasts from opening the screen must not count, as the comparison below expects exactly one.
    await clearToasts(page);
    await pullDown(page, 300);
    await expect.poll(() => toastsOf(page)).toEqual([said]);
    await expect(message(page, /培训开班通知/)).toBeVisible();
    await expect(message(page, /线上课程提醒/)).toBeVisible();
  });
}

test('two quick taps on a message open one screen and send one read report', async ({ page, request, demo }) => {
  await openMessages(page, request);
  await message(page, /培训开班通知/).dblclick();
  // Home, messages and one training make three; a second opening would give four.
  await expect(screens(page)).toHaveCount(3);
  await expect.poll(async () => (await demo.journal(READ)).length).toBe(1);
  // The poll above is content with the first report, so the count is read again once things have
  // settled, to catch a second one.
  await demo.quiet(page);
  expect((await demo.journal(READ)).length).toBe(1);
});

test('a user with 150 messages sees the first 100; an empty list\u2019s tap shows the loading view and loads again', async ({ page, request, demo }) => {
  // Set before the sign-in so that the opening load fails and leaves the list empty.
  await demo.fault({ path: PAGE, code: 500, msg: '服务器繁忙', times: 1 });
  await openMessages(page, request, chenlijun);
  const empty = page.getByRole('button', { name: '暂无数据 点击刷新' });
  await expect(empty).toBeVisible();
  await demo.fault({ path: PAGE, delayMs: 600, times: 1 });
  await empty.click();
  await expect(page.getByText('加载中')).toBeVisible();
  await expect(message(page, /培训通知 第150条/)).toBeVisible();
  const scroller = page.locator('.refresh-scroller');
  // The rows run from 150 downwards, so the hundredth is 150 − 99 = 51. Rows far from the view may
  // not be built, hence the scrolling, at most 60 steps.
  for (let i = 0; i < 60 && !(await message(page, /培训通知 第51条/).isVisible()); i++) await scroller.evaluate((el) => el.scrollBy(0, 800));
  await expect(message(page, /培训通知 第51条/)).toBeVisible();
  // Scrolls past the 51st message, where a 50th would be built if it had been loaded.
  await scroller.evaluate((el) => el.scrollBy(0, 2000));
  await expect(message(page, /培训通知 第50条/)).toHaveCount(0);
});
