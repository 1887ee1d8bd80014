/*
 * Drives the ranking, statistics and answer record screens against the demo server, checking what
 * is drawn together with the queries the server's journal kept. Tests call probeTabs on the
 * context before a page is opened, then reach their screen through a profile row or the points
 * centre. The journal is read oldest first, so index 0 is a screen's opening request and at(-1)
 * the latest one. A tap returns before its request is journalled, which is why checks that follow
 * a tap mostly poll.
 */
import { expect, test } from './fixture';
import { probeTabs, screens, toastsOf, topScreen } from './app_probe';
import { openHome } from './news_open';
import { openPointsCentre, pointsPanel, pointsTab, taskButton } from './points_open';
import { titleOf, toProfile } from './profile_road';
import { lastMonth, monthChip, openScoreRow, pickMonth, queriesOf, RANKING, SETS, STANDINGS, tab, tabRow, thisMonth, TOPICS } from './score_roads';

test.use({ permissions: ['notifications'] });

// The steps build on each other: the order and the month chosen earlier are still in force when
// the next query is checked. A picked month keeps the chosen order, while a switch of sub-tab
// keeps the month and drops the order.
test('the answering ranking shows both tab rows and the board, "天赋榜" orders by average, a picked month names the chip and comes back with a sub-tab', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openScoreRow(page, request, demo, '学习排行榜', '答题排行榜');
  await expect(tabRow(page, 0).getByRole('tab')).toHaveText(['安全规程', '一通三防', '岗位技能']);
  await expect(tabRow(page, 1).getByRole('tab')).toHaveText(['通风安全', '顶板管理', '防火治理', '运输提升']);
  const board = topScreen(page);
  await expect(board.locator('.rank-medal-text')).toHaveText(/^第\d+名$/);
  await expect(board.locator('.own-rank-card')).toContainText('6次');
  await expect(board.locator('.rank-row').first()).toContainText(/\d次\d+分/);
  await expect(monthChip(page)).toHaveText(thisMonth());
  // The month is sent as its first day at midnight, so "2025-03" becomes "2025-03-01 00:00:00".
  // toMatchObject lets the query carry further fields.
  expect((await queriesOf(demo, RANKING))[0]).toMatchObject({ categoryOne: 'AQGC', categoryTwo: 'TFAQ', sort: 'TIMES', date: `${thisMonth()}-01 00:00:00` });

  await board.getByRole('button', { name: '天赋榜' }).click();
  await expect.poll(async () => (await queriesOf(demo, RANKING)).at(-1)).toMatchObject({ sort: 'AVERAGE', date: `${thisMonth()}-01 00:00:00` });
  await expect(board.getByRole('button', { name: '天赋榜' })).toHaveAttribute('aria-pressed', 'true');

  // Taken once, so the pick and the query checks after it name the same month.
  const month = lastMonth();
  await pickMonth(page, month);
  // The sort is still AVERAGE here: picking a month asks again without undoing the tap on "天赋榜".
  await expect.poll(async () => (await queriesOf(demo, RANKING)).at(-1)).toMatchObject({ sort: 'AVERAGE', categoryTwo: 'TFAQ', date: `${month}-01 00:00:00` });
  await expect.poll(() => toastsOf(page)).toContain('正在刷新数据');

  // Built again when its tab comes back, the board starts from the month the chip names.
  await tab(page, 1, '顶板管理').click();
  // The sort is back to TIMES although AVERAGE was in force before the switch.
  await expect.poll(async () => (await queriesOf(demo, RANKING)).at(-1)).toMatchObject({ categoryTwo: 'DBGL', sort: 'TIMES', date: `${month}-01 00:00:00` });
  await tab(page, 1, '通风安全').click();
  // No earlier query joined TFAQ, TIMES and the picked month, so a match proves that coming back
  // to the first sub-tab sent a new request.
  await expect.poll(async () => (await queriesOf(demo, RANKING)).at(-1)).toMatchObject({ categoryTwo: 'TFAQ', sort: 'TIMES', date: `${month}-01 00:00:00` });
  await expect(tab(page, 1, '通风安全')).toHaveAttribute('aria-selected', 'true');
});

