/*
 * Registers a leak visit that closes the time-share chart as soon as its 党建 300 button shows,
 * without waiting for the animation to finish.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { closeQuestionBankPage, openQuestionBankPage } from '../question_bank_roads';

addLeakScenarios({
  name: 'time-share chart, its animation running',
  cycle: async (page) => {
    await openQuestionBankPage(page, 'mineItem3');
    await expect(topScreen(page).getByRole('button', { name: '党建 300' })).toBeVisible();
    await closeQuestionBankPage(page);
  },
});
