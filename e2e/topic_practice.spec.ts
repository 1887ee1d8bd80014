/*
 * Walks through one practice set in a single test, from the home screen to the prompt that guards
 * leaving it. The question position carries over from step to step: two taps lead from 1 to 3, a
 * swipe to 4 and the answer sheet to 12. The steps therefore depend on their order, and the back
 * presses at the end need the set still open at question 12.
 */
import { topScreen } from './app_probe';
import { openExamHome } from './exam_roads';
import { expect, test } from './fixture';
import { openHome } from './news_open';

test('a practice set of 12 questions pages by the bar, a swipe and the answer sheet, and sizes its text', async ({ page, context, request, demo: _demo }) => {
  await openHome(page, context, request);
  await openExamHome(page);
  await topScreen(page).getByRole('button', { name: '安全规程' }).click();
  await topScreen(page).getByRole('button', { name: /顶板管理/ }).click();
  await page.getByRole('button', { name: '知道了' }).click();

  const screen = topScreen(page);
  await expect(screen.getByText('1/12')).toBeVisible();
  // The category's own 40 minutes.
  await expect(screen.getByText(/^39:5\d$/)).toBeVisible();

  await screen.getByRole('button', { name: '下一题' }).click();
  await screen.getByRole('button', { name: '下一题' }).click();
  await expect(screen.getByText('3/12')).toBeVisible();

  // The drag runs leftwards from 80% to 20% of the pager's width with only 10 px of vertical
  // drift, so it reads as a sideways swipe. The stepped moves give the pager a run of move events
  // instead of one jump.
  const pager = screen.locator('.topic-pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + 205, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + 210, { steps: 5 });
  await page.mouse.up();
  await expect(screen.getByText('4/12')).toBeVisible();
  await expect(screen.getByText(/严禁使用/)).toBeVisible();

  await screen.getByRole('button', { name: '目录' }).click();
  await screen.getByRole('button', { name: /^第12题 未回答/ }).click();
  await expect(screen.getByText('12/12')).toBeVisible();
  await expect(screen.getByRole('button', { name: /^第12题/ })).toHaveAttribute('aria-current', 'true');
  await screen.getByRole('button', { name: '关闭' }).click();

  const title = screen.locator('.topic-title');
  await expect(title).toHaveCSS('font-size', '16px');
  await screen.getByRole('button', { name: '放大' }).click();
  await expect(title).toHaveCSS('font-size', '18px');

  // Back (the title bar's, then the browser's) with questions shown offers the set for handing in;
  // checking again keeps it.
  for (const back of [() => screen.locator('.title-bar-back').click(), () => page.goBack()]) {
    // The second round starts where the first ended, so the dialog must be gone and 12/12 showing
    // before the next way back is tried.
    await back();
    await page.getByRole('button', { name: '再检查一下' }).click();
    await expect(page.getByText('确定要交卷吗！！！')).toHaveCount(0);
    await expect(screen.getByText('12/12')).toBeVisible();
  }
});
