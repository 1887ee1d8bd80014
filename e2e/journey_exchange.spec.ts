/*
 * Follows one worker's points from earning to spending, with the balance as the thread: 113.5 at
 * the start, 117.5 after an article and a lesson at 2 points each, 17.5 after an order of 100, and
 * 7.5 after one of 10. The order's number and pick-up code are read off the worker's screen and
 * used by the manager, who signs in on the same page and hands the goods over. The steps build on
 * each other and on one server journal, so their order cannot be changed without reworking the
 * expected figures. A second browser context is used only at the end, to hold an outdated balance.
 */
import { expect, test, type DemoControl } from './fixture';
import type { Page } from '@playwright/test';
import { idCards } from './accounts';
import { clearToasts, closeTopScreen, expectHome, probeTabs, toastsOf, topScreen } from './app_probe';
import { mainBar, openHome, openShortcut } from './news_open';
import { openPointsCentre, pointsPanel, pointsTab, taskButton } from './points_open';
import { signInAgain, toProfile } from './profile_road';
import { dialogButton, goodsRow, openPointsEntry, openShop, orderRow, orderRows, orderTab, shopPaths } from './shop_open';
import { secondPhone } from './teacher_work_road';

const READING_AWARD = '/app/integral/statistics/list/news/task/add/';
const VIEWING_POINTS = '/app/vusk/integral/statistics/add';

test.use({ permissions: ['notifications'] });

/** From the home shell: a lesson of "视频学习" played past its viewing points, closed through "确认". */
async function watchLesson(page: Page, demo: DemoControl): Promise<void> {
  await openShortcut(page, '视频学习');
  await page.getByRole('button', { name: /综掘机操作要领/ }).click();
  await page.getByRole('button', { name: '开始学习' }).click();
  const player = topScreen(page).locator('.video-details');
  await player.getByRole('button', { name: '播放', exact: true }).click();
  // Waits for the points request before pausing, since a pause too early would leave the lesson
  // unpaid. The count is compared with 1 for the whole journal, so a second call of this helper in
  // one test would not fit.
  await expect.poll(async () => (await demo.journal(VIEWING_POINTS)).length, { timeout: 10_000 }).toBe(1);
  await player.getByRole('button', { name: '暂停', exact: true }).click();
  await topScreen(page).getByRole('button', { name: '返回' }).first().click({ position: { x: 14, y: 20 } });
  await page.getByRole('button', { name: '确认' }).click();
  // The player has to be gone before the next two closes, otherwise one of them could be spent on
  // it and leave a screen open above the home shell.
  await expect(page.getByText('课程学习', { exact: true })).toHaveCount(0);
  // the course's page, then the catalogue
  await closeTopScreen(page);
  await closeTopScreen(page);
}

