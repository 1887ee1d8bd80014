/*
 * Two screens behind zhangjianguo's exam list: one exam's details, and the machine-test records.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { openExamDetails, openMyExams } from '../my_exam_roads';

addA11yScreens(
  {
    name: 'exam details',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await openMyExams(page);
      await openExamDetails(page, '顶板管理专项考试');
      // The check needs an exam that can still be started, since the start button is what marks
      // the page as drawn.
      await expect(topScreen(page).getByRole('button', { name: '开始考试' })).toBeVisible();
    },
  },
  {
    name: 'machine-test records',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await openMyExams(page);
      await topScreen(page).getByRole('button', { name: '机考记录' }).click();
      // Waits for a day group, so the account must have at least one record.
      await expect(topScreen(page).locator('.record-day').first()).toBeVisible();
    },
  },
);
