import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect } from './fixture';
import { zhangjianguo, type StoredAccount } from './accounts';
import { openSignedIn } from './signed_in';

export const mainBar = (page: Page) => page.getByRole('navigation', { name: '主导航' });

/** Signed in on an earlier run, notifications allowed, on the home tab. */
export async function openHome(page: Page, context: BrowserContext, request: APIRequestContext, account: StoredAccount = zhangjianguo): Promise<void> {
  await context.grantPermissions(['notifications']);
  await openSignedIn(page, request, account);
  await expect(mainBar(page)).toBeVisible();
}

/** One of the home tab's study shortcuts. */
export async function openShortcut(page: Page, name: string): Promise<void> {
  await page.getByRole('group', { name: '学习' }).getByRole('button', { name }).click();
}
