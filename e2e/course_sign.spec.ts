/*
 * Checks signing in and off for the course of a training, on the sign-in tab of its course home
 * and in the sign records. The hook brings the app to its home screen, and the tests then walk to
 * the tab or the records. The demo server's state and faults decide what the app is told, and the
 * journal shows which sign requests were sent. Sign-in state builds up within a test: a start time
 * must exist before it can be changed, and signing off removes the button.
 */
import type { Page } from '@playwright/test';
import { clearToasts, probeTabs, toastsOf, untilStill } from './app_probe';
import { expect, test, type DemoControl } from './fixture';
import { openHome } from './news_open';
import { openCourseSignRecords, openTrainCourseHome, openTrainingRow, signInTraining } from './train_online_road';

const SIGN = '/course/sign/app/';
/**
 * The journal counts whole paths, not beginnings: in the sign-off test "off" stays at 1 although
 * "off/update" was sent too.
 */
const sent = async (demo: DemoControl, action: string) => (await demo.journal(`${SIGN}${action}`)).length;

const signButton = (page: Page) => page.locator('.course-sign-button');
const tile = (page: Page, name: string) => page.locator('.course-sign-tile').filter({ hasText: name });
/**
 * The topmost screen of the navigation host, whether a dialog or a full page, so the training's
 * details and the records are found through it as well.
 */
const dialog = (page: Page) => page.locator('.nav-host > .nav-screen').last();

/** The course home of training 801 with its sign-in tab, through its online-course card (from the training's details when they are on top). */
async function openSignTab(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so the details must already be drawn when this is
  // called; if they are not, the longer road is taken.
  if (await dialog(page).getByText('培训名称').isVisible()) await dialog(page).getByRole('button', { name: '立即学习' }).click();
  else await openTrainCourseHome(page);
  await expect(page.getByRole('tab', { name: '签到' })).toHaveAttribute('aria-selected', 'true');
}

/** How many seconds a "HH:mm:ss" on the screen is off the time the phone's own clock reads. */
async function offPhoneClock(page: Page, shown: Promise<string>): Promise<number> {
  // Text without a time leaves the minutes and seconds undefined, the result becomes NaN, and the
  // caller's "less than 30" fails as it should.
  const [h, m, s] = (/\d\d:\d\d:\d\d/.exec(await shown)?.[0] ?? '').split(':').map(Number);
  // Read inside the page, so that the browser's time zone applies and not that of the test runner.
  const phone = await page.evaluate(() => {
    const d = new Date();
    return d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
  });
  // Measured around the clock, so midnight does no harm: 23:59:50 against 00:00:05 gives 86385
  // seconds one way and 15 the other, and 15 is returned.
  const off = Math.abs(phone - (h * 3600 + m * 60 + s)) % 86_400;
  return Math.min(off, 86_400 - off);
}

async function answer(page: Page, content: string, button: '确认' | '取消'): Promise<void> {
  await expect(dialog(page).getByText(content)).toBeVisible();
  await dialog(page).getByRole('button', { name: button }).click();
  // Waiting for the question to go keeps the next tap from landing on a closing dialog.
  await expect(page.getByText(content)).toHaveCount(0);
}

// Naming the demo fixture, though the body does not use it, makes Playwright set it up before the
// home screen opens.
test.beforeEach(async ({ page, context, request, demo: _demo }) => {
  await probeTabs(context);
  await openHome(page, context, request);
});

