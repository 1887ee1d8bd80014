/*
 * Tests three points screens: the ranking of persons and departments with a person's entries, the
 * user's own records per rule, and the boards per rule. The effect of a tap is read from the page,
 * and the query it sent from the demo server's journal, where index 0 is the first request of a
 * path and at(-1) the latest. Query values are compared as strings, numbers and flags included.
 * Because requests add up through a test, the order of the taps decides which entry a check reads.
 */
import { expect, test } from './fixture';
import { probeTabs, toastsOf, topScreen } from './app_probe';
import { zhangjianguo } from './accounts';
import { openHome } from './news_open';
import { openPointsCentre } from './points_open';
import { titleOf } from './profile_road';
import { openSignedIn } from './signed_in';
import { lastMonth, openScoreRow, pickMonth, queriesOf, tab, thisMonth, TOPICS } from './score_roads';

const RANK = '/1000/app/8';
const WATER = '/1000/app/10';
const RULE_BOARD = '/app/integral/statistics/list/recoder';

// Granted for all tests of the file, before their pages exist.
test.use({ permissions: ['notifications'] });

test('the points ranking of persons and departments, a person\'s entries by day, the rules, and a month that reloads', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openScoreRow(page, request, demo, '积分排行榜', '积分排行榜');
  // A locator is looked up again at every use, so board points at the ranking again after each
  // goBack.
  const board = topScreen(page);
  await expect(board.locator('.rank-row').first()).toContainText(/\d+分/);
  expect((await queriesOf(demo, RANK))[0]).toMatchObject({ integralFlag: '0', recoderType: '-1', sort: 'TIMES', date: `${thisMonth()}-01 00:00:00` });
  // No tab row in this mode.
  await expect(board.getByRole('tab')).toHaveCount(0);

  await board.getByRole('button', { name: '部门排名' }).click();
  await expect(board.getByText('均分 12.0分')).toBeVisible();
  await expect(board.getByText('均分 15.5分')).toBeVisible();
  expect((await queriesOf(demo, RANK)).at(-1)).toMatchObject({ integralFlag: '1' });
  await board.getByText('均分 12.0分').click();
  await expect.poll(() => toastsOf(page)).toContain('暂无详情');
  await board.getByRole('button', { name: '个人排名' }).click();
  await expect.poll(() => toastsOf(page)).toContain('个人排名');
  await demo.quiet(page);
  // One request for persons and one for departments: switching back to persons within the same
  // month shows what was loaded and asks nothing.
  expect((await queriesOf(demo, RANK)).length).toBe(2);

  // A worker of the ranking (not the user): four entries on days A, A, B, A, so three headings.
  await board.locator('.rank-row', { hasText: '周国庆' }).click();
  await expect(titleOf(page, '积分获取记录')).toBeVisible();
  const headings = topScreen(page).getByRole('heading');
  await expect(headings).toHaveCount(3);
  const days = await headings.allTextContents();
  // Entries on days A, A, B, A give the headings A, B, A: a new heading starts when the day
  // differs from the row before, so one day can appear twice.
  expect([days[0] === days[2], days[0] === days[1]]).toEqual([true, false]);
  await expect(topScreen(page).getByText('+ 2.5')).toBeVisible();
  expect((await queriesOf(demo, WATER))[0]).toMatchObject({ userId: '5007', pageSize: '100', startDate: `${thisMonth()}-01 00:00:00` });
  await page.goBack();

  await board.getByRole('button', { name: '查看积分规则' }).click();
  await expect(titleOf(page, '积分规则')).toBeVisible();
  await expect(topScreen(page).getByText(/一、积分获取/)).toBeVisible();
  await page.goBack();

  // A month event loads the kind shown for that month; the other kind is loaded anew for it too.
  const month = lastMonth();
  await pickMonth(page, month);
  await expect.poll(async () => (await queriesOf(demo, RANK)).at(-1)).toMatchObject({ integralFlag: '0', date: `${month}-01 00:00:00` });
  await board.getByRole('button', { name: '部门排名' }).click();
  await expect.poll(async () => (await queriesOf(demo, RANK)).at(-1)).toMatchObject({ integralFlag: '1', date: `${month}-01 00:00:00` });
  await expect(board.getByText('均分 12.0分')).toBeVisible();
});