test('points earned, spent and handed over: an article and a lesson pay points the card and "积分明细" show, the manager hands the order over with its code, both lists and the balance agree, and an exchange beyond the balance is refused', async ({ page, context, request, browser, demo }) => {
  // The waits for the article and the lesson alone may take 15 and 10 seconds, and three sign-ins'
  // worth of screens come on top.
  test.setTimeout(90_000);
  await probeTabs(context);
  await openHome(page, context, request);
  await openPointsCentre(page);
  // Looked up anew at every use, so the same constant reads the card after each reopening of the
  // points centre and after each change of account.
  const balance = page.getByRole('region', { name: '我的积分' }).locator('strong');
  await expect(balance).toHaveText('113.5');

  // Reading task 61's article past its seconds, then a video lesson past its viewing points.
  await taskButton(page, '冬季安全知识阅读').click();
  await page.getByRole('button', { name: /自救器的正确佩戴方法/ }).click();
  await expect(page.getByText('已完成')).toBeVisible({ timeout: 15_000 });
  // The award must have reached the server before the article is left; the balance expected later
  // counts on its 2 points.
  await expect.poll(async () => (await demo.journal(READING_AWARD)).length).toBe(1);
  await page.goBack();
  await page.goBack();
  await mainBar(page).getByRole('button', { name: '首页' }).click();
  await watchLesson(page, demo);
  await openPointsCentre(page);
  await expect(balance).toHaveText('117.5');
  await pointsTab(page, '积分明细').click();
  const flow = pointsPanel(page, '积分明细');
  // The label sits two levels inside its entry, so the path climbs to the element that also holds
  // the amount.
  await expect(flow.getByText('完成阅读任务奖励积分').first().locator('../..')).toContainText(' 2分');
  await expect(flow.getByText('完成视频任务奖励积分').first().locator('../..')).toContainText(' 2分');

  await openPointsEntry(page, '兑换中心');
  await goodsRow(page, '强光LED头灯').getByRole('button', { name: '立即兑换' }).click();
  await dialogButton(page, '确认').click();
  await expect.poll(() => toastsOf(page)).toContain('下单成功');

  const order = orderRows(page).first();
  await expect(order).toContainText('强光LED头灯');
  // The number is taken from the row's label: "订单编号 X" becomes "X". A missing label gives an empty
  // string.
  const sn = ((await order.getAttribute('aria-label')) ?? '').replace('订单编号 ', '');
  // Captures the six capitals or digits after "取货码 ". If the row shows no code, match returns null
  // and the test stops here with a type error.
  const code = ((await order.textContent()) ?? '').match(/取货码 ([A-Z0-9]{6})/)![1];
  await closeTopScreen(page);
  // The lamp costs 100 points, 117.5 less 17.5, and they are taken when the order is placed,
  // before any handover.
  await expect(balance).toHaveText('17.5');

  // The manager signs in on the same phone.
  const desk = page;
  // Both names stand for one Page object, so this sign-in replaces the worker's session and the
  // locators made above keep working.
  await signInAgain(page, idCards.leader);
  await expectHome(page);
  await toProfile(desk);
  await desk.getByRole('region', { name: '管理中心' }).getByRole('button', { name: '查看积分订单' }).click();
  await topScreen(desk).getByRole('button', { name: '筛选' }).click();
  await topScreen(desk).getByLabel('订单编号', { exact: true }).fill(sn);
  await topScreen(desk).getByRole('button', { name: '搜索' }).click();
  // The search by number must leave one row before the handover, so the code is entered for this
  // order and no other.
  await expect(orderRows(desk)).toHaveCount(1);
  await orderRow(desk, sn).getByRole('button', { name: '发货' }).click();
  await topScreen(desk).getByLabel('取货码').fill(code);
  await dialogButton(desk, '确认').click();
  await expect(orderRow(desk, sn)).toContainText('已取货 ');
  await expect(orderRow(desk, sn)).toContainText(/取货时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);

  // The worker again.
  await closeTopScreen(page);
  await signInAgain(page, idCards.twoMines);
  // This account belongs to more than one mine, and the home shell appears only after one has been
  // picked.
  await page.getByRole('button', { name: /山西晋能东坡煤矿/ }).click();
  await expectHome(page);
  await openPointsCentre(page);
  // The handover leaves the balance alone: it is still 17.5, as it was after ordering.
  await expect(balance).toHaveText('17.5');
  await openPointsEntry(page, '我的兑换');
  await orderTab(page, '已完成').click();
  await expect(orderRow(page, sn)).toContainText('已取货 ');
  await expect(orderRow(page, sn)).toContainText(/取货时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  // Once the manager has handed the goods over, the worker has nothing left to confirm.
  await expect(orderRow(page, sn).getByRole('button', { name: '确认取货' })).toHaveCount(0);

  // One order, paid once.
  expect((await demo.journal(shopPaths.submit)).length).toBe(1);
  // Ties the two sides together: the code the manager sent is the one read from the worker's
  // order, and it was sent once.
  expect((await demo.journal(shopPaths.handOver)).map((e) => e.body)).toEqual([{ orderId: expect.any(Number), formatCode: code }]);
  await expect(orderTab(page, '全部')).toHaveText('全部(46)');

  // Beyond the balance: the card's test refuses at once and sends nothing.
  await closeTopScreen(page);
  await openPointsEntry(page, '兑换中心');
  // Removes earlier toasts, so neither the refusal awaited next nor the later "下单成功" can be met by
  // an old message.
  await clearToasts(page);
  await goodsRow(page, '矿工保温杯').getByRole('button', { name: '立即兑换' }).click();
  await expect.poll(() => toastsOf(page)).toContain('您的积分不足，暂时无法兑换，快去答题获取积分吧');
  // A second phone of his, its card read before this one spends: the server refuses and says why.
  const phone = await secondPhone(browser);
  const other = await phone.newPage();
  // Must open before the purchase below. With 17.5 on its card, the 10-point notebook passes the
  // check in the page, and the refusal can then come only from the server, where 7.5 is left.
  await openShop(other, phone, request);
  await goodsRow(page, '安全生产笔记本').getByRole('button', { name: '立即兑换' }).click();
  await dialogButton(page, '确认').click();
  await expect.poll(() => toastsOf(page)).toContain('下单成功');
  await goodsRow(other, '安全生产笔记本').getByRole('button', { name: '立即兑换' }).click();
  await dialogButton(other, '确认').click();
  const refusal = topScreen(other).getByRole('alertdialog');
  await expect(refusal).toContainText('下单失败');
  await expect(refusal).toContainText('账户积分不足，兑换失败');
  await phone.close();
  // Three requests from both phones together: the lamp, the notebook and the refused notebook. The
  // flask, stopped by the page's own check, adds none.
  expect((await demo.journal(shopPaths.submit)).length).toBe(3);
  await closeTopScreen(page);
  // The refused order took nothing: 17.5 less 10 for one notebook, not for two.
  await expect(balance).toHaveText('7.5');
});
