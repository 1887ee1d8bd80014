/*
 * Checks a news article's page: reading time that earns points or fulfils a task, the like button,
 * pasted content and the bar at the bottom. The article sits in a frame of its own, so the tests
 * reach its text through content and the bar through the page. Where reading time counts, the
 * page's clock is installed before the app opens and then moved forward, and the journal shows
 * what was paid. Award checks first wait for the article's text, since time before it has loaded
 * pays nothing.
 */
import type { Page } from '@playwright/test';
import { untilStill } from './app_probe';
import { expect, test } from './fixture';
import { openHome, openShortcut } from './news_open';
import { openPointsCentre, pointsPanel, pointsTab, taskButton, taskRing } from './points_open';

const AWARD = '/app/integral/statistics/list/news/task/add/';
const LIKE = '/news/app/newsdetaileparise';
const TASKS = '/study/task/app/list';

const page9002 = '东坡煤矿综采一队刷新月度单产纪录，实现安全高效双提升';
/**
 * Locators on the page don't reach into a frame. last() picks the newest article if more than one
 * is in the document.
 */
const content = (page: Page) => page.locator('.news-detail iframe').last().contentFrame();
/**
 * The button's name holds its count, such as 点赞 52, so just the start is matched and the locator
 * survives a change of number.
 */
const likeButton = (page: Page) => page.getByRole('button', { name: /^点赞 / });

async function openDetail(page: Page, title: string): Promise<void> {
  // Searches by the first 12 characters, which for page9002 is 东坡煤矿综采一队刷新月度. They go into a
  // pattern unescaped, so a title passed here must not start with characters that mean something
  // in one. It returns after the tap; callers wait for the article themselves.
  await page.getByRole('button', { name: new RegExp(title.slice(0, 12)) }).first().click();
}

test('reading a news item pays the reading points once, after the configured five seconds', async ({ page, context, request, demo }) => {
  // Has to come before the app loads, so that its timers are made on the clock that runFor moves.
  await page.clock.install();
  await openHome(page, context, request);
  await openDetail(page, page9002);
  await expect(content(page).getByText('刷新该队月度单产纪录')).toBeVisible();
  await expect(page.getByRole('button', { name: '阅读 842' })).toBeVisible();
  await expect(page.getByText(/^阅读\d秒获取积分$/)).toBeVisible();
  expect(await demo.journal(AWARD)).toHaveLength(0);
  await page.clock.runFor(5_000);
  await expect(page.getByText('已获取积分')).toBeVisible();
  await expect(page.getByText('阅读已获得积分')).toBeVisible();
  // Two seconds more give a second award the chance to show up before the journal is read.
  await page.clock.runFor(2_000);
  const awards = await demo.journal(AWARD);
  // One entry in the list means one payment. The ids are strings because they come from the query,
  // unlike the numbers in the task's body below.
  expect(awards.map((a) => a.query)).toEqual([{ newsId: '9002', configId: '31', taskType: '1', newsTitle: page9002 }]);
});

test("an article read from a reading task's button records the task item once the task's reading time is up", async ({ page, context, request, demo }) => {
  await page.clock.install();
  await openHome(page, context, request);
  await openPointsCentre(page);
  // None of the two articles asked for has been read yet.
  await expect(taskRing(page, '党建学习阅读')).toHaveAttribute('aria-valuetext', '0/2');
  await taskButton(page, '党建学习阅读').click();
  await page.getByRole('button', { name: /自救器的正确佩戴方法/ }).click();
  await expect(page.getByText(/^阅读\d+秒达成任务$/)).toBeVisible();
  // The task asks for ten seconds of reading.
  await page.clock.runFor(10_000);
  await expect(page.getByText('已完成')).toBeVisible();
  await expect.poll(async () => (await demo.journal('/study/task/details/app/add')).map((e) => e.body)).toEqual([
    { taskId: 62, itemId: 9302, itemType: 0, itemName: '自救器的正确佩戴方法与使用注意事项' },
  ]);
  expect((await demo.journal('/study/task/app/check')).map((e) => e.query)).toEqual([{ taskFlag: '0', taskId: '62' }]);
  // Reading on behalf of a task is recorded for the task and pays no reading points besides.
  expect(await demo.journal(AWARD)).toHaveLength(0);

  // Back on the points centre, which reloads, the task counts the article.
  const lists = (await demo.journal(TASKS)).length;
  // Two steps back: from the article to the list it was picked from, then to the points centre.
  await page.goBack();
  await page.goBack();
  // Exactly one more request, so passing the list on the way back doesn't load the tasks a second
  // time.
  await expect.poll(async () => (await demo.journal(TASKS)).length).toBe(lists + 1);
  await expect(taskRing(page, '党建学习阅读')).toHaveAttribute('aria-valuetext', '1/2');
  await pointsTab(page, '任务明细').click();
  await expect(pointsPanel(page, '任务明细').getByText('自救器的正确佩戴方法与使用注意事项').first()).toBeVisible();
});

test('a detail that fails to load pays nothing; once a retry has loaded it, reading counts', async ({ page, context, request, demo }) => {
  // Fails the first load of the detail and lets the retry through.
  await demo.fault({ path: '/news/app/newsdetaile', code: 500, msg: '服务器繁忙', times: 1 });
  await page.clock.install();
  await openHome(page, context, request);
  await openDetail(page, page9002);
  const retry = page.locator('.news-detail').getByRole('button', { name: '暂无数据 点击刷新' });
  await expect(retry).toBeVisible();
  // Longer than the five seconds that pay, so a count running behind the failed page would have
  // shown up as an award.
  await page.clock.runFor(7_000);
  expect(await demo.journal(AWARD)).toHaveLength(0);
  await retry.click();
  await expect(content(page).getByText('刷新该队月度单产纪录')).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(page.getByText('已获取积分')).toBeVisible();
  await expect.poll(async () => (await demo.journal(AWARD)).length).toBe(1);
});

