import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { topScreen } from './app_probe';
import { expect } from './fixture';
import { openFromList, openTrainDetails } from './train_lessons';

/** The check-record endpoints as the journal keeps them. */
export const checkPaths = {
  record: '/train/app/check/recoder/info',
  add: '/train/app/check/recoder/add',
  update: '/train/app/check/recoder/update',
} as const;

export const checkTitle = (page: Page) => topScreen(page).locator('.adm-nav-bar-title');
export const checkCard = (page: Page, label: string) => topScreen(page).locator('.assessment-card').filter({ hasText: label });

/** From a training's details (open): "查看考核情况". */
export async function pressCheckResult(page: Page): Promise<void> {
  const button = topScreen(page).getByRole('button', { name: '查看考核情况', exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(checkTitle(page)).toHaveText('考核详情');
}

/** As 张建国, "我的培训" → the training → "查看考核情况". */
export async function openCheckRecord(page: Page, context: BrowserContext, request: APIRequestContext, trainId = 501): Promise<void> {
  await openTrainDetails(page, context, request, { trainId });
  await pressCheckResult(page);
}

/** From the home shell (signed in, located): the same road for the row suites. */
export async function openCheckRecordFromHome(page: Page, trainId = 501): Promise<void> {
  await openFromList(page, trainId);
  await pressCheckResult(page);
}

/** The synthesis report's endpoints as the journal keeps them. */
export const reportPaths = {
  info: '/train/app/synthesize/report/info',
  add: '/train/app/synthesize/report/add',
  update: '/train/app/synthesize/report/update',
} as const;

/** The report's cards, by title. */
export const reportCard = (page: Page, title: string) => topScreen(page).locator('.assessment-card').filter({ hasText: title });
