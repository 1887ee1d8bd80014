import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { openExamDetails, openMyExams, screenTitle } from '../my_exam_roads';

addLeakScenarios({
  name: 'exam details polling its attempts after a practice run',
  from: openMyExams,
  cycle: async (page) => {
    await openExamDetails(page, '防灭火知识考试');
    await topScreen(page).getByRole('button', { name: '练习模式' }).click();
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(screenTitle(page)).toHaveText('练习模式');
    await topScreen(page).getByRole('button', { name: '交卷' }).click();
    await page.getByRole('button', { name: '检查好了' }).click();
    await expect(screenTitle(page)).toHaveText('考试详情');
    await closeTopScreen(page);
    await expect(screenTitle(page)).toHaveText('我的考试');
  },
});
