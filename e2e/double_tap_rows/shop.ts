/*
 * Covers the points shop from both sides: a user exchanges goods and confirms their pickup, and a
 * leader hands an order over. Each run opens a dialog and then double-taps 确认 in it, which is the
 * tap that sends the listed POST. Where the opening control is double-tapped through askOnce,
 * exactly one dialog is open when it returns, so the run can go straight on to the dialog's
 * button.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixture';
import { screens, topScreen, untilStill } from '../app_probe';
import { leader } from '../accounts';
import { openSignedIn } from '../signed_in';
import { openPointsCentre } from '../points_open';
import { toProfile } from '../profile_road';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { dialogButton, goodsRow, openPointsEntry, orderRows, shopPaths } from '../shop_open';

/**
 * Two quick taps on a control that asks in a dialog open one dialog at most (the second tap may
 * land beside it, which dismisses it); then the dialog is there to answer.
 */
async function askOnce(page: Page, control: Locator): Promise<void> {
  await doubleTap(page, control);
  // count() reads the page at once and does not retry, so a dialog still opening or closing would
  // be miscounted.
  await untilStill(page);
  expect(await page.getByRole('alertdialog').count()).toBeLessThanOrEqual(1);
  // With no dialog left, one plain click opens it again; with one already there, a click would hit
  // the dialog's cover instead.
  if ((await page.getByRole('alertdialog').count()) === 0) await control.click();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
}

addDoubleTapCases(
  {
    action: 'an exchange in the points shop',
    requests: [['POST', shopPaths.submit]],
    // The orders take the shop's place.
    screens: 2,
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await openPointsCentre(page);
      await openPointsEntry(page, '兑换中心');
      await doubleTap(page, goodsRow(page, '安全生产笔记本').getByRole('button', { name: '立即兑换' }));
      // This step needs the dialog to survive both taps, unlike askOnce, which opens it again if
      // it was dismissed.
      await expect(topScreen(page).getByRole('alertdialog')).toHaveCount(1);
      await doubleTap(page, dialogButton(page, '确认'));
      await expect(topScreen(page).locator('.title-bar-title')).toHaveText('订单中心');
      await expect(orderRows(page).first()).toContainText('安全生产笔记本');
    },
  },
  {
    action: '"确认取货" in my exchanges',
    requests: [['POST', shopPaths.confirm]],
    screens: 2,
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await openPointsCentre(page);
      await openPointsEntry(page, '我的兑换');
      await askOnce(page, orderRows(page).getByRole('button', { name: '确认取货' }).first());
      await doubleTap(page, dialogButton(page, '确认'));
      await expect(screens(page)).toHaveCount(2);
      // The assertion needs a single match, so two toasts side by side would fail it.
      await expect(page.locator('.adm-toast-main')).toHaveText('已确认取货');
    },
  },
  {
    action: '"发货" in order management',
    requests: [['POST', shopPaths.handOver]],
    screens: 2,
    run: async (page, _demo, request) => {
      // Granted before signing in, so the permission is already there whenever the app looks for
      // it.
      await page.context().grantPermissions(['notifications']);
      await openSignedIn(page, request, leader);
      await toProfile(page);
      await page.getByRole('region', { name: '管理中心' }).getByRole('button', { name: '查看积分订单' }).click();
      await askOnce(page, orderRows(page).getByRole('button', { name: '发货' }).first());
      await topScreen(page).getByLabel('取货码').fill('ABC123');
      await doubleTap(page, dialogButton(page, '确认'));
      await expect(screens(page)).toHaveCount(2);
      // The code ABC123 is refused, so this case covers a failing answer: one request, one
      // message, and the order list still on top of home.
      await expect(page.locator('.adm-toast-main')).toHaveText('取货码错误，请核对后重试');
    },
  },
);
