/*
 * Checks that two quick taps on a person in the address book open one confirmation that names this
 * person. The case lists no requests, because the choice has yet to be confirmed when the run
 * ends.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openSignedIn } from '../signed_in';
import { openTrainExamOverview } from '../train_online_road';

addDoubleTapCases({
  action: 'on a member of the address book open one confirmation',
  requests: [],
  screens: 6,
  run: async (page, _demo, request) => {
    await openSignedIn(page, request);
    await openTrainExamOverview(page);
    await topScreen(page).getByRole('button', { name: '提交合格审核' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }).click();
    await topScreen(page).getByRole('button', { name: /人力资源部/ }).click();
    await doubleTap(page, topScreen(page).getByRole('button', { name: /王海燕/ }));
    // Counted over the whole page, so the earlier 提交审核 dialog must also be gone.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await expect(page.getByRole('alertdialog')).toContainText('王海燕');
  },
});