test('an item opened again right after closing it is a new visit that counts', async ({ page, context, request, demo }) => {
  await page.clock.install();
  await openHome(page, context, request);
  await openDetail(page, page9002);
  await expect(content(page).getByText('刷新该队月度单产纪录')).toBeVisible();
  // Closes the first visit before its reading time has been run, so it has earned nothing yet.
  await page.goBack();
  await openDetail(page, page9002);
  await expect(content(page).getByText('刷新该队月度单产纪录')).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(page.getByText('已获取积分')).toBeVisible();
  // A single award for both visits: a timer left over from the closed one would make it two.
  await expect.poll(async () => (await demo.journal(AWARD)).length).toBe(1);
  await likeButton(page).click();
  await expect(page.getByText('点赞成功..')).toBeVisible();
});

test('a like counts once the server has it; a second tap only says so', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openDetail(page, page9002);
  await likeButton(page).click();
  await expect(page.getByText('点赞成功..')).toBeVisible();
  // One more than the 51 that the server gives, which the next test shows.
  await expect(likeButton(page)).toHaveAccessibleName('点赞 52');
  await likeButton(page).click();
  await expect(page.getByText('已点过赞了..')).toBeVisible();
  // The second tap sends nothing; its message comes without a request.
  expect((await demo.journal(LIKE)).map((e) => e.query)).toEqual([{ newsId: '9002', flag: '1' }]);
});

test('a refused like is taken back and its message shown', async ({ page, context, request, demo }) => {
  // No limit on the number of times, so each like in this test is refused.
  await demo.fault({ path: LIKE, code: 500, msg: '点赞失败，请稍后再试' });
  await openHome(page, context, request);
  await openDetail(page, page9002);
  await likeButton(page).click();
  await expect(page.getByText('点赞失败，请稍后再试')).toBeVisible();
  // The count is back at the served 51 after the refusal.
  await expect(likeButton(page)).toHaveAccessibleName('点赞 51');
});

test("a pasted article's scripts and handlers run nothing", async ({ page, context, request }) => {
  // Collects console lines with the words that the article's scripts would print. The listener is
  // in place before the app opens, so early lines are caught too.
  const ran: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('已执行')) ran.push(m.text());
  });
  await openHome(page, context, request);
  await openShortcut(page, '文章阅读');
  await page.getByRole('button', { name: /转载：冬季居家用电用气安全提示/ }).click();
  await expect(content(page).getByText('图片来源：网络')).toBeVisible();
  // The link's text stays in the article but leads nowhere.
  await expect(content(page).getByText('阅读原文')).not.toHaveAttribute('href');
  // Its scripts would have run as the article loaded, its picture's handler once the picture failed.
  await expect.poll(() => content(page).locator('img').first().evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  await untilStill(page);
  // Read after the picture has finished and the page is still, so that a late handler would have
  // had its turn.
  expect(ran).toEqual([]);
  // Its script would have slid the bar away.
  await expect(likeButton(page)).toBeVisible();
});

test('the bar keeps to the bottom of the screen after a turn from landscape to portrait', async ({ page, context, request }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openHome(page, context, request);
  await openDetail(page, page9002);
  await expect(likeButton(page)).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });
  // The top edge of the bar must lie below 644 on a screen 844 high. A bar still placed for the
  // landscape height of 390 would be far above that. It is polled because the layout follows the
  // turn with some delay.
  await expect.poll(async () => (await page.locator('.news-bar').boundingBox())!.y).toBeGreaterThan(844 - 200);
  expect((await page.locator('.news-bar').boundingBox())!.width).toBeLessThanOrEqual(390);
});

test('scrolling the page slides the bar away; the round button brings it back', async ({ page, context, request }) => {
  await openHome(page, context, request);
  await openDetail(page, page9002);
  await expect(content(page).getByText('刷新该队月度单产纪录')).toBeVisible();
  await expect(likeButton(page)).toBeVisible();
  // Scrolls the window of the frame, not that of the app, since the article moves inside its own
  // frame.
  await content(page).locator('body').evaluate(() => window.scrollBy(0, 300));
  await expect(likeButton(page)).toBeHidden();
  // A press while the bar is still moving does nothing.
  await untilStill(page);
  await page.getByRole('button', { name: '显示工具栏' }).click();
  await expect(likeButton(page)).toBeVisible();
});

test('the bar shows counts that can\u2019t be real as "--", and real ones as they come', async ({ page, context, request, demo }) => {
  // One count far too large, one negative and one ordinary, so that a single bar shows both
  // treatments side by side.
  await demo.fault({ path: '/news/app/newsdetaile', set: { readCount: 1e308, pariseCount: -1, collectCount: 3 } });
  await openHome(page, context, request);
  await openDetail(page, page9002);
  const bar = page.locator('.news-bar');
  // The name is matched by the locator and the visible text by the check, so both have to show the
  // dashes.
  await expect(bar.getByRole('button', { name: '阅读 --' })).toContainText('--');
  await expect(bar.getByRole('button', { name: '点赞 --' })).toContainText('--');
  await expect(bar.getByRole('button', { name: '收藏 3' })).toContainText('3');
  // Printed as it is, 1e308 would read 1e+308.
  await expect(bar).not.toContainText('e+');
  // The odd counts must not push the bar past the screen's width of 390.
  expect((await bar.boundingBox())!.width).toBeLessThanOrEqual(390);
});
