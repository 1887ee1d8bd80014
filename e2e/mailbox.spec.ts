/*
 * Follows a letter's unread mark from the list to the detail and back, once with the server
 * accepting the read request and once with it refusing. Both tests wait until the journal holds
 * the request before going back, so the list is judged after the server was asked.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixture';
import { leader } from './accounts';
import { topScreen } from './app_probe';
import { openHome } from './news_open';

const unread = (row: Locator) => row.getByLabel('未读');

test('opening a letter marks it read, on the server and in the list', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, leader);
  await page.getByRole('button', { name: /^领导信箱/ }).click();
  await expect(topScreen(page).getByText('领导信箱', { exact: true })).toBeVisible();
  const first = page.getByRole('listitem').first();
  await expect(first).toContainText('张建国');
  await expect(first).toContainText('(zhangjianguo)');
  await expect(unread(first)).toBeVisible();
  await first.click();
  await expect(page.getByText('信箱详情')).toBeVisible();
  await expect(page.locator('.letter-detail').getByText('建议在井口候车室增设取暖设备，冬季早班等车时间较长。')).toBeVisible();
  // The detail can be on screen before the request arrives, hence the poll.
  await expect.poll(async () => (await demo.journal('/feedback/barmasterletterbox/app/letterbox/8101')).length).toBe(1);
  await page.goBack();
  // The locator is looked up afresh on each use, so first means the first row of the list as it
  // stands after going back.
  await expect(unread(first)).toHaveCount(0);
  // The second row keeps its mark, which shows that opening one letter leaves its neighbour alone.
  await expect(unread(page.getByRole('listitem').nth(1))).toBeVisible();
});

test('a letter whose read mark the server refuses stays unread', async ({ page, context, request, demo }) => {
  // Bound to PUT, so a request with another method on this path would be answered as usual.
  await demo.fault({ path: '/feedback/barmasterletterbox/app/letterbox/8101', method: 'PUT', code: 500, msg: '服务器繁忙' });
  await openHome(page, context, request, leader);
  await page.getByRole('button', { name: /^领导信箱/ }).click();
  const first = page.getByRole('listitem').first();
  await expect(unread(first)).toBeVisible();
  await first.click();
  await expect(page.getByText('信箱详情')).toBeVisible();
  // Without this wait, the mark could still be showing simply because the server hadn't been asked
  // yet.
  await expect.poll(async () => (await demo.journal('/feedback/barmasterletterbox/app/letterbox/8101')).length).toBe(1);
  await page.goBack();
  await expect(unread(first)).toBeVisible();
});
