/*
 * Address books shown when a training's results are submitted for approval. The shared road ends
 * at the mine's departments, and the second entry goes one department deeper.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { titleOf } from '../profile_road';
import { openTrainExamOverview } from '../train_online_road';

const toAddressBook = async (page: Parameters<typeof topScreen>[0], request: Parameters<ReturnType<typeof home>>[1]) => {
  await home(zhangjianguo)(page, request);
  await openTrainExamOverview(page);
  await topScreen(page).getByRole('button', { name: '提交合格审核' }).click();
  // The second 提交审核 is looked up inside the alert dialog, which must be confirmed before the
  // address book opens.
  await page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }).click();
  await expect(topScreen(page).getByRole('button', { name: /人力资源部/ })).toBeVisible();
};

addA11yScreens(
  { name: 'mine address book', open: toAddressBook },
  {
    name: 'department address book',
    open: async (page, request) => {
      await toAddressBook(page, request);
      await topScreen(page).getByRole('button', { name: /通风安全队/ }).click();
      await expect(titleOf(page, '部门通讯录')).toBeVisible();
      // The title can appear before the people do, so the first row is awaited too.
      await expect(topScreen(page).locator('.mine-select-row').first()).toBeVisible();
    },
  },
);
