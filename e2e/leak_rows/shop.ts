import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, screens, topScreen } from '../app_probe';
import { idCards } from '../accounts';
import { switchAccount, toProfile, titleOf } from '../profile_road';
import { addLeakScenarios } from '../leak_probe';
import { openPointsCentre } from '../points_open';
import { goodsRow, openPointsEntry, orderRows, orderTab } from '../shop_open';

/** From the points centre to one of its entries, its list drawn, and back. */
const visit = (entry: '兑换中心' | '我的兑换', shown: (page: Page) => Locator) => async (page: Page) => {
  await openPointsEntry(page, entry);
  await expect(shown(page)).toBeVisible();
  await closeTopScreen(page);
  await expect(screens(page)).toHaveCount(1);
};

/** Signed out through the settings and in again as the order manager, on the profile. */
const asManager = async (page: Page) => {
  await switchAccount(page, idCards.leader);
  await toProfile(page);
};

/** The manager's orders from the profile card: a tab, the filter drawer opened and closed by the back key, and back. */
const manageOrders = async (page: Page) => {
  await page.getByRole('region', { name: '管理中心' }).getByRole('button', { name: '查看积分订单' }).click();
  await expect(titleOf(page, '管理订单中心')).toBeVisible();
  await expect(orderRows(page).first()).toBeVisible();
  await orderTab(page, '待收货').click();
  await topScreen(page).getByRole('button', { name: '筛选' }).click();
  await expect(topScreen(page).getByRole('dialog', { name: '筛选条件' })).toBeVisible();
  await page.goBack();
  await expect(topScreen(page).getByRole('dialog', { name: '筛选条件' })).toBeHidden();
  await closeTopScreen(page);
  await expect(screens(page)).toHaveCount(1);
};

addLeakScenarios(
  { name: 'points shop', from: openPointsCentre, cycle: visit('兑换中心', (page) => goodsRow(page, '矿工保温杯')) },
  { name: 'my exchanges', from: openPointsCentre, cycle: visit('我的兑换', (page) => orderRows(page).first()) },
  { name: "order manager's list with its filter drawer", from: asManager, cycle: manageOrders },
);
