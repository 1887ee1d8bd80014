/*
 * Hands over the points shop, a worker's exchanges and the leader's order management, each with
 * the dialogs or drawer that open from it. Three shared roads, `shop`, `orders` and
 * `managerOrders`, sign in and stop once rows are drawn. The dialog entries run one of these roads
 * first and add a single click, so a change to a road reaches its dialogs too.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { leader, zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { openPointsCentre } from '../points_open';
import { toProfile } from '../profile_road';
import { goodsRow, openPointsEntry, orderRows } from '../shop_open';

const shop = async (page: Page, request: APIRequestContext) => {
  await home(zhangjianguo)(page, request);
  await openPointsCentre(page);
  await openPointsEntry(page, '兑换中心');
  await expect(goodsRow(page, '矿工保温杯')).toBeVisible();
};
const orders = async (page: Page, request: APIRequestContext) => {
  await home(zhangjianguo)(page, request);
  await openPointsCentre(page);
  await openPointsEntry(page, '我的兑换');
  await expect(orderRows(page).first()).toBeVisible();
};
const managerOrders = async (page: Page, request: APIRequestContext) => {
  // Granted before `home` opens the app, so the leader's page starts with notifications already
  // allowed.
  await page.context().grantPermissions(['notifications']);
  await home(leader)(page, request);
  await toProfile(page);
  // The button is looked up inside the 管理中心 region, so one of the same name elsewhere on the
  // profile cannot match.
  await page.getByRole('region', { name: '管理中心' }).getByRole('button', { name: '查看积分订单' }).click();
  await expect(orderRows(page).first()).toBeVisible();
};

addA11yScreens(
  { name: 'points shop', open: shop },
  {
    name: 'points shop: the exchange confirmation',
    open: async (page, request) => {
      await shop(page, request);
      // Stops at the dialog: the exchange is asked for but not confirmed here.
      await goodsRow(page, '矿工保温杯').getByRole('button', { name: '立即兑换' }).click();
      await expect(topScreen(page).getByRole('alertdialog')).toContainText('您将花费');
    },
  },
  { name: 'my exchanges', open: orders },
  {
    name: 'my exchanges: the pickup confirmation',
    open: async (page, request) => {
      await orders(page, request);
      // `.first()` comes after the button lookup, so orders without a 确认取货 button are passed over;
      // taking the first row before the lookup would fail if that order had none.
      await orderRows(page).getByRole('button', { name: '确认取货' }).first().click();
      await expect(topScreen(page).getByRole('alertdialog')).toBeVisible();
    },
  },
  { name: 'order management', open: managerOrders },
  {
    name: 'order management: the filter drawer',
    open: async (page, request) => {
      await managerOrders(page, request);
      await topScreen(page).getByRole('button', { name: '筛选' }).click();
      await expect(topScreen(page).getByRole('dialog', { name: '筛选条件' })).toBeVisible();
    },
  },
  {
    name: 'order management: the pickup-code dialog',
    open: async (page, request) => {
      await managerOrders(page, request);
      await orderRows(page).getByRole('button', { name: '发货' }).first().click();
      await expect(topScreen(page).getByLabel('取货码')).toBeVisible();
    },
  },
);
