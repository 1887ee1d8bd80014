/*
 * Takes a worker from a practice with mistakes to the book that collects them, and then lets a
 * timed machine test run out. The page's clock is replaced before the app opens, which allows half
 * an hour to pass in one step at the end. Practice and machine test hand in through different
 * paths, so their journals are read separately.
 */
import type { Page } from '@playwright/test';
import { probeTabs, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openExamHome, openWrongBookTile, startMachineTest } from './exam_roads';
import { openHome } from './news_open';

const PRACTICE_SUBMIT = '/question/questionextracting/app/submitAnswer';
const TEST_SUBMIT = '/app/computerTest/submitAnswer';
/**
 * Titles of screens lower in the stack remain in the page, so the last one in it is taken as the
 * title on show.
 */
const title = (page: Page) => page.locator('.title-bar-title').last();

test('a worker practises, reviews the wrong answers, finds them in the wrong-question book, then a machine test hands itself in when its time is up', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  // Has to come before the app loads, so that the timers it starts run on the replaced clock and
  // can be moved forward later.
  await page.clock.install();
  await openHome(page, context, request);
  await openExamHome(page);

  // the daily practice: one right, one wrong, handed in
  await page.getByRole('button', { name: '安全规程' }).click();
  await topScreen(page).getByRole('button', { name: /运输提升/ }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  await topScreen(page).getByRole('button', { name: 'A 严禁' }).click();
  await topScreen(page).getByRole('button', { name: '下一题' }).click();
  await topScreen(page).getByRole('button', { name: 'B 错误' }).click();
  await topScreen(page).getByRole('button', { name: '交卷' }).click();
  await page.getByRole('button', { name: '检查好了' }).click();
  await expect(page.getByText('得分 12')).toBeVisible();
  const [practice] = await demo.journal(PRACTICE_SUBMIT);
  expect(practice.body).toMatchObject({ categoryOne: 'AQGC' });

  await page.getByRole('button', { name: '查看错题' }).click();
  await expect(title(page)).toHaveText('我的错题');
  await expect(topScreen(page).getByText('斜巷运输时必须做到“行车不行人，行人不行车”。')).toBeVisible();
  await page.goBack();
  await topScreen(page).getByRole('button', { name: '关闭' }).click();
  await expect(title(page)).toHaveText('学习');

  // the book holds the seven the server marked wrong, under the set's category
  await openWrongBookTile(page);
  // The label with the count is the same on the book's rows, so the category's name picks out the
  // right one.
  const row = page.getByRole('button', { name: /当前错题数量/ }).filter({ hasText: '运输提升' });
  await expect(row).toContainText('当前错题数量 7');
  await row.click();
  // The opened set must agree with the count on its row: first question of seven.
  await expect(topScreen(page).getByText('1/7')).toBeVisible();
  // Two steps back, from the question to the book and from there to the study page.
  await topScreen(page).locator('.title-bar-back').click();
  await topScreen(page).locator('.title-bar-back').click();
  await expect(title(page)).toHaveText('学习');

  // the machine test whose clock runs out
  await startMachineTest(page, 'ID1 顶板管理');
  await page.getByRole('button', { name: '知道了' }).click();
  // Accepts 29:50 to 29:59, which leaves a few seconds for the screen to open and the notice to be
  // dismissed.
  await expect(topScreen(page).getByText(/^29:5\d$/)).toBeVisible();
  // Less than 30:00 is left, so a jump of 30:05 always passes the end. The time used is still
  // reported as 30:00, or 1800 seconds, and not as the longer time on the clock.
  await page.clock.fastForward('30:05');
  await expect(page.getByText('答题结果')).toBeVisible();
  await expect(page.getByText('用时 30 : 00')).toBeVisible();
  const submitted = await demo.journal(TEST_SUBMIT);
  // Running out of time must hand the test in once; nobody presses the hand-in button here.
  expect(submitted).toHaveLength(1);
  expect(submitted[0].body).toMatchObject({ categoryOne: 'AQGC', answerTime: 1800 });
});
