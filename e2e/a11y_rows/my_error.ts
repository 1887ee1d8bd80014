import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';

addA11yScreens(
  {
    name: 'wrong-question list',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await page.evaluate(() => window.__dev?.push('myError'));
      await expect(topScreen(page).getByText('当前错题数量', { exact: false }).first()).toBeVisible();
    },
  },
);
