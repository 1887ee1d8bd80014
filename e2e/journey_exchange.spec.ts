import { expect, test } from './fixture';
import type { Page } from '@playwright/test';
import { idCards } from './accounts';
import { closeTopScreen, expectHome, expectLogin, fillLoginForm, loginButton, probeTabs, toastsOf, topScreen } from './app_probe';
import { openHome } from './news_open';
import { openPointsCentre } from './points_open';
import { toProfile } from './profile_road';
import { dialogButton, goodsRow, openPointsEntry, orderRow, orderRows, orderTab, shopPaths } from './shop_open';

test.use({ permissions: ['notifications'] });

/** Logs out through the settings and signs in with an ID card. */
async function signInAs(page: Page, idCard: string): Promise<void> {
  await toProfile(page);
  await page.getByRole('button', { name: '设置' }).click();
  await topScreen(page).getByRole('button', { name: '退出登录' }).click();
  await expectLogin(page);
  await fillLoginForm(page, idCard);
  await loginButton(page).click();
}

test('one exchange: the worker orders and reads the code, the manager hands the order over with it, both lists show it picked up', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openHome(page, context, request);
  await openPointsCentre(page);
  await openPointsEntry(page, '兑换中心');
  await goodsRow(page, '强光LED头灯').getByRole('button', { name: '立即兑换' }).click();
  await dialogButton(page, '确认').click();
  await expect.poll(() => toastsOf(page)).toContain('下单成功');

  const order = orderRows(page).first();
  await expect(order).toContainText('强光LED头灯');
  const sn = ((await order.getAttribute('aria-label')) ?? '').replace('订单编号 ', '');
  const code = ((await order.textContent()) ?? '').match(/取货码 ([A-Z0-9]{6})/)![1];
  await closeTopScreen(page);
  const balance = page.getByRole('region', { name: '我的积分' }).locator('strong');
  await expect(balance).toHaveText('13.5');

  // The manager signs in on the same phone.
  const desk = page;
  await signInAs(page, '140602197506180011');
  await expectHome(page);
  await toProfile(desk);
  await desk.getByRole('region', { name: '管理中心' }).getByRole('button', { name: '查看积分订单' }).click();
  await topScreen(desk).getByRole('button', { name: '筛选' }).click();
  await topScreen(desk).getByLabel('订单编号', { exact: true }).fill(sn);
  await topScreen(desk).getByRole('button', { name: '搜索' }).click();
  await expect(orderRows(desk)).toHaveCount(1);
  await orderRow(desk, sn).getByRole('button', { name: '发货' }).click();
  await topScreen(desk).getByLabel('取货码').fill(code);
  await dialogButton(desk, '确认').click();
  await expect(orderRow(desk, sn)).toContainText('已取货 ');
  await expect(orderRow(desk, sn)).toContainText(/取货时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);

  // The worker again.
  await closeTopScreen(page);
  await signInAs(page, idCards.twoMines);
  await page.getByRole('button', { name: /山西晋能东坡煤矿/ }).click();
  await expectHome(page);
  await openPointsCentre(page);
  await expect(balance).toHaveText('13.5');
  await openPointsEntry(page, '我的兑换');
  await orderTab(page, '已完成').click();
  await expect(orderRow(page, sn)).toContainText('已取货 ');
  await expect(orderRow(page, sn)).toContainText(/取货时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  await expect(orderRow(page, sn).getByRole('button', { name: '确认取货' })).toHaveCount(0);

  // One order, paid once.
  expect((await demo.journal(shopPaths.submit)).length).toBe(1);
  expect((await demo.journal(shopPaths.handOver)).map((e) => e.body)).toEqual([{ orderId: expect.any(Number), formatCode: code }]);
  await expect(orderTab(page, '全部')).toHaveText('全部(46)');
});