test('my points per rule: the rule tabs, the summary and the records; an answered set\'s record opens its details', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openHome(page, context, request);
  await openPointsCentre(page);
  await page.getByRole('navigation', { name: '积分入口' }).getByRole('button', { name: '积分记录' }).click();
  await expect(titleOf(page, '我的积分记录')).toBeVisible();
  const screen = topScreen(page);
  // The rule's page on show (one shown before may be kept beside it).
  const shown = screen.locator('.score-tab-body[data-shown="true"]');
  await expect(screen.getByRole('tab')).toHaveText(['新闻阅读', '视频学习', '答题练习']);
  // 新闻阅读's summary has no week record.
  await expect(screen.getByText('最近7天0分  本月获取 12.5分')).toBeVisible();
  await expect(screen.getByText('101', { exact: true })).toHaveCSS('font-size', '16px');
  await expect(screen.locator('.his-row')).toHaveCount(4);
  await expect(screen.locator('.his-state')).toHaveText(['已到账', '已到账', '未到账', '已到账']);
  // A news record opens nothing and answers with a toast, unlike the record of an answered set
  // further down.
  await screen.locator('.his-row').first().click();
  await expect.poll(() => toastsOf(page)).toContain('暂不可查看详情');

  await tab(page, 0, '视频学习').click();
  await expect(shown.getByRole('button', { name: '暂无积分记录 点击刷新' })).toBeVisible();
  await tab(page, 0, '答题练习').click();
  await expect(shown.locator('.his-row').first()).toBeVisible();
  await shown.locator('.his-row').first().click();
  await expect(titleOf(page, '答题详情')).toBeVisible();
  expect((await queriesOf(demo, TOPICS))[0]).toMatchObject({ extractingId: '7001' });
});

test('the per-rule boards: a toggle shows the list loading for 400 ms, and two quick taps send the order chosen last in both requests', async ({ page, request, demo }) => {
  await openSignedIn(page, request, zhangjianguo);
  await page.evaluate(() => window.__dev!.push('scoreIntegralStatistics'));
  await expect(titleOf(page, '积分排行榜')).toBeVisible();
  const screen = topScreen(page);
  await expect(screen.locator('.rank-row').first()).toBeVisible();
  expect((await queriesOf(demo, RULE_BOARD))[0]).toMatchObject({ configId: '31', sort: 'TIMES' });

  const tapped = Date.now();
  await screen.getByRole('button', { name: '参与频率排名' }).click();
  await expect(screen.getByRole('status')).toBeVisible();
  await expect(screen.locator('.rank-row').first()).toBeVisible();
  const sent = (await demo.journal(RULE_BOARD)).at(-1)!;
  // The journal's time is compared directly with Date.now() of the test. The request must come at
  // least 400 ms after the tap, so the loading view covers a wait before the request, not just the
  // time of the answer.
  expect(sent.time as number).toBeGreaterThanOrEqual(tapped + 400);
  expect(sent.query).toMatchObject({ sort: 'AVERAGE' });

  await screen.getByRole('button', { name: '积分排行' }).click();
  await screen.getByRole('button', { name: '参与频率排名' }).click();
  // Requests so far: one on opening, one from the first toggle and two from the quick taps, which
  // makes four.
  await expect.poll(async () => (await queriesOf(demo, RULE_BOARD)).length).toBe(4);
  const last = await queriesOf(demo, RULE_BOARD);
  // The first quick tap chose the other order, yet its request also carries AVERAGE: the order is
  // read when the wait ends, and by then the second tap has replaced it.
  expect(last.slice(2).map((q) => q.sort)).toEqual(['AVERAGE', 'AVERAGE']);
});
