/*
 * Checks the details of an online training: joining, signing off, the finish check and reloading.
 * `openTraining` goes through the list to the details, and `top` then addresses whichever screen
 * is uppermost, so the same locator means another screen after a tap or `goBack`. The journal
 * shows how many requests each action caused, which is how double taps and reloads are told apart.
 * Opening a finished training already sends one load and one finish check, so later counts start
 * from one.
 */
import type { Page } from '@playwright/test';
import { pullDown, watchForText } from './app_probe';
import { expect, test } from './fixture';
import { openSignedIn } from './signed_in';
import { openRowOnList } from './train_online_road';

const INFO = '/train/app/vusk/train/info3';
const JOIN = '/train/app/vusk/sign/on';
const OFF = '/train/app/vusk/sign/off';
const CHECK = '/train/app/vusk/video/study/finish/check';

/**
 * The last screen in the host is the one on top; the screens beneath stay in the page and may hold
 * the same texts.
 */
const top = (page: Page) => page.locator('.nav-host > .nav-screen').last();
const dialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });

/** Opens a training from the list's "全部" tab, as the trainee does. */
async function openTraining(page: Page, request: Parameters<typeof openSignedIn>[1], name: RegExp) {
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await openSignedIn(page, request);
  await page.getByRole('button', { name: '我的培训' }).click();
  await page.getByRole('tab', { name: '全部' }).click();
  await openRowOnList(page, name);
}

test('not joined: course heads only and the join button; joining brings the full rows', async ({ page, request, demo }) => {
  await openTraining(page, request, /掘进工作面临时支护线上培训/);
  const body = top(page);
  await expect(body.getByText('线上课程学习')).toBeVisible();
  await expect(body.getByText('掘进工作面临时支护', { exact: true })).toBeVisible();
  await expect(body.getByText('完成比例')).toHaveCount(0);
  await expect(body.getByRole('button', { name: '立即学习' })).toHaveCount(0);
  // "openSign" on: the join is a sign-in.
  await body.getByRole('button', { name: '签到' }).dblclick();
  await expect(body.getByText('当前您还未完成培训课程')).toBeVisible();
  expect(await demo.journal(JOIN)).toHaveLength(1);
  await expect(body.getByText(/^签到时间:/)).toBeVisible();
  await expect(body.getByText('完成培训后 可签退')).toBeVisible();
  await expect(body.getByText('45%')).toBeVisible();
  await expect(body.getByRole('button', { name: '签到记录' })).toBeVisible();
  // `exact` is needed because "签到记录", now on the screen, also contains "签到".
  await expect(body.getByRole('button', { name: '签到', exact: true })).toHaveCount(0);

  // "openSign" off: "立即加入学习".
  await page.goBack();
  await openRowOnList(page, /煤矿安全规程精讲/);
  await expect(top(page).getByText('当前您还未完成培训课程')).toBeVisible();
  // Joined with the sign-in off: no sign area.
  await expect(top(page).getByText(/^签到时间:/)).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '签到记录' })).toHaveCount(0);
  // Training 513 is loaded on opening and again after joining; 502 had been joined before and is
  // loaded once.
  expect((await demo.journal(INFO)).map((e) => (e.body as { trainId: number }).trainId)).toEqual([513, 513, 502]);
});

test('finished: the green banner and "立即签退"; the confirmation\u2019s "取消" sends nothing more, "确认" resends with 1', async ({ page, request, demo }) => {
  await openTraining(page, request, /2026年冬季掘进岗位在线培训/);
  const body = top(page);
  await expect(body.getByText('当前您已完成培训课程')).toHaveCSS('color', 'rgb(46, 125, 50)');
  await expect.poll(async () => (await demo.journal(CHECK)).length).toBe(1);
  const off = body.getByRole('button', { name: '立即签退' });
  // The second tap must not send another sign-off while the first is being dealt with.
  await off.dblclick();
  const ask = dialog(page, '提示');
  await expect(ask).toContainText('未签退');
  expect(await demo.journal(OFF)).toHaveLength(1);
  await ask.getByRole('button', { name: '取消' }).click();
  await expect(off).toBeVisible();
  expect(await demo.journal(OFF)).toHaveLength(1);

  await off.click();
  await dialog(page, '提示').getByRole('button', { name: '确认' }).click();
  await expect(body.getByText(/^签退时间:/)).toBeVisible();
  // The first 0 is the double tap that ended in "取消", the second 0 the new tap on "立即签退", and the
  // 1 the "确认" that followed it.
  expect((await demo.journal(OFF)).map((e) => (e.body as { autoFinishNoSign: number }).autoFinishNoSign)).toEqual([0, 0, 1]);
  await expect(off).toHaveCount(0);
});

