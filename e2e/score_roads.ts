import type { APIRequestContext, ConsoleMessage, Page } from '@playwright/test';
import { mineDay } from '../server/clock';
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

/** The month ("yyyy-MM") of a moment in the mine's zone, which the phone keeps too. */
export const monthOf = (d: Date) => mineDay(d.getTime()).slice(0, 7);
export const thisMonth = () => monthOf(new Date());
/** The month before this one. */
export const lastMonth = () => mineDay(Date.now(), Number(mineDay().slice(8))).slice(0, 7);

/** A row of the profile (of an account at a "cl" mine) opening its screen with `title`. */
export async function openScoreRow(page: Page, request: APIRequestContext, demo: DemoControl, row: string, title: string, account: StoredAccount = zhangjianguoCjt): Promise<void> {
  await openProfile(page, request, account, demo);
  await page.locator('.profile-row', { hasText: row }).click();
  await expect(titleOf(page, title)).toBeVisible();
}

export const tabRow = (page: Page, n: 0 | 1) => topScreen(page).locator('.adm-tabs').nth(n);
export const tab = (page: Page, n: 0 | 1, name: string) => tabRow(page, n).getByRole('tab', { name, exact: true });
export const monthChip = (page: Page) => topScreen(page).getByRole('button', { name: /^选择月份/ });

/** The date sheet; one at a time, as the chip opens it. */
const dateSheet = (page: Page) => page.locator('.adm-picker');

/**
 * Turns a column of the open date sheet to `value`, one item at a time through the wheel's
 * buttons for the previous and the next item, each time waiting for the column to show the item
 * its button named.
 */
async function turnColumn(page: Page, index: number, value: number): Promise<boolean> {
  const column = dateSheet(page).locator('.adm-picker-view-column').nth(index);
  const current = column.locator('.adm-picker-view-column-accessible-current');
  let turned = false;
  for (let i = 0; i < 40; i++) {
    const shown = Number((await current.getAttribute('aria-label'))?.replace('当前选择的是：', ''));
    if (shown === value) return turned;
    const button = column.getByRole('button', { name: shown > value ? /^选择上一项：/ : /^选择下一项：/ });
    const next = (await button.getAttribute('aria-label'))?.replace(/^选择[上下]一项：/, '');
    // The wheel's buttons for screen readers take no pointer: they are activated as a reader does.
    await button.dispatchEvent('click');
    await expect(current).toHaveAttribute('aria-label', `当前选择的是：${next}`);
    turned = true;
  }
  throw new Error(`the date sheet's column ${index} did not reach ${value}`);
}

/**
 * Picks a day of `month` ("yyyy-MM") in the chip's date sheet (the day it offers; any day gives
 * the month). The sheet takes what its wheels show a step after they turn, and tells it in its
 * "change" line: "确定" is tapped once that line names the month. The sheet is gone at the end.
 */
export async function pickMonth(page: Page, month: string): Promise<void> {
  const [year, m] = month.split('-').map(Number);
  let told = '';
  const onConsole = (msg: ConsoleMessage) => {
    if (msg.text().startsWith('change ')) told = monthOf(new Date(msg.text().slice('change '.length)));
  };
  await expect(dateSheet(page)).toHaveCount(0);
  page.on('console', onConsole);
  try {
    await monthChip(page).click();
    await expect(dateSheet(page)).toBeVisible();
    const turned = [await turnColumn(page, 0, year), await turnColumn(page, 1, m)].some(Boolean);
    if (turned) await expect.poll(() => told).toBe(month);
  } finally {
    page.off('console', onConsole);
  }
  await dateSheet(page).getByRole('button', { name: '确定' }).click();
  await expect(monthChip(page)).toHaveText(month);
  await expect(dateSheet(page)).toHaveCount(0);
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
