/*
 * Uses up the single attempt of a machine exam and checks that the details screen remembers it.
 * Handing in must bring one attempt row and take the buttons away, and both have to survive a
 * stretch in which the server fails to deliver the attempts. That stretch is made with a fault set
 * on the attempts' path, which is lifted again before the records are opened.
 */
import { expect, test } from './fixture';
import { topScreen } from './app_probe';
import { openHome } from './news_open';
import { ATTEMPTS, openExamDetails, openMyExams, screenTitle } from './my_exam_roads';

const SUBMIT = '/question/questionextracting/app/submitAnswer';

test('a machine exam from "考试模式": one attempt handed in, its row after the refresh, the buttons gone for good, and the attempt in the records', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openMyExams(page);
  await openExamDetails(page, '2026年12月安全规程补考');
  const buttons = topScreen(page).locator('.exam-buttons');
  await expect(topScreen(page).getByText('本考试可参与 1次')).toBeVisible();
  // The starting point: with no row yet, the one found after handing in must stem from this
  // attempt.
  await expect(topScreen(page).locator('.attempt-row')).toHaveCount(0);

  await buttons.getByRole('button', { name: '开始考试' }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(screenTitle(page)).toHaveText('我的考试');
  // Handed in without choosing any answer; an empty paper still uses up the attempt.
  await topScreen(page).getByRole('button', { name: '交卷' }).click();
  await page.getByRole('button', { name: '检查好了' }).click();
  await expect.poll(async () => (await demo.journal(SUBMIT)).length).toBe(1);
  expect((await demo.journal(SUBMIT))[0].body).toMatchObject({ examEumu: 'pcExam', examUid: 'PC-2026/12 补考', categoryOne: 'COMPUTER_TEST', categoryTwo: 'COMPUTER_TEST_SUB' });

  await expect(screenTitle(page)).toHaveText('考试详情');
  await expect(topScreen(page).locator('.attempt-row')).toHaveCount(1);
  // The container stays in the page without content, so this does not pass merely because the
  // whole block is missing.
  await expect(buttons).toBeEmpty();

  // While the attempts fail, the row and the used-up state stay.
  const asked = (await demo.journal(ATTEMPTS)).length;
  await demo.fault({ path: ATTEMPTS, code: 500, msg: '服务器繁忙' });
  // The screen asks again by itself; nothing is pressed here. More than one new request is awaited
  // because the first may have been answered before the fault took hold: starting from 2, the
  // count must reach 4.
  await expect.poll(async () => (await demo.journal(ATTEMPTS)).length).toBeGreaterThan(asked + 1);
  await expect(topScreen(page).locator('.attempt-row')).toHaveCount(1);
  await expect(buttons).toBeEmpty();
  // Lifted before moving on, so that the records screen is not met by the fault.
  await demo.clearFaults();

  await page.goBack();
  await topScreen(page).getByRole('button', { name: '机考记录' }).click();
  await expect(topScreen(page).locator('.record-card').first()).toContainText('考试时间：');
  await expect(topScreen(page).locator('.record-day').first()).not.toHaveText('2026-12-20');
});