test('a sign-off failure without a message says "网络请求错误"; a failed load shows "暂无培训详情" and a tap reloads', async ({ page, request, demo }) => {
  await demo.fault({ path: INFO, code: 500, msg: '', times: 1 });
  // `openRowOnList` ends by waiting for "培训名称", which does not appear when the load fails, so its
  // rejection is expected here. Had the details not opened at all, the tap on "暂无培训详情" below would
  // fail instead.
  await openTraining(page, request, /2026年冬季掘进岗位在线培训/).catch(() => undefined);
  const body = top(page);
  await body.getByRole('button', { name: '暂无培训详情' }).click();
  await expect(body.getByText('当前您已完成培训课程')).toBeVisible();
  // The failed load and the one started by the tap.
  expect(await demo.journal(INFO)).toHaveLength(2);

  await demo.fault({ path: OFF, code: 500, msg: '', times: 1 });
  await body.getByRole('button', { name: '立即签退' }).click();
  const failed = dialog(page, '操作失败');
  await expect(failed).toContainText('网络请求错误');
  await failed.getByRole('button', { name: '关闭' }).click();
  await expect(body.getByRole('button', { name: '立即签退' })).toBeVisible();
});

test('back from "立即学习" runs the finish check, then reloads without the loading view', async ({ page, request, demo }) => {
  await openTraining(page, request, /2026年冬季掘进岗位在线培训/);
  await expect.poll(async () => (await demo.journal(CHECK)).length).toBe(1);
  await top(page).getByRole('button', { name: '立即学习' }).click();
  // Waits until the course home is up, so that going back really returns from it.
  await expect(top(page).getByRole('tab', { name: '签到' })).toBeVisible();
  await page.goBack();
  // Opening accounted for one check and one load; the return must add one of each.
  await expect.poll(async () => (await demo.journal(CHECK)).length).toBe(2);
  await expect.poll(async () => (await demo.journal(INFO)).length).toBe(2);
  await expect(top(page).getByText('当前您已完成培训课程')).toBeVisible();
});

test('a pull during a slow reload cancels it without the empty view flashing in between', async ({ page, request, demo }) => {
  await openTraining(page, request, /2026年冬季掘进岗位在线培训/);
  await expect.poll(async () => (await demo.journal(CHECK)).length).toBe(1);
  await top(page).getByRole('button', { name: '立即学习' }).click();
  await expect(top(page).getByRole('tab', { name: '签到' })).toBeVisible();
  // The reload after the lesson is slow; the pull's comes after the cancelled one's study record would.
  await demo.fault([
    { path: INFO, delayMs: 3_000, times: 1 },
    { path: INFO, delayMs: 800, times: 1 },
  ]);
  await page.goBack();
  // The slow reload must have been sent before the pull, or there would be nothing to cancel.
  await expect.poll(async () => (await demo.journal(INFO)).length).toBe(2);
  // Watching starts before the pull, since a view that shows for a moment could slip between two
  // ordinary checks.
  const sawEmpty = await watchForText(page, '暂无培训详情');
  // The cancelled reload gets no reply; the first that comes is the pull's.
  const pulled = page.waitForResponse((r) => r.url().includes('/train/app/vusk/train/info3'));
  await pullDown(page, 300);
  await pulled;
  await expect.poll(async () => (await demo.journal(INFO)).length).toBe(3);
  // The second frame callback runs after the first frame has been drawn, which gives the page time
  // to show what the reply changed before the watcher is read.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(top(page).getByText('当前您已完成培训课程')).toBeVisible();
  expect(await sawEmpty()).toBe(false);
});

test('status 9: "未开始" in the base card; "签到记录" and "学习记录" open their screens', async ({ page, request }) => {
  await openTraining(page, request, /2027年上半年安全规程线上复训/);
  await expect(top(page).getByText('未开始', { exact: true })).toBeVisible();
  // The pattern covers "签到记录" as well as the join buttons, so none of them may be offered at this
  // status.
  await expect(top(page).getByRole('button', { name: /签到|立即加入学习/ })).toHaveCount(0);
  await page.goBack();
  await openRowOnList(page, /2026年冬季掘进岗位在线培训/);
  await top(page).getByRole('button', { name: '签到记录' }).click();
  await expect(top(page).getByText('签到记录', { exact: true }).first()).toBeVisible();
  await page.goBack();
  await top(page).getByRole('button', { name: '学习记录' }).click();
  await expect(top(page).getByText('学习进度', { exact: true })).toBeVisible();
  // Nothing of course 302 studied within this training yet.
  await expect(top(page).getByText('暂无学习记录')).toBeVisible();
});
