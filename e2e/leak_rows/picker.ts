import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { screens, topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { titleOf } from '../profile_road';
import { openTrainExamOverview } from '../train_online_road';

/**
 * From the exam overview, "提交合格审核" opens the mine's address book; a department's members, a
 * search that leaves the page in search mode, then the back key: once to clear the search, once to
 * close the members, once to close the address book with nothing (the opener's "已取消选择" toast follows).
 */
async function pickWithSearch(page: Page): Promise<void> {
  const depth = await screens(page).count();
  await topScreen(page).getByRole('button', { name: '提交合格审核' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }).click();
  await topScreen(page).getByRole('button', { name: /通风安全队/ }).click();
  await expect(titleOf(page, '部门通讯录')).toBeVisible();
  await expect(topScreen(page).locator('.mine-select-row').first()).toBeVisible();
  await topScreen(page).getByRole('searchbox', { name: '搜索' }).fill('王');
  await page.goBack();
  await expect(topScreen(page).getByRole('searchbox', { name: '搜索' })).toHaveValue('');
  await page.goBack();
  await expect(titleOf(page, '矿通讯录')).toBeVisible();
  await page.goBack();
  await expect(screens(page)).toHaveCount(depth);
  await expect(topScreen(page).getByRole('button', { name: '提交合格审核' })).toBeVisible();
}

addLeakScenarios({ name: 'person picker with a search', from: (page) => openTrainExamOverview(page), cycle: pickWithSearch });