test('the answering statistics show the badge and the records; a record opens its details, one without them says so', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openScoreRow(page, request, demo, '我的积分记录', '我的积分记录');
  const screen = topScreen(page);
  await expect(screen.locator('.score-badge')).toContainText('平均分');
  await expect(screen.getByText('累计答题次数')).toBeVisible();
  await expect(screen.getByText('6次')).toBeVisible();
  const rows = screen.locator('.score-record-row');
  // Six rows agree with the "6次" of the total above them.
  await expect(rows).toHaveCount(6);
  // The screen is fed by two requests, the standings and the list of sets, and both start at the
  // current month and the first sub-tab.
  expect((await queriesOf(demo, STANDINGS))[0]).toMatchObject({ categoryTwo: 'TFAQ', sort: 'TIMES', date: `${thisMonth()}-01 00:00:00` });
  expect((await queriesOf(demo, SETS))[0]).toMatchObject({ categoryTwo: 'TFAQ', queryFlag: '2', date: `${thisMonth()}-01 00:00:00` });

  // A grey record answers with a toast and opens nothing, so the next tap still finds the same
  // list.
  await screen.locator('.score-record-grey').first().click();
  await expect.poll(() => toastsOf(page)).toContain('暂不可查看详情');
  // The inner locator is looked up inside each row, which leaves the rows without a grey part:
  // those that have details.
  await rows.filter({ hasNot: page.locator('.score-record-grey') }).first().click();
  await expect(titleOf(page, '答题详情')).toBeVisible();
  await expect(topScreen(page).getByText(/^本题回答(正确|错误)$/).first()).toBeVisible();
  await expect(topScreen(page).getByText('本题的选项是').first()).toBeVisible();
  // Query values are strings. A missing id would turn into NaN, which fails the comparison too.
  expect(Number((await queriesOf(demo, TOPICS))[0].extractingId)).toBeGreaterThan(0);
  // Plain text without the paragraph tags; a question not answered says so.
  await expect(topScreen(page).getByText(/<p>/)).toHaveCount(0);
  await expect(topScreen(page).getByText(/【你的答案是 未答题】/).first()).toBeVisible();
});

test('the answer records come 30 at a time as the list nears its end, each page once, a failed page again', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openScoreRow(page, request, demo, '我的答题记录', '答题记录');
  const scroller = topScreen(page).locator('.refresh-scroller');
  const cards = topScreen(page).locator('.score-record-card');
  await expect(cards.first()).toContainText('考试时间');
  // A plain list: nothing to pull.
  await expect(topScreen(page).locator('.adm-pull-to-refresh')).toHaveCount(0);
  // Gives the page numbers in the order they were asked for, repeats included, so a retried page
  // shows up twice.
  const pages = async () => (await queriesOf(demo, SETS)).map((q) => q.pageIndex);
  const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Read before any scrolling: opening the list asks for the first page and no more.
  expect(await pages()).toEqual(['1']);

  // Spent by the next request for the list, so the second page fails once and its retry gets a
  // normal reply.
  await demo.fault({ path: SETS, method: 'GET', status: 500, times: 1 });
  await toEnd();
  await expect.poll(() => toastsOf(page)).toContain('响应错误');
  // Each trigger past two thirds asks for the page due: the failed second page again, then the third.
  await expect
    .poll(async () => {
      // Scrolling to an end the list already stands at fires no scroll event, so each round goes
      // to the top first and gives the list a fresh trigger.
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await toEnd();
      return pages();
    })
    .toEqual(['1', '2', '2', '3']);
  await toEnd();
  // The last of the 90 records is drawn, and no page past the third is asked for.
  await expect(cards.last()).toBeVisible();
  // A request that must not happen can be ruled out only after the traffic has settled.
  await demo.quiet(page);
  expect(await pages()).toEqual(['1', '2', '2', '3']);
  // The value is a height in pixels: more than 9000 means the 90 cards take over 100 pixels each
  // on average.
  const count = await scroller.evaluate((el) => el.scrollHeight);
  expect(count).toBeGreaterThan(90 * 100);
});

