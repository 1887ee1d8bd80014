import type { APIRequestContext, Page } from '@playwright/test';
import { expect, type DemoControl } from './fixture';
import { zhangjianguoCjt, type StoredAccount } from './accounts';
import { expectHome, skipSplash, topScreen } from './app_probe';
import { TEST_API } from './ports';
import { openProfile, titleOf } from './profile_road';
import { signedInStore } from './signed_in';

export const RANKING = '/question/questionrankstatistics/app/rankingList';
export const STANDINGS = '/question/questionmonthstatistics/app/standings';
export const SETS = '/question/questionmonthstatistics/day/app/statisticsList';
export const TOPICS = 'question/questionextractingitem/app/topic/list';
export const CATEGORIES = '/question/category/app/categorys/all';
export const RULES = '/app/integral/statistics/list';

const pad = (n: number) => String(n).padStart(2, '0');
export const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
export const thisMonth = () => monthOf(new Date());
/** The month before this one. */
export const lastMonth = () => {
  const now = new Date();
  return monthOf(new Date(now.getFullYear(), now.getMonth() - 1, 1));
};

/** A row of the profile (of an account at a "cl" mine) opening its screen with `title`. */
export async function openScoreRow(page: Page, request: APIRequestContext, demo: DemoControl, row: string, title: string, account: StoredAccount = zhangjianguoCjt): Promise<void> {
  await openProfile(page, request, account, demo);
  await page.locator('.profile-row', { hasText: row }).click();
  await expect(titleOf(page, title)).toBeVisible();
}

export const tabRow = (page: Page, n: 0 | 1) => topScreen(page).locator('.adm-tabs').nth(n);
export const tab = (page: Page, n: 0 | 1, name: string) => tabRow(page, n).getByRole('tab', { name, exact: true });
export const monthChip = (page: Page) => topScreen(page).getByRole('button', { name: /^选择月份/ });

/** Turns a column of the open date sheet to `value`, through the wheel's buttons for the previous and the next item. */
async function turnColumn(page: Page, index: number, value: number): Promise<void> {
  const column = page.locator('.adm-picker-view-column').nth(index);
  for (let i = 0; i < 40; i++) {
    const label = await column.getByRole('button', { name: /^当前选择的是：/ }).getAttribute('aria-label');
    const current = Number(label?.replace('当前选择的是：', ''));
    if (current === value) return;
    // The wheel's buttons for screen readers take no pointer: they are activated as a reader does.
    await column.getByRole('button', { name: current > value ? /^选择上一项/ : /^选择下一项/ }).dispatchEvent('click');
  }
  throw new Error(`the date sheet's column ${index} did not reach ${value}`);
}

/** Picks a day of `month` ("yyyy-MM") in the chip's date sheet (the day it offers; any day gives the month). */
export async function pickMonth(page: Page, month: string): Promise<void> {
  const [year, m] = month.split('-').map(Number);
  await monthChip(page).click();
  await turnColumn(page, 0, year);
  await turnColumn(page, 1, m);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(monthChip(page)).toHaveText(month);
}

/** The journal's queries of `path`, oldest first. */
export async function queriesOf(demo: DemoControl, path: string): Promise<Array<Record<string, string>>> {
  return (await demo.journal(path)).map((e) => e.query as Record<string, string>);
}

/**
 * Signs `account` in on the running page in place of the one it started with (rows of suites that
 * start as another account): a new session, the device store rewritten, the app loaded again.
 */
export async function switchAccount(page: Page, account: StoredAccount): Promise<void> {
  const res = await page.request.post(`${TEST_API}/__control/session`, { data: JSON.stringify({ userId: account.userId, mineId: account.mineId }) });
  const { token } = (await res.json()) as { token: string };
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, signedInStore(account, token));
  await page.reload();
  await skipSplash(page);
  await expectHome(page);
}
