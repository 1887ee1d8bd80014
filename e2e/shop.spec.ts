/*
 * Plays the points shop, the user's own exchanges and the manager's order list, comparing what the
 * screens show with the requests the demo server journalled. Orders are followed by their number,
 * since a change of state can move a row out of the tab it was found in. Faults set on the server
 * stand in for refusals, failed pages and slow replies. Checks that something was not sent come
 * after demo.quiet, so that a late request would be counted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { probeTabs, screens, toastsOf, topScreen } from './app_probe';
import { dialogButton, goodsRow, openManagerOrders, openPointsEntry, openShop, orderRow, orderRows, orderTab, pickupCodeOf, shopPaths } from './shop_open';
import { openHome } from './news_open';
import { openPointsCentre } from './points_open';
import { titleOf } from './profile_road';

const balance = (page: Page) => page.getByRole('region', { name: '我的积分' }).locator('.account-details-balance strong');
/**
 * Each goods row has the same button text, so the button is looked up inside the row of the named
 * goods.
 */
const exchange = (page: Page, goods: string) => goodsRow(page, goods).getByRole('button', { name: '立即兑换' });

/** The list replies of one path, their page and tab as asked. */
const asked = async (demo: { journal: (p: string) => Promise<Array<Record<string, unknown>>> }, path: string) =>
  (await demo.journal(path)).map((e) => {
    const q = e.query as Record<string, string>;
    // Tab 0 and page 2 give "0:2"; the list keeps the order of asking and its repeats.
    return `${q.tabIndex}:${q.page}`;
  });

test.describe('the points shop', () => {
  test('an exchange places the order, shows it in the shop’s place with its code, and lowers the balance', async ({ page, context, request, demo }) => {
    await probeTabs(context);
    await openShop(page, context, request);
    // Asked for when the page starts and again once it is drawn.
    await expect.poll(async () => (await demo.journal(shopPaths.goods)).length).toBe(2);
    // The line about the points needed appears on goods that ask for a minimum, and is absent from
    // the next one.
    await expect(goodsRow(page, '防寒劳保手套')).toContainText('账户可用积分需要满足500分才可以兑换');
    await expect(goodsRow(page, '矿工保温杯')).not.toContainText('账户可用积分需要满足');
    await expect(goodsRow(page, '矿工保温杯')).toContainText('45.5  积分');

    await exchange(page, '矿工保温杯').click();
    await expect(topScreen(page).getByRole('alertdialog')).toContainText('您将花费45.5积分兑换矿工保温杯');
    // The confirmation can't be dismissed by the back key.
    await page.goBack();
    await expect(topScreen(page).getByRole('alertdialog')).toBeVisible();
    await dialogButton(page, '确认').click();
    await expect.poll(() => toastsOf(page)).toContain('下单成功');
    await expect(titleOf(page, '订单中心')).toBeVisible();
    const [order] = ((await demo.journal(shopPaths.submit)).map((e) => e.body) as Array<{ goodId: number }>);
    // toEqual compares the whole body, so a price or an account sent along with the goods would
    // fail here.
    expect(order).toEqual({ goodId: 501 });

    const first = orderRows(page).first();
    await expect(first).toContainText('矿工保温杯');
    await expect(first).toContainText('待取货 ');
    await expect(first).toContainText(/取货码 [A-Z0-9]{6}/);
    // The tab's label carries its count, here with the new order already in it.
    await expect(orderTab(page, '待收货')).toHaveText('待收货(10)');

    // One step back leaves a single screen, which shows that the order centre replaced the shop
    // instead of opening on top of it.
    await page.goBack();
    await expect(screens(page)).toHaveCount(1);
    // What is left after 45.5 points are spent, which puts the balance before the exchange at
    // 113.5.
    await expect(balance(page)).toHaveText('68');
  });

  test('"取消" and too low a balance send nothing; a refusal says "下单失败" and keeps the shop', async ({ page, context, request, demo }) => {
    await probeTabs(context);
    await openShop(page, context, request);
    await exchange(page, '强光LED头灯').click();
    await dialogButton(page, '取消').click();
    // Goods beyond the balance give a toast straight after the tap, with no confirmation to
    // answer.
    await exchange(page, '电热护膝').click();
    await expect.poll(() => toastsOf(page)).toContain('您的积分不足，暂时无法兑换，快去答题获取积分吧');
    await demo.quiet(page);
    expect(await demo.journal(shopPaths.submit)).toHaveLength(0);
    // The shop is still on top of the screen it was opened from: neither road went on to the
    // orders.
    await expect(screens(page)).toHaveCount(2);

    // The reply carries a code and a message, and the dialog has to show that message under its
    // own "下单失败".
    await demo.fault({ path: shopPaths.submit, code: 500, msg: '商品库存不足' });
    await exchange(page, '强光LED头灯').click();
    await dialogButton(page, '确认').click();
    const refusal = topScreen(page).getByRole('alertdialog');
    await expect(refusal).toContainText('下单失败');
    await expect(refusal).toContainText('商品库存不足');
    // Closes the refusal. The shop is expected beneath it, its goods still open to exchange.
    await dialogButton(page, '确认').click();
    await expect(titleOf(page, '商品中心')).toBeVisible();
    await expect(exchange(page, '强光LED头灯')).toBeVisible();
  });
});

