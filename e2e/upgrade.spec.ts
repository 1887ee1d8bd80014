/*
 * Checks the upgrade dialog shown over the home: offer, download, refusal, forced upgrade and no
 * offer. `demo.upgrade` sets the server's answer and has to run before `openSignedIn`, because the
 * home asks for it once it is open. The dialog's main button changes its text with the state of
 * the download, and the tests follow the upgrade through that text.
 */
import { untilStill } from './app_probe';
import { expect, test } from './fixture';
import { openSignedIn } from './signed_in';

// The home shell would ask for the notification permission first.
test.use({ permissions: ['notifications'] });

const offer = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: '升级版本' });
/**
 * The alternatives cover the button's changing names, so one locator follows it through a download
 * and leaves "关闭" out.
 */
const action = (page: import('@playwright/test').Page) => offer(page).getByRole('button', { name: /升级|下载中|点击安装|重新下载|重新安装/ });

test('the home shell offers a due upgrade, downloads it with its progress and hands it over', async ({ page, request, demo }) => {
  await demo.upgrade({ isNeed: 'Y', isForce: 'N', paceMs: 80 });
  await openSignedIn(page, request);
  await expect(offer(page)).toBeVisible();
  await expect(offer(page).getByText('新增培训签到位置校验')).toBeVisible();
  await expect(action(page)).toHaveText('升级');

  // The wait is set up before the tap so that the download event cannot be missed.
  const saved = page.waitForEvent('download');
  await action(page).click();
  // Matches 1% to 99% only; "下载中0%" does not pass, so the progress band measured next should
  // already have a width.
  await expect(action(page)).toHaveText(/^下载中([1-9]\d?)%$/);
  const band = await page.getByTestId('upgrade-progress').evaluate((e) => e.getBoundingClientRect().width);
  expect(band).toBeGreaterThan(0);
  // The web build's installer saves the package under its stored name.
  expect((await saved).suggestedFilename()).toBe('rk.apk');
  await expect(action(page)).toHaveText('点击安装');

  await offer(page).getByRole('button', { name: '关闭' }).click();
  await expect(offer(page)).toBeHidden();
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
});

test('a package of unknown size shows a running download without a percentage', async ({ page, request, demo }) => {
  await demo.upgrade({ isNeed: 'Y', unsized: true, paceMs: 80 });
  await openSignedIn(page, request);
  const saved = page.waitForEvent('download');
  await action(page).click();
  // The whole text must match, so "下载中5%" would fail.
  await expect(action(page)).toHaveText('下载中');
  expect((await saved).suggestedFilename()).toBe('rk.apk');
  await expect(action(page)).toHaveText('点击安装');
});

test('a package offered from a plain-http address is refused', async ({ page, request, demo }) => {
  await demo.upgrade({ isNeed: 'Y', packageUrl: 'http://dl.example.com/vusk-1.1.0.apk' });
  let downloads = 0;
  // Counting starts before the app opens, so a download begun at any moment of the test is
  // noticed.
  page.on('download', () => downloads++);
  await openSignedIn(page, request);
  await action(page).click();
  await expect(action(page)).toHaveText('重新下载');
  expect(downloads).toBe(0);
});

test('a forced upgrade stays in front of the app', async ({ page, request, demo }) => {
  await demo.upgrade({ isNeed: 'Y', isForce: 'Y' });
  await openSignedIn(page, request);
  await expect(offer(page)).toBeVisible();
  await offer(page).getByRole('button', { name: '关闭' }).click();
  await page.goBack();
  // A dialog that was closing would still be visible for a moment; waiting for the page to settle
  // keeps the next check from passing too early.
  await untilStill(page);
  await expect(offer(page)).toBeVisible();
  await expect(action(page)).toHaveText('升级');
});

test('nothing is offered when no upgrade is due', async ({ page, request, demo }) => {
  await openSignedIn(page, request);
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
  // A missing dialog proves nothing until the app has asked, so at least two detection requests
  // must be recorded first.
  await expect.poll(async () => (await demo.journal('/fix/detection/app/detection')).length).toBeGreaterThanOrEqual(2);
  await expect(offer(page)).toHaveCount(0);
});
