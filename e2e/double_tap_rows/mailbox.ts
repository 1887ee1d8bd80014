/*
 * Checks that two quick taps on a letter in the leader's mailbox mark it with one PUT and end on
 * its detail screen. The run signs in as leader and opens 领导信箱 from home first.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { leader } from '../accounts';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';

addDoubleTapCases(
  {
    action: 'reading a letter',
    requests: [['PUT', '/feedback/barmasterletterbox/app/letterbox/8101']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request, leader);
      await page.getByRole('button', { name: /^领导信箱/ }).click();
      await doubleTap(page, page.getByRole('button', { name: /建议在井口候车室增设取暖设备/ }));
      await expect(topScreen(page).getByText('信箱详情')).toBeVisible();
    },
  },
);
