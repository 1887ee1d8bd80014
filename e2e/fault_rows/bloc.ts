/*
 * Puts three requests through the fault matrix: the group page's own, and the categories and news
 * of one group unit. The unit rows go through the group page first, as their `from` step, and a
 * fault leaves the empty view in each row.
 */
import { expect } from '../fixture';
import { addFaultRows, getMessage, expectToast, listRow, emptyView } from '../fault_matrix_kit';

addFaultRows(
  listRow(
    'group page',
    ['/app/bloc/info'],
    (page) => page.getByRole('button', { name: '切换' }).click(),
    async ({ page }, fault) => {
      await expect(emptyView(page)).toBeVisible();
      // Here the failure is also toasted, with a text that depends on the fault.
      await expectToast(page, getMessage[fault]);
    },
  ),
  listRow(
    'group unit: its categories',
    ['/news/category/app/newstype'],
    (page) => page.getByRole('button', { name: /^山西晋能东坡煤矿/ }).click(),
    async ({ page }) => expect(emptyView(page)).toBeVisible(),
    { from: (page) => page.getByRole('button', { name: '切换' }).click() },
  ),
  listRow(
    'group unit: its news',
    ['/news/app/morelist'],
    (page) => page.getByRole('button', { name: /^山西晋能东坡煤矿/ }).click(),
    async ({ page }) => expect(emptyView(page)).toBeVisible(),
    { from: (page) => page.getByRole('button', { name: '切换' }).click() },
  ),
);
