/*
 * Registers two leak visits that start from the list of exams, which `from` opens once. Each
 * closes its screen and waits for the list's title, so the next visit finds the list on top.
 */
import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { openExamDetails, openMyExams, practiseAndHandIn, screenTitle } from '../my_exam_roads';

addLeakScenarios(
  {
    name: 'exam details polling its attempts after a practice run',
    from: openMyExams,
    cycle: async (page) => {
      await openExamDetails(page, '防灭火知识考试');
      await practiseAndHandIn(page);
      await closeTopScreen(page);
      await expect(screenTitle(page)).toHaveText('我的考试');
    },
  },
  {
    name: 'machine-test records on the shared server list',
    from: openMyExams,
    cycle: async (page) => {
      await topScreen(page).getByRole('button', { name: '机考记录' }).click();
      // Waits for a drawn record, so the visit covers a filled list.
      await expect(topScreen(page).locator('.record-day').first()).toBeVisible();
      await closeTopScreen(page);
      await expect(screenTitle(page)).toHaveText('我的考试');
    },
  },
);
