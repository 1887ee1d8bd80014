/*
 * Hands over the details of an online training and the lesson sections of training 501. The second
 * goes through the training list and needs a position, the first needs neither.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { classroom, openFromList } from '../train_lessons';
import { openTrainingRow, signInTraining } from '../train_online_road';

addA11yScreens(
  {
    name: 'online training details',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await openTrainingRow(page, signInTraining);
      await expect(topScreen(page).getByRole('button', { name: '立即签退' })).toBeVisible();
    },
  },
  {
    name: 'training history tabs',
    open: async (page, request) => {
      // Permissions and position are set before the app opens, so the page has them from its first
      // location request on.
      await page.context().grantPermissions(['notifications', 'geolocation']);
      await page.context().setGeolocation(classroom);
      await home(zhangjianguo)(page, request);
      await openFromList(page, 501);
      await topScreen(page).getByRole('tab', { name: '学习进度' }).click();
      // `nth` counts from 0, so this unfolds the second lesson card.
      await topScreen(page).locator('.train-lesson-card').nth(1).getByRole('button', { name: '课程小节' }).click();
      await expect(topScreen(page).getByText('正在开课中...')).toBeVisible();
    },
  },
);
