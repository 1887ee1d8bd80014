/*
 * Brings a test page to the shop and order screens and supplies the locators used on them.
 * openShop goes by way of the home screen and the points centre, openManagerOrders by way of the
 * leader's profile; both return once a first row is visible, so a caller can act straight away.
 * The row, tab and button locators start from topScreen and are resolved afresh at each use.
 * pickupCodeOf needs no page: it asks the test server over HTTP.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, type DemoControl } from './fixture';
import { leader } from './accounts';
import { topScreen } from './app_probe';
import { openHome } from './news_open';
import { openPointsCentre } from './points_open';
import { openProfile, titleOf } from './profile_road';
import { TEST_API } from './ports';

export const shopPaths = {
  goods: '/app/goods/list',
  submit: '/app/goods/order/submit',
  orders: '/app/goods/order/list',
  confirm: '/app/goods/order/confirm',
  managerOrders: '/app/goods/order/manager/list',
  handOver: '/app/goods/order/manager/confirm',
};

/** An entry of the points centre ("兑换中心", "我的兑换"). */
export async function openPointsEntry(page: Page, entry: '兑换中心' | '我的兑换'): Promise<void> {
  await page.getByRole('navigation', { name: '积分入口' }).getByRole('button', { name: entry }).click();
  // The title differs from the button pressed: 兑换中心 leads to 商品中心, 我的兑换 to 订单中心.
  await expect(titleOf(page, entry === '兑换中心' ? '商品中心' : '订单中心')).toBeVisible();
}

/** 张建国's shop from the points centre, its goods shown. */
export async function openShop(page: Page, context: BrowserContext, request: APIRequestContext): Promise<void> {
  await openHome(page, context, request);
  await openPointsCentre(page);
  await openPointsEntry(page, '兑换中心');
  await expect(goodsRow(page, '矿工保温杯')).toBeVisible();
}

/** The manager's order list from the profile's "管理中心" card, its first page shown. */
export async function openManagerOrders(page: Page, request: APIRequestContext, demo: DemoControl): Promise<void> {
  await openProfile(page, request, leader, demo);
  await page.getByRole('region', { name: '管理中心' }).getByRole('button', { name: '查看积分订单' }).click();
  await expect(titleOf(page, '管理订单中心')).toBeVisible();
  await expect(orderRows(page).first()).toBeVisible();
}

export const goodsRow = (page: Page, name: string) => topScreen(page).getByRole('article', { name });
export const orderRows = (page: Page) => topScreen(page).getByRole('article', { name: /^订单编号 / });
export const orderRow = (page: Page, orderSn: string) => topScreen(page).getByRole('article', { name: `订单编号 ${orderSn}` });
/**
 * The pattern stops at the opening bracket, so the tab is found whatever follows it. The name goes
 * in unescaped and must hold no regex characters.
 */
export const orderTab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name: new RegExp(`^${name}\\(`) });
/**
 * Exact, because a string name otherwise also matches buttons whose label merely contains it.
 */
export const dialogButton = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });

/** The pickup code of an order, as its buyer reads it in the list of orders waiting for pickup. */
export async function pickupCodeOf(request: APIRequestContext, userId: number, orderSn: string): Promise<string> {
  const { token, sign } = (await (await request.post(`${TEST_API}/__control/session`, { data: { userId, mineId: 11 } })).json()) as { token: string; sign: string };
  // Both calls name mine 11, and the search covers one page of at most 100 orders.
  const reply = await request.get(`${TEST_API}/tavensorb//app/goods/order/list`, { headers: { token, sign }, params: { mineId: 11, tabIndex: 1, page: 1, size: 100 } });
  const orders = ((await reply.json()) as { data: { page: { list: Array<{ orderSn: string; formatCode: string }> } } }).data.page.list;
  // An order that is not in that page makes this throw.
  return orders.find((o) => o.orderSn === orderSn)!.formatCode;
}
