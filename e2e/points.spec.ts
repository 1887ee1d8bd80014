/*
 * Drives the points tab in a browser and checks it from two sides: what the page shows, and which
 * requests the demo server's journal holds. A test opens the home shell first and then the tab,
 * either with openPointsCentre, which waits for the task list, or with the bar button alone.
 * Request counts are compared as one array over four paths, so a full reload adds one in every
 * place. Faults that delay or fail a path have to be set before the action whose request should
 * meet them.
 */
import type { Page } from '@playwright/test';
import { mineDay } from '../server/clock';
import { expect, test, type DemoControl } from './fixture';
import { probeTabs, pullDown, screens, toastsOf, topScreen } from './app_probe';
import { mainBar, openHome } from './news_open';
import { openPointsCentre, pointsPanel, pointsTab, taskButton, taskRing } from './points_open';

/**
 * The key order matters: Object.values returns the paths in this order, which fixes the places in
 * the counts array and the request order that the pull test checks.
 */
const paths = {
  card: '/app/user/account/detail/1001',
  flow: '/app/integral/statistics/list/recoder/details/task',
  tasks: '/study/task/app/list',
  details: '/study/task/details/app/page',
};

const card = (page: Page) => page.getByRole('region', { name: '我的积分' });
/**
 * Gives the journal length of each path, in the order of paths. The four journals are read
 * separately, so the result is no single snapshot; callers that expect a change poll until it
 * matches.
 */
const counts = async (demo: DemoControl) => Promise.all(Object.values(paths).map(async (p) => (await demo.journal(p)).length));
/** The demo server's date, in the mine's zone as the server writes it. */
const today = () => mineDay();
const pointsBarButton = (page: Page) => mainBar(page).getByRole('button', { name: '积分管理' });

test('the points tab shows the card, the tasks and the rows of each tab', async ({ page, context, request }) => {
  await openHome(page, context, request);
  await openPointsCentre(page);
  await expect(card(page)).toContainText('张建国');
  await expect(card(page)).toContainText('日积分  4.5');
  await expect(card(page)).toContainText('(每周一显示的是上周的总积分)');

  const tasks = pointsPanel(page, '我的任务');
  await expect(taskButton(page, '冬季安全知识阅读')).toHaveText('去查看');
  // Met: still a button, which opens the task.
  await expect(taskButton(page, '冬季安全培训视频')).toHaveText('已达标');
  await expect(taskRing(page, '冬季安全培训视频')).toHaveAttribute('aria-valuetext', '2/2');
  // The accessible name starts with the state and ends with the task's name, so this counts the
  // tasks that have a button and leaves out last month's.
  await expect(tasks.getByRole('button', { name: /^(去查看|已达标) / })).toHaveCount(7);
  // Last month's tasks are shown without a button.
  await expect(tasks.getByText('11月安全规程学习')).toBeVisible();
  await expect(taskButton(page, '11月安全规程学习')).toHaveCount(0);

  await pointsTab(page, '任务明细').click();
  const details = pointsPanel(page, '任务明细');
  // A day recorded late comes first and again after the next day's items: three headers for two dates.
  await expect(details.getByRole('heading').first()).toBeVisible();
  // allTextContents does not wait for elements, so the first heading has to be visible before the
  // texts are read.
  const headers = await details.getByRole('heading').allTextContents();
  expect(headers.slice(0, 3)).toEqual([headers[0], headers[1], headers[0]]);
  expect(headers[0]).not.toBe(headers[1]);
  await expect(details.getByText('视频 ').first()).toBeVisible();
  await expect(details.getByRole('button', { name: '练习 一通三防 通风管理' })).toBeVisible();
  // An item id that is not a whole number builds the row; its label opens nothing.
  await expect(details.getByText('一通三防 防灭火').first()).toBeVisible();
  await expect(details.getByRole('button', { name: '练习 一通三防 防灭火' })).toHaveCount(0);

  await details.getByRole('button', { name: '练习 一通三防 通风管理' }).click();
  await expect(topScreen(page).getByText('答题详情')).toBeVisible();
  await page.goBack();

  await pointsTab(page, '积分明细').click();
  const flow = pointsPanel(page, '积分明细');
  // The selector starts with two dots, so Playwright reads it as XPath: two levels up from the
  // label, to an element that also holds the amount.
  await expect(flow.getByText('完成练习任务').locator('../..')).toContainText(' 2.5分');
  await expect(flow.getByText('补记：11月安全规程学习阅读').locator('../..')).toContainText(' 2分');
  // An entry sent without its amount.
  await expect(flow.getByText('班组安全活动打卡').locator('../..')).toContainText(' 0分');
});

test('the entries open the records, the shop and the orders; a practice task opens its bank, one without banks says so', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openHome(page, context, request);
  await openPointsCentre(page);
  for (const [entry, title] of [
    ['积分记录', '我的积分记录'],
    ['兑换中心', '商品中心'],
    ['我的兑换', '订单中心'],
  ]) {
    await page.getByRole('navigation', { name: '积分入口' }).getByRole('button', { name: entry }).click();
    await expect(topScreen(page).getByText(title, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(screens(page)).toHaveCount(1);
  }

  // The bank has one category, so its questions come at once; the set handed in counts for the task.
  await taskButton(page, '每日安全规程练习').click();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(topScreen(page).getByText('一通三防', { exact: true }).first()).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '检查好了' }).click();
  // Comparing the whole array accepts exactly one handed-in set: an empty journal keeps the poll
  // waiting, and a second set would not equal [71].
  await expect.poll(async () => (await demo.journal('/question/questionextracting/app/submitAnswer')).map((e) => (e.body as { taskId?: number }).taskId)).toEqual([71]);
  await page.goBack();
  await expect(screens(page)).toHaveCount(1);
  await expect(taskRing(page, '每日安全规程练习')).toHaveAttribute('aria-valuetext', '3/3');
  await expect(taskButton(page, '每日安全规程练习')).toHaveText('已达标');

  await taskButton(page, '机电专业练习').click();
  await expect.poll(() => toastsOf(page)).toContain('未查询到相关配置');
  // A kind the app has no screen for opens nothing.
  await taskButton(page, '班组安全活动打卡').click();
  await expect(screens(page)).toHaveCount(1);
});

