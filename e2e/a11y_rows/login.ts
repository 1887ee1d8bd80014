/*
 * Screens met before signing in, all starting from the login page. None needs request or demo, so
 * the open functions take the page alone.
 */
import { expect } from '../fixture';
import { topScreen, fillLoginForm } from '../app_probe';
import { idCards } from '../accounts';
import { openLoginPage } from '../signed_in';
import { addA11yScreens } from '../a11y_kit';

addA11yScreens(
  { name: 'login page', open: openLoginPage },
  {
    name: 'mine chooser',
    open: async (page) => {
      await openLoginPage(page);
      // This ID card belongs to two mines, so logging in leads to a choice of mine instead of the
      // home tab.
      await fillLoginForm(page, idCards.twoMines);
      await page.getByRole('button', { name: '登 录' }).click();
      await expect(page.getByText('陕西榆北曹家滩煤矿')).toBeVisible();
    },
  },
  {
    name: 'bubble login',
    open: async (page) => {
      await openLoginPage(page);
      // Goes to the route through the app's __dev hook. If the hook is absent, ?. makes this a
      // no-op and the wait below fails.
      await page.evaluate(() => window.__dev?.push('bobbleLogin'));
      await expect(topScreen(page).getByRole('button', { name: '注册', exact: true })).toBeVisible();
    },
  },
  {
    name: 'registration',
    open: async (page) => {
      await openLoginPage(page);
      await page.evaluate(() => window.__dev?.push('bobbleLogin'));
      await topScreen(page).getByRole('button', { name: '注册', exact: true }).click();
      await expect(topScreen(page).getByText('欢迎注册')).toBeVisible();
    },
  },
);
