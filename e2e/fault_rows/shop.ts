import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, screens, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { mainBar } from '../news_open';
import { toProfile, titleOf } from '../profile_road';
import { addFaultRows, expectToast, getMessage, listRow, postMessage, type Fault } from '../fault_matrix_kit';
import { dialogButton, goodsRow, orderRows, orderTab, shopPaths } from '../shop_open';

const toCentre = async (page: Page) => {
  await mainBar(page).getByRole('button', { name: '积分管理' }).click();
  await expect(page.getByRole('navigation', { name: '积分入口' })).toBeVisible();
};
const entry = (name: string) => (page: Page) => page.getByRole('navigation', { name: '积分入口' }).getByRole('button', { name }).click();
const toShop = async (page: Page) => {
  await toCentre(page);
  await entry('兑换中心')(page);
  await expect(goodsRow(page, '安全生产笔记本')).toBeVisible();
};
const toOrders = async (page: Page) => {
  await toCentre(page);
  await entry('我的兑换')(page);
  await expect(orderRows(page).first()).toBeVisible();
};
const managerCard = (page: Page) => page.getByRole('region', { name: '管理中心' }).getByRole('button', { name: '查看积分订单' });
const toManagerOrders = async (page: Page) => {
  await toProfile(page);
  await managerCard(page).click();
  await expect(orderRows(page).first()).toBeVisible();
};
/** Back to the screen the cells start from, once no dialog is left on it. */
const stayOn = (title: string, count: number) => async (page: Page) => {
  await expect(titleOf(page, title)).toBeVisible();
  await expect(screens(page)).toHaveCount(count);
};

/** A POST the client counts as answered: a text, empty or null body, or the real reply's data of other types. */
const answered = (fault: Fault) => ['text', 'null', 'empty', 'wrong types'].includes(fault);

addFaultRows(
  // Whatever fails, the shop shows its empty view and says nothing.
  listRow(
    'points shop: the goods',
    [shopPaths.goods],
    entry('兑换中心'),
    async ({ page }) => {
      await expect(topScreen(page).getByText('暂无可兑换商品')).toBeVisible();
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    },
    { account: zhangjianguo, from: toCentre },
  ),
  // A failure says why under "下单失败" and keeps the shop; an answered order opens the orders in its place.
  listRow(
    'points shop: an exchange',
    [{ method: 'POST', path: shopPaths.submit }],
    async (page) => {
      await goodsRow(page, '安全生产笔记本').getByRole('button', { name: '立即兑换' }).click();
      await dialogButton(page, '确认').click();
    },
    async ({ page }, fault) => {
      if (answered(fault)) return expect(titleOf(page, '订单中心')).toBeVisible();
      const refusal = topScreen(page).getByRole('alertdialog');
      await expect(refusal).toContainText('下单失败');
      await expect(refusal.getByText(postMessage[fault] ?? /^解析异常$/)).toBeVisible();
      await dialogButton(page, '确认').click();
      await expect(titleOf(page, '商品中心')).toBeVisible();
    },
    {
      account: zhangjianguo,
      from: toShop,
      leave: async (page) => {
        if ((await titleOf(page, '订单中心').count()) > 0) {
          await closeTopScreen(page);
          await expect(screens(page)).toHaveCount(1);
          await entry('兑换中心')(page);
          await expect(goodsRow(page, '安全生产笔记本')).toBeVisible();
        }
        await stayOn('商品中心', 2)(page);
      },
    },
  ),
  // The first page failing or unreadable empties the list to its retry, without a message.
  listRow(
    'my exchanges: the list',
    [shopPaths.orders],
    entry('我的兑换'),
    async ({ page }) => {
      await expect(topScreen(page).getByRole('button', { name: '暂无兑换记录 点击刷新' })).toBeVisible();
      await expect(orderTab(page, '全部')).toHaveText('全部(0)');
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    },
    { account: zhangjianguo, from: toCentre },
  ),
  // A failed confirmation says nothing; an answered one "已确认取货"; the list is asked for again either way.
  listRow(
    'my exchanges: "确认取货"',
    [{ method: 'POST', path: shopPaths.confirm }],
    async (page) => {
      await orderRows(page).getByRole('button', { name: '确认取货' }).first().click();
      await dialogButton(page, '确认').click();
    },
    async ({ page }, fault) => {
      if (answered(fault)) await expectToast(page, /^已确认取货$/);
      else await expect(page.locator('.adm-toast-main')).toHaveCount(0);
      await expect(orderRows(page).first()).toBeVisible();
    },
    { account: zhangjianguo, from: toOrders, leave: stayOn('订单中心', 2) },
  ),
  listRow(
    'order management: the list',
    [shopPaths.managerOrders],
    (page) => managerCard(page).click(),
    async ({ page }) => {
      await expect(topScreen(page).getByText('暂无订单')).toBeVisible();
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    },
    { from: toProfile },
  ),
  // The hand-over toasts the failure's message, or "已确认取货" for what the client counts as answered;
  // the real reply of other types is the server's refusal of the code.
  listRow(
    'order management: "发货"',
    [{ method: 'POST', path: shopPaths.handOver }],
    async (page) => {
      await orderRows(page).getByRole('button', { name: '发货' }).first().click();
      await topScreen(page).getByLabel('取货码').fill('ABC123');
      await dialogButton(page, '确认').click();
    },
    async ({ page }, fault) => {
      const said: Partial<Record<Fault, RegExp>> = { text: /^已确认取货$/, null: /^已确认取货$/, empty: /^已确认取货$/, 'wrong types': /^取货码错误/, array: /^解析异常$/ };
      await expectToast(page, said[fault] ?? getMessage[fault]);
      await expect(orderRows(page).first()).toBeVisible();
    },
    { from: toManagerOrders, leave: stayOn('管理订单中心', 2) },
  ),
);
