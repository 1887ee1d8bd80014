/*
 * Two screens reached from the leader's home tab through the 切换 button: the group page, and one
 * mine's page a tap further. Each starts from a fresh sign-in, so neither depends on the other
 * having run.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { addA11yScreens, home } from '../a11y_kit';

addA11yScreens(
  {
    name: 'group page',
    open: async (page, request) => {
      await home()(page, request);
      await page.getByRole('button', { name: '切换' }).click();
      await expect(topScreen(page).getByRole('heading', { name: '煤矿企业', exact: true })).toBeVisible();
    },
  },
  {
    name: 'group unit page',
    open: async (page, request) => {
      await home()(page, request);
      await page.getByRole('button', { name: '切换' }).click();
      await topScreen(page).getByRole('button', { name: /^陕西榆北曹家滩煤矿/ }).click();
      await expect(topScreen(page).getByRole('listitem').first()).toBeVisible();
    },
  },
);
