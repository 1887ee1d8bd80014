/*
 * Covers two taps on the way into an exam: the card in the exam list, and 开始考试 on the exam's
 * details. The second run walks through the first one's step with openExamDetails, so that just
 * its own button is double-tapped.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { ATTEMPTS, detailsPath, examCard, openExamDetails, openMyExams, screenTitle } from '../my_exam_roads';

addDoubleTapCases(
  {
    action: 'on an exam card open its details once',
    requests: [
      ['POST', detailsPath(304)],
      ['GET', ATTEMPTS],
    ],
    screens: 4,
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await openMyExams(page);
      await doubleTap(page, examCard(page, '顶板管理专项考试'));
      await expect(topScreen(page).locator('.my-exam-rule')).toBeVisible();
    },
  },
  {
    action: 'on "开始考试" open one answering screen',
    requests: [['POST', '/app/computerTest/examQuestionListw/PC-2026-12-DBGL']],
    screens: 6,
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await openMyExams(page);
      await openExamDetails(page, '顶板管理专项考试');
      await doubleTap(page, topScreen(page).getByRole('button', { name: '开始考试' }));
      // The lookup spans the whole page and a click needs exactly one match, so two answering
      // screens that each show 知道了 would fail here.
      await page.getByRole('button', { name: '知道了' }).click();
      await expect(screenTitle(page)).toHaveText('我的考试');
    },
  },
);