test('the open answer decides the sign block: the button, nothing for 402, or the reason in a grey box', async ({ page, demo }) => {
  // Each pair holds the server's state and the text expected; null means that neither the button
  // nor the grey box is shown.
  for (const [signOpen, shows] of [
    ['open', '签到'],
    ['closed402', null],
    ['closed', '当前不在签到时间内，请在 07:00-22:00 签到'],
    ['nodata', '暂不可签到'],
  ] as const) {
    await demo.course({ signOpen });
    await openSignTab(page);
    // This button is there in all four states. Waiting for it first gives the checks for absent
    // elements a drawn screen to look at.
    await expect(page.getByRole('button', { name: '概览' })).toBeVisible();
    if (signOpen === 'open') await expect(signButton(page)).toHaveAccessibleName(shows!);
    else await expect(signButton(page)).toHaveCount(0);
    if (signOpen !== 'open' && shows) await expect(page.locator('.course-sign-closed')).toHaveText(shows);
    else await expect(page.locator('.course-sign-closed')).toHaveCount(0);
    await expect(page.locator('.course-sign-tile')).toHaveCount(signOpen === 'open' ? 2 : 0);
    await page.goBack();
    // The next round decides its road by an immediate look at the top screen, so the course home
    // has to be gone by then.
    await expect(page.getByRole('tab', { name: '签到' })).toHaveCount(0);
  }
  // Four visits but one request: the day's times are asked for just when signing is open.
  expect(await sent(demo, 'day/info')).toBe(1);
});

test('signing in, then off: the button, the tiles and what each tile tap asks', async ({ page, demo }) => {
  await openSignTab(page);
  await expect(tile(page, '开始学习')).toHaveText('开始学习未打卡');
  await expect(tile(page, '结束学习')).toHaveText('结束学习未打卡');
  // Before signing in there is no time to change, so neither tile may open a dialog.
  await tile(page, '开始学习').click();
  await tile(page, '结束学习').click();
  await expect(page.locator('.adm-center-popup-wrap, .common-dialog')).toHaveCount(0);

  await signButton(page).click();
  await expect(signButton(page)).toHaveAccessibleName('签退');
  await expect(tile(page, '开始学习')).toHaveText(/^开始学习 \d\d:\d\d:\d\d已打卡$/);
  // Stamped by the mine's clock, which the phone's clock in the same zone agrees with.
  expect(await offPhoneClock(page, tile(page, '开始学习').innerText())).toBeLessThan(30);
  await expect(tile(page, '结束学习')).toHaveText('结束学习未打卡');
  await tile(page, '开始学习').click();
  await answer(page, '确认修改签到时间为当前吗?', '取消');
  // Signed in but not yet off, the end tile still has nothing to change. The screen is left to
  // settle so that a dialog on its way in would be noticed.
  await tile(page, '结束学习').click();
  await untilStill(page);
  await expect(page.getByText(/^确认/)).toHaveCount(0);

  await signButton(page).click();
  await answer(page, '确认签退吗?', '取消');
  expect(await sent(demo, 'off')).toBe(0);
  await signButton(page).click();
  await answer(page, '确认签退吗?', '确认');
  await expect(signButton(page)).toHaveCount(0);
  await expect(tile(page, '结束学习')).toHaveText(/^结束学习 \d\d:\d\d:\d\d已打卡$/);

  await clearToasts(page);
  await tile(page, '开始学习').click();
  // After signing off the start time is locked, while the end time can still be moved to the
  // present, as the next tap shows.
  await expect.poll(() => toastsOf(page)).toEqual(['已签退 不可修改签到时间']);
  await tile(page, '结束学习').click();
  await answer(page, '确认修改签退时间为当前吗?', '确认');
  await expect.poll(() => sent(demo, 'off/update')).toBe(1);
  // The cancelled questions sent nothing: one sign-in, one sign-off from the confirmed second try,
  // and no change of the start time.
  expect([await sent(demo, 'on'), await sent(demo, 'off'), await sent(demo, 'on/update')]).toEqual([1, 1, 0]);
  expect((await demo.journal(`${SIGN}off/update`)).map((e) => e.body)).toEqual([{ courseId: 302, trainId: 801 }]);
});

