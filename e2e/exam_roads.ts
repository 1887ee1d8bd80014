import type { Page } from '@playwright/test';
import { expect } from './fixture';
import { topScreen } from './app_probe';

/** From the home tab, "每日练习": the exam home "学习" with its study tiles. */
export async function openExamHome(page: Page): Promise<void> {
  await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '每日练习' }).click();
  await expect(topScreen(page).locator('.title-bar-title')).toHaveText('学习');
  await expect(topScreen(page).getByRole('button', { name: '我的错题' })).toBeVisible();
}

/** The exam home's tile "我的错题": the wrong-question list. */
export async function openWrongBookTile(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: '我的错题' }).click();
}

/** From the home tab to the wrong-question list, through the exam home. */
export async function openWrongBook(page: Page): Promise<void> {
  await openExamHome(page);
  await openWrongBookTile(page);
}

/** From the exam home, "考试模式", "常规机考", the machine test in exam mode on a category of 安全规程 (`ID0 通风安全`, …), confirmed. */
export async function startMachineTest(page: Page, category: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: /考试模式/ }).click();
  await topScreen(page).getByRole('button', { name: '常规机考' }).click();
  await expect(topScreen(page).locator('.title-bar-title')).toHaveText('在线机考');
  await page.getByRole('radiogroup', { name: '请选择模式' }).getByText('考试模式').click();
  await page.getByRole('button', { name: /请选择分类/ }).click();
  await page.getByRole('button', { name: /安全规程/ }).click();
  await page.getByRole('button', { name: category }).click();
  await page.getByRole('button', { name: '开始考试', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
}