test('selecting the tab again and coming back from a task reload all four', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openPointsCentre(page);
  // The card's path has been asked once more than the others by the time the tab is open. From
  // here a full reload adds one to every place: 2,1,1,1 becomes 3,2,2,2 and then 4,3,3,3.
  await expect.poll(() => counts(demo)).toEqual([2, 1, 1, 1]);

  await mainBar(page).getByRole('button', { name: '首页' }).click();
  await pointsBarButton(page).click();
  await expect.poll(() => counts(demo)).toEqual([3, 2, 2, 2]);

  await taskButton(page, '冬季安全知识阅读').click();
  await expect(topScreen(page).getByText('文章阅读')).toBeVisible();
  // Read without polling once the article screen is up: opening a task must not reload, only the
  // way back does.
  expect(await counts(demo)).toEqual([3, 2, 2, 2]);
  await page.goBack();
  await expect.poll(() => counts(demo)).toEqual([4, 3, 3, 3]);
});

test('a pull asks for the card, the flow, the tasks and the details one after another', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openPointsCentre(page);
  // The opening requests must be in before the faults are set, because each fault applies once and
  // would otherwise be used up by them.
  await expect.poll(() => counts(demo)).toEqual([2, 1, 1, 1]);
  await demo.fault(Object.values(paths).map((path) => ({ path, delayMs: 300, times: 1 })));
  await pullDown(page, 200);
  await expect.poll(() => counts(demo), { timeout: 10_000 }).toEqual([3, 2, 2, 2]);
  const starts = await Promise.all(Object.values(paths).map(async (p) => (await demo.journal(p)).at(-1)!.time as number));
  // With every answer held back 300 ms, a request that waits for the one before it starts about
  // 300 ms later; 290 leaves 10 ms for timing. Requests sent together would lie close to 0 ms
  // apart.
  for (let i = 1; i < starts.length; i++) expect(starts[i] - starts[i - 1]).toBeGreaterThanOrEqual(290);
});

test('a failed flow keeps its rows; an empty tab shows the loading view while its tap asks again', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await demo.fault({ path: paths.tasks, code: 500, msg: '服务器繁忙', times: 1 });
  await pointsBarButton(page).click();
  const empty = pointsPanel(page, '我的任务').getByRole('button', { name: '暂无数据' });
  await expect(empty).toBeVisible();
  // The 800 ms delay keeps the second request open long enough for the loading text to be seen;
  // this time the tasks do arrive.
  await demo.fault({ path: paths.tasks, delayMs: 800, times: 1 });
  await empty.click();
  await expect(pointsPanel(page, '我的任务').getByText('加载中')).toBeVisible();
  await expect(taskButton(page, '冬季安全知识阅读')).toBeVisible();

  await pointsTab(page, '积分明细').click();
  await expect(pointsPanel(page, '积分明细').getByText('补记：11月安全规程学习阅读')).toBeVisible();
  // Set without times, unlike the faults above, and only after the rows have loaded, so there is
  // something to keep when the reload fails.
  await demo.fault({ path: paths.flow, code: 500, msg: '服务器繁忙' });
  const asked = (await demo.journal(paths.flow)).length;
  await mainBar(page).getByRole('button', { name: '首页' }).click();
  await pointsBarButton(page).click();
  await expect.poll(async () => (await demo.journal(paths.flow)).length).toBe(asked + 1);
  // The details are at their second request, so the failed flow did not stop the rest of the
  // reload; the old row is checked after that.
  await expect.poll(async () => (await demo.journal(paths.details)).length).toBe(2);
  await expect(pointsPanel(page, '积分明细').getByText('补记：11月安全规程学习阅读')).toBeVisible();
});

test("an article read from task 61's button pays points that the flow and the card show", async ({ page, context, request, demo }) => {
  // The fake clock has to be installed before the page loads, so that the app's timers run on it
  // and runFor can drive them.
  await page.clock.install();
  await openHome(page, context, request);
  await openPointsCentre(page);
  await expect(card(page).locator('strong')).toHaveText('  113.5');
  await taskButton(page, '冬季安全知识阅读').click();
  await page.getByRole('button', { name: /自救器的正确佩戴方法/ }).click();
  await expect(page.getByText(/^阅读\d+秒达成任务$/)).toBeVisible();
  await page.clock.runFor(9_000);
  await expect(page.getByText('已完成')).toBeVisible();
  await expect.poll(async () => (await demo.journal('/app/integral/statistics/list/news/task/add/')).length).toBe(1);
  await page.goBack();
  await page.goBack();
  await expect(taskRing(page, '冬季安全知识阅读')).toHaveAttribute('aria-valuetext', '1/3');
  // 113.5 before plus the 2 points of the article gives 115.5. Playwright normalises whitespace in
  // string expectations, so the leading spaces do not count.
  await expect(card(page).locator('strong')).toHaveText('  115.5');
  await pointsTab(page, '积分明细').click();
  await expect(pointsPanel(page, '积分明细').getByRole('heading').first()).toHaveText(today());
  await expect(pointsPanel(page, '积分明细').getByText('完成阅读任务奖励积分').first().locator('../..')).toContainText(' 2分');
});
