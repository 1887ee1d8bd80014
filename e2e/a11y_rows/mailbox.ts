/*
 * The leader mailbox and one letter in it, opened from the leader's home tab.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { addA11yScreens, home } from '../a11y_kit';

addA11yScreens(
  {
    name: 'leader mailbox',
    open: async (page, request) => {
      await home()(page, request);
      // Matching the start of the name leaves room for text after 领导信箱 on the button, while an
      // exact name would not.
      await page.getByRole('button', { name: /^领导信箱/ }).click();
      await expect(topScreen(page).getByRole('button', { name: /建议在井口候车室增设取暖设备/ })).toBeVisible();
    },
  },
  {
    name: 'letter detail',
    open: async (page, request) => {
      await home()(page, request);
      await page.getByRole('button', { name: /^领导信箱/ }).click();
      await topScreen(page).getByRole('button', { name: /建议在井口候车室增设取暖设备/ }).click();
      await expect(topScreen(page).getByText('信箱详情')).toBeVisible();
    },
  },
);
