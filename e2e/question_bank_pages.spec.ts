/*
 * Tests the pages around the question bank: choosing a bank, the points per day, the pending items
 * and the time-share chart. A test opens home first and then reaches its page through openChooser
 * or by a hook name such as mineItem2. Loads are counted in the demo server's journal, and a fault
 * with times 1 fails a single request so that the next one succeeds. The moment a fault is set
 * decides which load it hits: before openHome for a first load, after the rows are up for a pull.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { approver } from './accounts';
import { probeTabs, pullDown, screens, toastsOf, topScreen } from './app_probe';
import { openHome, openShortcut } from './news_open';
import { openChooser, openQuestionBankPage as openHooked, pageSettled as settled } from './question_bank_roads';

const BANKS = '/2000/app/1';
const DAYS = '/2000/app/day/statisticsList';
const PENDING = '/pending/app/mylist';
const QUESTIONS = '/question/question/app/extractingV2';

const current = (page: Page) => topScreen(page).locator('.bank-current');
const bank = (page: Page, title: string) => topScreen(page).getByRole('button', { name: title, exact: true });

test('a bank chosen and confirmed becomes the current bank, and the next practice set asks for its questions', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openChooser(page);
  await expect(current(page)).toContainText('2026年冬季安全培训题库');
  await expect(topScreen(page).getByText('可点击以下题库切换使用')).toBeVisible();

  // The cancelled choice comes first: the old bank must stay current and no success message may
  // appear.
  await bank(page, '煤矿安全规程题库').click();
  await expect(page.getByText('确定选择题库煤矿安全规程题库吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确定选择题库煤矿安全规程题库吗？')).toBeHidden();
  await expect(current(page)).toContainText('2026年冬季安全培训题库');
  await expect(page.getByText('已切换题库')).toBeHidden();

  await bank(page, '一通三防专业题库').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已切换题库')).toBeVisible();
  await expect(current(page)).toContainText('一通三防专业题库');
  await expect(current(page)).toContainText('当前题库有 通风、防瓦斯、防煤尘、防灭火专业知识。');

  await page.goBack();
  await openShortcut(page, '每日练习');
  await topScreen(page).getByRole('button', { name: '安全规程' }).click();
  await topScreen(page).getByRole('button', { name: /通风安全/ }).click();
  // Exactly one request for questions, carrying the id of the bank confirmed above, so the choice
  // reached the practice set.
  await expect.poll(async () => (await demo.journal(QUESTIONS)).map((e) => (e.query as Record<string, string>).questionUid)).toEqual(['QB-YTSF-2026']);
});

test('without a chosen bank the chooser is empty, and its tap loads the banks', async ({ page, context, request, demo }) => {
  await demo.fault({ path: BANKS, code: 500, msg: '服务器繁忙', times: 1 });
  await openHome(page, context, request);
  // Home already asks for the banks. Waiting for that one request makes sure it has taken the
  // single fault, so the tap below gets a proper answer.
  await expect.poll(async () => (await demo.journal(BANKS)).length).toBe(1);
  await openHooked(page, 'mineItem');
  await topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' }).click();
  await expect(current(page)).toContainText('2026年冬季安全培训题库');
  await expect(bank(page, '煤矿安全规程题库')).toBeVisible();
  await expect(bank(page, '一通三防专业题库')).toBeVisible();
});

test('the day rows show whole points on a timeline, and a pull tells whether it reloaded', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openHome(page, context, request);
  await openHooked(page, 'mineItem2');
  const rows = topScreen(page).locator('.day-row-text');
  await expect(rows).toHaveText(['2026-12-26  获取 85分', '2026-12-25  获取 86分', '2026-12-24  获取 60分', '2026-12-23  获取 60分', '2026-12-22  获取 95分']);
  expect((await demo.journal(DAYS))[0].query).toMatchObject({ isUser: '2' });

  await settled(page);
  await pullDown(page, 200);
  await expect.poll(() => toastsOf(page)).toContain('已刷新');
  // The first load and the pull make two. The toast comes once the reload is done, so no polling
  // is needed.
  expect(await demo.journal(DAYS)).toHaveLength(2);
});

test('a failed pull of the day rows says why and keeps the rows', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openHome(page, context, request);
  await openHooked(page, 'mineItem2');
  const rows = topScreen(page).locator('.day-row-text');
  await expect(rows).toHaveCount(5);
  await settled(page);
  // Set after the first load has filled the rows; its msg is the text the toast must show.
  await demo.fault({ path: DAYS, code: 500, msg: '统计服务繁忙' });
  await pullDown(page, 200);
  await expect.poll(() => toastsOf(page)).toContain('统计服务繁忙');
  expect(await toastsOf(page)).not.toContain('已刷新');
  await expect(rows).toHaveCount(5);
});

test('the pending items show their review state', async ({ page, context, request }) => {
  await openHome(page, context, request);
  await openHooked(page, 'mineItem4');
  await expect(topScreen(page).locator('.pending-chip')).toHaveText(['审核中', '审核通过', '审核拒绝', '审核拒绝']);
  await expect(topScreen(page).getByText('综采一队12月班组安全活动记录')).toBeVisible();
});

test('a single pending item has no line above or below its chip', async ({ page, context, request }) => {
  await openHome(page, context, request, approver);
  await openHooked(page, 'mineItem4');
  await expect(topScreen(page).locator('.pending-chip')).toHaveText(['审核中']);
  const lines = topScreen(page).locator('.timeline-line');
  // Both line elements stay in the page and are only transparent, which computes to rgba(0, 0, 0,
  // 0). The count is awaited first because all() does not wait for elements.
  await expect(lines).toHaveCount(2);
  for (const line of await lines.all()) expect(await line.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
});

test('an empty list view loads again on its tap', async ({ page, context, request, demo }) => {
  // Here the page's own first load takes the fault, so the list opens empty and the request of the
  // tap succeeds.
  await demo.fault({ path: PENDING, code: 500, msg: '服务器繁忙', times: 1 });
  await openHome(page, context, request);
  await openHooked(page, 'mineItem4');
  await topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' }).click();
  await expect(topScreen(page).locator('.pending-chip')).toHaveCount(4);
});

test('the time-share chart draws its four fixed slices, and a tap on one only writes the debug log', async ({ page, context, request }) => {
  const log: string[] = [];
  // The listener is attached before the page opens, so that early messages are caught too; it
  // keeps only console.log text, not warnings or errors.
  page.on('console', (m) => void (m.type() === 'log' && log.push(m.text())));
  await openHome(page, context, request);
  await openHooked(page, 'mineItem3');
  await expect(topScreen(page).getByText('我的时间参与分布')).toBeVisible();
  const chart = topScreen(page).getByRole('group', { name: /^我的时间参与分布/ });
  await expect(chart.getByRole('button')).toHaveCount(4);
  expect(await chart.getByRole('button').evaluateAll((slices) => slices.map((s) => s.getAttribute('aria-label')))).toEqual(['每日一题 200', '快速练习 200', '新闻阅读 400', '党建 300']);
  await settled(page);
  await chart.getByRole('button', { name: '新闻阅读 400' }).click();
  await expect.poll(() => log).toContainEqual(expect.stringContaining('当前点击显示 新闻阅读'));
  // Home and the chart page: the tap has opened no third screen.
  await expect(screens(page)).toHaveCount(2);
});