test('a practice set handed in comes first in "我的答题记录", its details with the answer given; the centre\'s practice label opens it too', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openHome(page, context, request);
  await openPointsCentre(page);
  await taskButton(page, '每日安全规程练习').click();
  await page.getByRole('button', { name: '知道了' }).click();
  // One question gets an answer and the others are left open, so the details can later show both
  // "A" and "未答题".
  await topScreen(page).getByRole('button', { name: /^A / }).first().click();
  await topScreen(page).getByRole('button', { name: '交卷' }).click();
  await page.getByRole('button', { name: '检查好了' }).click();
  // Waits until the server has the set, and checks that handing in sent it once.
  await expect.poll(async () => (await demo.journal('/question/questionextracting/app/submitAnswer')).length).toBe(1);
  await expect(page.getByText('答题结果')).toBeVisible();
  await page.goBack();
  await expect(screens(page)).toHaveCount(1);

  await pointsTab(page, '任务明细').click();
  // The newest item comes first: the set just handed in.
  await pointsPanel(page, '任务明细').getByRole('button', { name: /^练习 / }).first().click();
  await expect(titleOf(page, '答题详情')).toBeVisible();
  await expect(topScreen(page).getByText(/【你的答案是 A】/).first()).toBeVisible();
  // The first set handed in on a fresh seed.
  const handedIn = '9001';
  // The first details request of the test comes from the practice label; the one from the records
  // list is checked further down with at(-1).
  expect((await queriesOf(demo, TOPICS))[0].extractingId).toBe(handedIn);
  await page.goBack();

  await toProfile(page);
  await page.locator('.profile-row', { hasText: '我的答题记录' }).click();
  await expect(titleOf(page, '答题记录')).toBeVisible();
  await topScreen(page).locator('.score-record-card').first().click();
  await expect(titleOf(page, '答题详情')).toBeVisible();
  await expect(topScreen(page).getByText(/【你的答案是 A】/).first()).toBeVisible();
  // Both ways in must ask for the same set.
  expect((await queriesOf(demo, TOPICS)).at(-1)?.extractingId).toBe(handedIn);
  await expect(topScreen(page).getByText(/【你的答案是 未答题】/).first()).toBeVisible();
});

test('the shell\'s header collapses to its title bar and the tab row as the board scrolls, stretches at a pull from the top, and follows the board of a tab switched to', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openScoreRow(page, request, demo, '学习排行榜', '答题排行榜');
  const header = topScreen(page).locator('.score-header');
  const height = () => header.evaluate((el) => el.getBoundingClientRect().height);
  const topOf = (n: 0 | 1) => tabRow(page, n).evaluate((el) => el.getBoundingClientRect().top);
  // The outer shown element is the main tab's pane and the inner one the sub-tab's. Locators are
  // looked up at each use, so after a tab switch this finds the new board.
  const board = topScreen(page).locator('[data-shown="true"] [data-shown="true"] .refresh-scroller');
  const scrollBoard = (top: number) => board.evaluate((el, t) => el.scrollTo(0, t), top);
  await expect(board.locator('.rank-row').first()).toBeVisible();
  expect(await height()).toBe(255);
  // The tab row sits on the header's 45-high foot.
  expect(await topOf(0)).toBe(210);

  // The header gives up one pixel per pixel scrolled: 255 - 77 = 178. It can shrink by 255 - 101 =
  // 154 in all, so 77 is halfway and the background stands at half opacity.
  await scrollBoard(77);
  await expect.poll(height).toBe(178);
  await expect(topScreen(page).locator('.score-background')).toHaveCSS('opacity', '0.5');
  // Far past the 154 pixels of travel, the header stops at 101. The first tab row is then at 101 -
  // 45 = 56, and the second starts right at the header's foot.
  await scrollBoard(2000);
  await expect.poll(height).toBe(101);
  expect(await topOf(0)).toBe(56);
  expect(await topOf(1)).toBe(101);

  // The next board starts at its top, and so does the header; its scrolling moves the header from there.
  await tab(page, 1, '顶板管理').click();
  // Waiting for the new board's own query makes sure the heights measured next belong to it and
  // not to the board left behind.
  await expect.poll(async () => (await queriesOf(demo, RANKING)).at(-1)?.categoryTwo).toBe('DBGL');
  await expect.poll(height).toBe(255);
  await expect(board.locator('.rank-row').first()).toBeVisible();
  await scrollBoard(30);
  await expect.poll(height).toBe(225);
  await scrollBoard(0);
  await expect.poll(height).toBe(255);

  // A finger pulling down from the top stretches the header by a tenth of the drag and zooms its card; let go, it springs back.
  const cdp = await context.newCDPSession(page);
  // Real touch input goes through the DevTools protocol, where a touchEnd carries an empty list of
  // points.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch('touchStart', 400);
  for (const y of [420, 440, 470]) await touch('touchMove', y);
  // 255 + 5: the stretch equals a tenth of the 50 pixels between the first move at 420 and the
  // last at 470. The 20 pixels from the touch to the first move are not in it.
  await expect.poll(height).toBe(260);
  // Read from the inline style while the finger is still down. Without a scale there the result is
  // NaN, and the check fails.
  const zoom = await topScreen(page).locator('.score-background').evaluate((el) => Number(/scale\(([\d.]+)\)/.exec(el.style.transform)?.[1]));
  // The card grows in step with the header, here about 1.0196 times.
  expect(zoom).toBeCloseTo(260 / 255, 4);
  await touch('touchEnd');
  await expect.poll(height).toBe(255);
});