test('each failure says so in its own dialog, with the server\'s message', async ({ page, demo }) => {
  // The failure is used up by the first tap, so the same button succeeds on the second.
  await demo.fault({ path: `${SIGN}on`, code: 500, msg: '签到人数已满', times: 1 });
  await openSignTab(page);
  await signButton(page).click();
  await expect(dialog(page).getByText('签到失败')).toBeVisible();
  await expect(dialog(page).getByText('签到人数已满')).toBeVisible();
  await dialog(page).getByRole('button', { name: '关闭' }).click();
  await expect(signButton(page)).toHaveAccessibleName('签到');

  await signButton(page).click();
  await expect(signButton(page)).toHaveAccessibleName('签退');
  await demo.fault({ path: `${SIGN}on/update`, code: 500, msg: '今日修改次数已用完' });
  await tile(page, '开始学习').click();
  await answer(page, '确认修改签到时间为当前吗?', '确认');
  await expect(dialog(page).getByText('修改失败')).toBeVisible();
  await expect(dialog(page).getByText('今日修改次数已用完')).toBeVisible();
  // Unlike the sign-in failure, which has "关闭", this dialog offers no button.
  await expect(dialog(page).getByRole('button')).toHaveCount(0);
  // No button: a tap beside the card closes it.
  await page.mouse.click(20, 820);
  await expect(page.getByText('修改失败')).toHaveCount(0);

  await demo.fault({ path: `${SIGN}off`, code: 500, msg: '未达到最短学习时长' });
  await signButton(page).click();
  await answer(page, '确认签退吗?', '确认');
  await expect(dialog(page).getByText('签退失败')).toBeVisible();
  await expect(dialog(page).getByText('未达到最短学习时长')).toBeVisible();
  await expect(dialog(page).getByRole('button')).toHaveCount(0);
});

test('the time shows on the button one second after the clock starts', async ({ page }) => {
  // Stops at the training's details so that the fake clock is in place before the sign button
  // starts its own timer.
  await openTrainingRow(page, signInTraining);
  await page.clock.install();
  // pauseAt can only move time forward, and a minute ahead keeps the target later than the page's
  // present.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  await dialog(page).getByRole('button', { name: '立即学习' }).click();
  await expect
    .poll(async () => {
      // Time stands still unless it is run, so each poll advances 20 ms to let the screen open.
      // Small steps matter: the button must be caught before its first one-second tick, while its
      // time is still empty.
      await page.clock.runFor(20);
      return signButton(page).count();
    })
    .toBe(1);
  await expect(page.locator('.course-sign-button-time')).toHaveText('');
  await page.clock.runFor(1000);
  await expect(page.locator('.course-sign-button-time')).toHaveText(/^\d\d:\d\d:\d\d$/);
});

test('the records list every day with both times and its mark', async ({ page, demo }) => {
  await openSignTab(page);
  await page.getByRole('button', { name: '概览' }).click();
  await expect(dialog(page).getByText('签到记录')).toBeVisible();
  const cards = page.locator('.course-sign-record');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toHaveText(/^\d{4}-\d\d-\d\d已签退签到 \d{4}-\d\d-\d\d 08:01:02签退 \d{4}-\d\d-\d\d 17:30:45$/);
  await expect(cards.nth(1)).toHaveText(/已签到签到 \d{4}-\d\d-\d\d 08:12:40签退 --$/);
  // A record without a date or times shows "--" in each place.
  await expect(cards.nth(2)).toHaveText('--未签到签到 --签退 --');
  // This day has a start time and yet reads "未签到", so the mark does not simply follow from the
  // times.
  await expect(cards.nth(3)).toHaveText(/未签到签到 \d{4}-\d\d-\d\d 07:58:00/);
  expect((await demo.journal(`${SIGN}list`)).map((e) => e.body)).toEqual([{ courseId: 302, trainId: 801 }]);
});

test('the course card\'s records ask with the training; a failure says "提示", then the empty view asks again', async ({ page, demo }) => {
  // Set before the records open and used once, so that the first request fails and the tap on the
  // empty view succeeds.
  await demo.fault({ path: `${SIGN}list`, code: 500, msg: '记录查询失败', times: 1 });
  await openCourseSignRecords(page);
  await expect(dialog(page).getByText('提示')).toBeVisible();
  await expect(dialog(page).getByText('记录查询失败')).toBeVisible();
  await dialog(page).getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '暂无数据 点击刷新' }).click();
  await expect(page.locator('.course-sign-record')).toHaveCount(4);
  await expect(page.locator('.course-sign-record').first()).toHaveText(/已签退/);
  // The server reads no body under a forced fault: the retry's shows what both sent.
  const asked = await demo.journal(`${SIGN}list`);
  expect(asked).toHaveLength(2);
  expect(asked[1].body).toStrictEqual({ courseId: 302, trainId: 801 });
});
