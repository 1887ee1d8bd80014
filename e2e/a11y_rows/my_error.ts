/*
 * The wrong-question list of zhangjianguo, ready once a line with the current count is visible;
 * the number itself is not checked.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { openWrongBook } from '../exam_roads';

addA11yScreens(
  {
    name: 'wrong-question list',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await openWrongBook(page);
      await expect(topScreen(page).getByText('当前错题数量', { exact: false }).first()).toBeVisible();
    },
  },
);
