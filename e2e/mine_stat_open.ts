import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, type DemoControl } from './fixture';
import { topScreen } from './app_probe';
import { openHome, openShortcut } from './news_open';
import { titleOf } from './profile_road';

export const STAT_BOARD = '/app/integral/statistics/list/recoder';
export const SECTORS = '/app/sector/list';

/** The whole-mine statistics from the home shortcut "排行榜", the first board drawn. */
export async function openMineStat(page: Page, context: BrowserContext, request: APIRequestContext): Promise<void> {
  await openHome(page, context, request);
  await openShortcut(page, '排行榜');
  await expect(titleOf(page, '积分排行榜')).toBeVisible();
  await expect(statRows(page).first()).toBeVisible();
}

export const statRows = (page: Page) => topScreen(page).locator('.rank-row');
export const statTab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name, exact: true });
export const chip = (page: Page, name: string) => topScreen(page).getByRole('group', { name: '统计时段' }).getByRole('button', { name });

/** The bodies of the board requests sent so far. */
export const boardBodies = async (demo: DemoControl) => (await demo.journal(STAT_BOARD)).map((e) => e.body as Record<string, unknown>);

/** A finger swiping in from the right edge of the screen, as the drawer asks (touch events through the inspector). */
export async function swipeFromRightEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const width = page.viewportSize()?.width ?? 390;
  const at = (x: number) => [{ x, y: 520 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(width - 6) });
  for (let dx = 20; dx <= 120; dx += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(width - 6 - dx) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const drawer = (page: Page) => topScreen(page).getByRole('dialog', { name: '筛选条件' });
