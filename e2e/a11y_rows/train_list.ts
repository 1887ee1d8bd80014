/*
 * Hands over the training list and the training messages, both reached from the home tab, and
 * waits in each for a button that stands for a loaded row.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';

addA11yScreens(
  {
    name: 'training list',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '我的培训' }).click();
      await expect(topScreen(page).getByRole('tabpanel', { name: '进行中' }).getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'training messages',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      // Matched by its start only, so text after 消息, such as a count, does not break the lookup.
      await page.getByRole('button', { name: /^消息/ }).click();
      await expect(topScreen(page).getByRole('button', { name: /培训开班通知/ })).toBeVisible();
    },
  },
);
