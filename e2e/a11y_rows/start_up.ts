/*
 * Hands over the screens that come before home: the agreement dialog, the agreement text and the
 * splash. The first two open the app with no account seeded.
 */
import { expect } from '../fixture';
import { skipRing } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { seedSignedIn } from '../signed_in';
import { addA11yScreens } from '../a11y_kit';

addA11yScreens(
  {
    name: 'agreement dialog',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('alertdialog', { name: '温馨提示' })).toBeVisible();
    },
  },
  {
    name: 'agreement web page',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: '《用户协议》' }).click();
      await expect(page.getByText('加载中...')).toBeHidden();
    },
  },
  {
    name: 'splash',
    open: async (page, request) => {
      // Seeded before `goto`, because the app must find the account when it starts to show the
      // splash instead of the agreement dialog.
      await seedSignedIn(page, request, zhangjianguo);
      await page.goto('/');
      await expect(skipRing(page)).toBeVisible();
    },
  },
);
