/*
 * Checks that two quick taps on a question bank ask just once whether to switch to it. The
 * question is left unanswered, so no request is listed.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openChooser } from '../question_bank_roads';

addDoubleTapCases({
  action: 'on a question bank ask to switch to it once',
  requests: [],
  run: async (page, _demo, request) => {
    await openSignedIn(page, request);
    await openChooser(page);
    await doubleTap(page, topScreen(page).getByRole('button', { name: '一通三防专业题库', exact: true }));
    await expect(page.getByText('确定选择题库一通三防专业题库吗？')).toHaveCount(1);
  },
});