test.describe('my exchanges', () => {
  test('"确认取货" picks an order up with its time, after its dialog', async ({ page, context, request }) => {
    await probeTabs(context);
    await openHome(page, context, request);
    await openPointsCentre(page);
    await openPointsEntry(page, '我的兑换');
    await expect(orderTab(page, '全部')).toHaveText('全部(45)');
    await orderTab(page, '待收货').click();
    const first = orderRows(page).first();
    await expect(first).toContainText('待取货 ');
    // The number comes from the row's label with its prefix cut off. The position would not do:
    // once picked up, the order leaves this tab and another row is first.
    const sn = ((await first.getAttribute('aria-label')) ?? '').replace('订单编号 ', '');
    await first.getByRole('button', { name: '确认取货' }).click();
    await expect(topScreen(page).getByRole('alertdialog')).toContainText('您确认已取到货吗？需要将取货码提供给管理员核销订单');
    await dialogButton(page, '确认').click();
    await expect.poll(() => toastsOf(page)).toContain('已确认取货');
    // The row has to leave the "待收货" list without the tab being opened again.
    await expect(orderRow(page, sn)).toHaveCount(0);
    await orderTab(page, '已完成').click();
    await expect(orderRow(page, sn)).toContainText('已取货 ');
    await expect(orderRow(page, sn)).toContainText(/取货时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    // A finished order offers no further action.
    await expect(orderRow(page, sn).getByRole('button')).toHaveCount(0);
  });

  test('loading more at the end: a failed page is asked for again, not skipped; the end row follows', async ({ page, context, request, demo }) => {
    await probeTabs(context);
    await openHome(page, context, request);
    await openPointsCentre(page);
    await openPointsEntry(page, '我的兑换');
    await expect(orderRows(page).first()).toBeVisible();
    // Set without a count, so page requests keep failing until clearFaults.
    await demo.fault({ path: shopPaths.orders, status: 500 });
    const scroller = topScreen(page).locator('.refresh-scroller');
    const toEnd = async () => {
      // From the top down again, because a list already at its end would fire no scroll event and
      // ask for nothing.
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    };
    await toEnd();
    await expect.poll(async () => (await asked(demo, shopPaths.orders)).length).toBeGreaterThan(1);
    // Lets the failed request finish, so that the next scroll is a new trigger and not one made
    // while a load is still running.
    await demo.quiet(page);
    await toEnd();
    await demo.quiet(page);
    const failed = await asked(demo, shopPaths.orders);
    expect(failed.length).toBeGreaterThan(2);
    // The first entry is the page loaded at opening. How often the failing page was tried is left
    // open, but each try must have been for page 2 of tab 0.
    expect(new Set(failed.slice(1))).toEqual(new Set(['0:2']));
    await expect(orderRows(page).first()).toBeVisible();

    await demo.clearFaults();
    await toEnd();
    // Exactly one more request: the recovered page is fetched once.
    await expect.poll(async () => (await asked(demo, shopPaths.orders)).length).toBe(failed.length + 1);
    await demo.quiet(page);
    await toEnd();
    await expect.poll(() => asked(demo, shopPaths.orders)).toContain('0:3');
    await demo.quiet(page);
    await toEnd();
    await expect(topScreen(page).getByText('已滑动到底部了')).toBeVisible();
    await demo.quiet(page);
    const all = await asked(demo, shopPaths.orders);
    // Counted from after the failures, page 2 comes once and then page 3, and reaching the end row
    // asks for nothing beyond them.
    expect(all.slice(failed.length)).toEqual(['0:2', '0:3']);
  });

  test('a slow "全部" reply that comes after "待收货" is dropped', async ({ page, context, request, demo }) => {
    await probeTabs(context);
    await openHome(page, context, request);
    await openPointsCentre(page);
    await openPointsEntry(page, '我的兑换');
    await expect(orderRows(page).first()).toBeVisible();
    // Moves away from "全部" first, so that tapping it below is a real change of tab and sends a
    // request.
    await orderTab(page, '已完成').click();
    await expect(orderRows(page).first()).toContainText('已取货 ');
    // Holds back one reply, that of the "全部" request sent next. The "待收货" reply is not delayed and
    // overtakes it.
    await demo.fault({ path: shopPaths.orders, delayMs: 1500, times: 1 });
    await orderTab(page, '全部').click();
    await orderTab(page, '待收货').click();
    await expect(orderRows(page).first()).toContainText('待取货 ');
    // Without this wait the checks could pass while the slow reply was still on its way.
    await demo.quiet(page);
    // The "全部" list holds picked-up orders as well, so such a row would betray the late reply
    // being drawn.
    await expect(orderRows(page).filter({ hasText: '已取货 ' })).toHaveCount(0);
    await expect(orderTab(page, '待收货')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('order management', () => {
  test.use({ permissions: ['notifications'] });

  test('a search, a wrong code with the server’s message, then the right one; no seventh character', async ({ page, context, request, demo }) => {
    await probeTabs(context);
    await openManagerOrders(page, request, demo);
    const first = (await demo.journal(shopPaths.managerOrders))[0].query as Record<string, string>;
    // The opening query has no search fields and asks for page 0; the search further down adds
    // both fields, the unused one empty, and asks for page 1.
    expect(first).toEqual({ mineId: '11', tabIndex: '0', page: '0', size: '30' });
    // The code is kept from the manager's rows, as the customer has to bring it.
    await expect(orderRows(page).first()).not.toContainText(/取货码 [A-Z0-9]/);

    // Leaves "全部" on purpose: the search must bring the list back to that tab.
    await orderTab(page, '待收货').click();
    await topScreen(page).getByRole('button', { name: '筛选' }).click();
    await topScreen(page).getByLabel('用户姓名').fill('李文华');
    // Back closes the drawer first, keeping what was typed.
    await page.goBack();
    await expect(topScreen(page).getByRole('dialog', { name: '筛选条件' })).toBeHidden();
    await topScreen(page).getByRole('button', { name: '筛选' }).click();
    await expect(topScreen(page).getByLabel('用户姓名')).toHaveValue('李文华');
    await topScreen(page).getByRole('button', { name: '搜索' }).click();
    await expect(orderTab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(orderRows(page)).toHaveCount(2);
    const search = (await demo.journal(shopPaths.managerOrders)).at(-1)!.query as Record<string, string>;
    expect(search).toEqual({ mineId: '11', tabIndex: '0', orderSn: '', userName: '李文华', page: '1', size: '30' });

    const row = orderRows(page).first();
    await expect(row).toContainText('用户名：李文华  电话：13800001002');
    const sn = ((await row.getAttribute('aria-label')) ?? '').replace('订单编号 ', '');
    await row.getByRole('button', { name: '发货' }).click();
    const field = topScreen(page).getByLabel('取货码');
    // Confirming an empty field gives a toast and leaves the dialog open, so the typing below goes
    // into the same field.
    await dialogButton(page, '确认').click();
    await expect.poll(() => toastsOf(page)).toContain('请输入取货码');
    // Typed key by key, as a user would, so the field's limit applies: of seven characters it
    // keeps "WRONG1".
    await field.pressSequentially('WRONG12');
    await expect(field).toHaveValue('WRONG1');
    await dialogButton(page, '确认').click();
    await expect.poll(() => toastsOf(page)).toContain('取货码错误，请核对后重试');
    // The server must receive the six characters the field shows, not the seven that were typed.
    expect(((await demo.journal(shopPaths.handOver)).at(-1)!.body as { formatCode: string }).formatCode).toBe('WRONG1');

    // The manager's list doesn't show the code, so it is fetched separately for this order number.
    const code = await pickupCodeOf(request, 1002, sn);
    // Opened anew, since the refused code closed the dialog.
    await orderRow(page, sn).getByRole('button', { name: '发货' }).click();
    await topScreen(page).getByLabel('取货码').fill(code);
    await dialogButton(page, '确认').click();
    await expect.poll(() => toastsOf(page)).toContain('已确认取货');
    // The row stays in "全部" and changes in place, from awaiting pickup to picked up with its time.
    await expect(orderRow(page, sn)).toContainText('已取货 ');
    await expect(orderRow(page, sn)).toContainText('取货时间 ');
    await expect(orderRow(page, sn).getByRole('button', { name: '发货' })).toHaveCount(0);
  });
});
