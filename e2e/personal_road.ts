import type { Page } from '@playwright/test';
import { expect } from './fixture';
import { topScreen } from './app_probe';
import { titleOf } from './profile_road';

export const LETTER = '/feedback/barmasterletterbox/app/letter';
export const SUGGESTION = '/feedback/masssuggestion/app/mes';

/** From the profile: the row `name` and the screen it opens, titled `title`. */
export async function openProfileRow(page: Page, name: string, title = name): Promise<void> {
  await page.locator('.profile-row').filter({ hasText: name }).click();
  await expect(titleOf(page, title)).toBeVisible();
}

export const letterField = (page: Page) => topScreen(page).getByPlaceholder('请输入您要反馈的信息');
export const submitButton = (page: Page) => topScreen(page).getByRole('button', { name: '提交' });

/** From the profile: a letter of `kind` written and "提交" tapped. */
export async function sendLetter(page: Page, kind: '领导信箱' | '职工建议', text: string): Promise<void> {
  await openProfileRow(page, kind);
  await letterField(page).fill(text);
  await submitButton(page).click();
}

/** From the profile: the avatar opens the signed-in user's information. */
export async function openInformation(page: Page): Promise<void> {
  await page.getByRole('button', { name: '个人信息' }).click();
  await expect(titleOf(page, '个人信息')).toBeVisible();
}

export const infoRow = (page: Page, label: string) => topScreen(page).locator('.info-row').filter({ has: page.locator('.info-label', { hasText: new RegExp(`^${label}$`) }) });

export const collectRows = (page: Page) => topScreen(page).locator('.collect-row');

/** From the profile: "我的收藏" with its first rows drawn. */
export async function openCollections(page: Page): Promise<void> {
  await openProfileRow(page, '我的收藏');
  await expect(collectRows(page).first()).toBeVisible();
}
