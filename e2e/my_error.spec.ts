/*
 * Walks the wrong-question book from its category list into a question set and back, checking the
 * running counts, the server's messages and the requests sent. Screens lie on a stack in the page,
 * so most lookups inside a set go through top, which picks the last one. The tests lean on the
 * seeded counts: three wrong questions in the first category, two in the second and none in the
 * fourth.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openHome } from './news_open';
import { openWrongBook } from './exam_roads';

/**
 * Earlier screens stay in the document under the current one, so a search of the whole page could
 * hit them too. The locator is resolved on each use and follows the stack as it grows and shrinks.
 */
const top = (page: Page) => page.locator('.nav-host > .nav-screen').last();
const back = (page: Page) => top(page).locator('.title-bar-back').click();

/** The wrong-question list, through the exam home's tile. */
async function openBook(page: Page) {
  await openWrongBook(page);
  await expect(page.getByText('错题移除规则')).toBeVisible();
}

test('the wrong-question list numbers its categories under the rule; a row answers its wrong questions', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openBook(page);
  const rows = page.getByRole('button', { name: /当前错题数量/ });
  // A row's text is its parts run together: the first reads as number 1, the category's name, its
  // count of 3 and the arrow.
  await expect(rows).toHaveText(['1通风安全当前错题数量 3›', '2顶板管理当前错题数量 2›', '3机电运输当前错题数量 1›', '4防火治理当前错题数量 0›']);
  await rows.first().click();

  const screen = top(page);
  // The total of 3 matches the count on the tapped row.
  await expect(screen.getByText('1/3')).toBeVisible();
  await expect(screen.getByText('00:00')).toBeVisible();
  await expect(screen.getByText('未答3题')).toBeVisible();
  await expect(screen.getByRole('button', { name: '交卷' })).toHaveCount(0);

  await screen.getByRole('button', { name: /^A 机械/ }).click();
  // One right answer in a row with two to go: three in a row take a question out of the book.
  await expect(screen.getByText('回答正确【已连续答对1次，再答对2次将移出错题本】')).toBeVisible();
  await expect(screen.getByText('未答2题')).toBeVisible();
  await expect(screen.getByText('答对1题')).toBeVisible();
  // A right answer is reported to the server once, under the question's own number.
  expect((await demo.journal('/question/questionwrong/app/rightTimes/130101')).length).toBe(1);

  await screen.getByRole('button', { name: '下一题' }).click();
  await expect(screen.getByText('2/3')).toBeVisible();
  await screen.getByRole('button', { name: /^B 错误/ }).click();
  await expect(screen.getByText('回答错误 正确答案是 [A]')).toBeVisible();
  await expect(screen.getByText('答错1题')).toBeVisible();

  await screen.getByRole('button', { name: '目录' }).click();
  const sheet = screen.locator('.topic-sheet');
  // Found by accessible name but compared by visible text: the name starts with 第1题 and the state,
  // the text with the bare number and the question.
  await expect(sheet.getByRole('button', { name: /^第\d+题/ })).toHaveText([/^1矿井必须采用/, /^2采掘工作面/, /^3矿井总回风巷/]);
  await expect(sheet.getByRole('button', { name: /^第1题 回答正确/ })).toBeVisible();
  // The second question is the one on screen, so it carries the current mark although its answer
  // was wrong.
  await expect(sheet.getByRole('button', { name: /^第2题 回答错误/ })).toHaveAttribute('aria-current', 'true');
  await expect(sheet.getByText('未回答1题')).toBeVisible();
  await sheet.getByRole('button', { name: /^第3题 未回答/ }).click();
  await expect(screen.getByText('3/3')).toBeVisible();
  await expect(screen.getByRole('textbox', { name: '请输入答案' })).toBeVisible();
  // Picking a question moves the set but leaves the sheet open, so it is closed by hand.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();

  // The wrong-question book leaves at once: nothing to hand in.
  await back(page);
  await expect(page.getByText('错题移除规则')).toBeVisible();
  await expect(page.getByText('确定要交卷吗！！！')).toHaveCount(0);
});

test('a failed question list shows the server’s message, and a tap loads it; an empty category says so', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openBook(page);
  // Fails one request, so the tap on the message below gets the real questions.
  await demo.fault({ path: 'question/questionwrong/app/extracting', code: 500, msg: '错题本维护中，请稍后再试', times: 1 });
  await page.getByRole('button', { name: /顶板管理/ }).click();
  // The server's message is itself the button that loads again.
  await top(page).getByRole('button', { name: '错题本维护中，请稍后再试' }).click();
  await expect(top(page).getByText('1/2')).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: /防火治理/ }).click();
  await expect(top(page).getByRole('button', { name: '暂无题型，请等待管理员上传该分类下题库' })).toBeVisible();
  // Needs exact, as the longer message above contains the same character.
  await expect(top(page).getByText('无', { exact: true })).toBeVisible();
});

test('without a chosen question bank the set says "请选择题库", and the browser’s back leaves', async ({ page, context, request, demo }) => {
  // Set before the app opens, so whichever step asks for the bank gets null.
  await demo.fault({ path: '/2000/app/1', body: 'null' });
  await openHome(page, context, request);
  await openBook(page);
  await page.getByRole('button', { name: /通风安全/ }).click();
  await expect(page.getByText('请选择题库')).toBeVisible();
  await expect(top(page).getByText(/加载中/)).toBeVisible();
  await page.goBack();
  await expect(page.getByText('错题移除规则')).toBeVisible();
  // Leaving takes the set off the stack and keeps the three screens below it.
  await expect(page.locator('.nav-host > .nav-screen')).toHaveCount(3);
  // With no bank chosen, the questions aren't even asked for.
  expect(await demo.journal('question/questionwrong/app/extracting')).toEqual([]);
});
