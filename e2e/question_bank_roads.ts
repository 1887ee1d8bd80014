import type { Page } from '@playwright/test';
import { expect } from './fixture';
import { screens, topScreen } from './app_probe';

/** The profile's hidden tab pages, which only the test build's screen hook opens. */
export type QuestionBankPage = 'mineItem' | 'mineItem2' | 'mineItem3' | 'mineItem4';

export const openQuestionBankPage = (page: Page, name: QuestionBankPage) => page.evaluate((n) => window.__dev!.push(n), name);

/**
 * The chooser with the banks the home shell asked for at start. It reads the store once, when it
 * opens: opened before the banks came, it shows its empty view, whose tap asks for them.
 */
export async function openChooser(page: Page): Promise<void> {
  await openQuestionBankPage(page, 'mineItem');
  const current = topScreen(page).locator('.bank-current');
  const empty = topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' });
  await expect(current.or(empty)).toBeVisible();
  if (await empty.isVisible()) await empty.click();
  await expect(current).toBeVisible();
}

/** These pages have no title bar: back by the back key, until only the home shell is left. */
export async function closeQuestionBankPage(page: Page): Promise<void> {
  await page.goBack();
  await expect(screens(page)).toHaveCount(1);
}

/** Until the pushed page has slid into place (a finger lands on the screen below before that). */
export const pageSettled = (page: Page) => expect.poll(async () => (await topScreen(page).boundingBox())?.x).toBe(0);
