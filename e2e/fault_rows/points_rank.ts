/*
 * Puts the points ranking and the per-rule points screens under faults. Each row names a request
 * path, the click or push that opens the screen, and a check that the screen ends on its empty
 * view or its "暂无详情" text. The board's own row starts on the profile, because opening the ranking
 * is what is tested there. The two rows that go deeper start from a ranking that has already
 * loaded, and go back to it through `backToRanking`.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { zhangjianguo, zhangjianguoCjt } from '../accounts';
import { addFaultRows, emptyView, listRow } from '../fault_matrix_kit';
import { mainBar } from '../news_open';
import { toProfile, titleOf } from '../profile_road';

/** The points ranking of the profile's configured row, its board drawn. */
const toRanking = async (page: Page) => {
  await toProfile(page);
  await page.locator('.profile-row', { hasText: '积分排行榜' }).click();
  // The board has to be loaded before the cell goes on: the entries row next clicks one person's
  // row in it.
  await expect(topScreen(page).locator('.rank-row').first()).toBeVisible();
};
/**
 * Closes one screen only, the entries or the rules opened by the cell, then uses the title to make
 * sure the ranking is on top again.
 */
const backToRanking = async (page: Page) => {
  await closeTopScreen(page);
  await expect(titleOf(page, '积分排行榜')).toBeVisible();
};

// No screen of the points rankings says why a load failed: each shows what it had, here nothing yet.
addFaultRows(
  listRow(
    'points ranking: the board',
    ['/1000/app/8'],
    (page) => page.locator('.profile-row', { hasText: '积分排行榜' }).click(),
    async ({ page }) => expect(emptyView(page)).toBeVisible(),
    { account: zhangjianguoCjt, from: toProfile },
  ),
  listRow(
    "points ranking: a person's entries",
    ['/1000/app/10'],
    (page) => topScreen(page).locator('.rank-row', { hasText: '周国庆' }).click(),
    async ({ page }) => expect(emptyView(page)).toBeVisible(),
    { account: zhangjianguoCjt, from: toRanking, leave: backToRanking },
  ),
  listRow(
    'points ranking: the rules',
    ['/integral/config/fromMine/app'],
    (page) => topScreen(page).getByRole('button', { name: '查看积分规则' }).click(),
    async ({ page }) => expect(topScreen(page).getByText('暂无详情')).toBeVisible(),
    { account: zhangjianguoCjt, from: toRanking, leave: backToRanking },
  ),
  listRow(
    'per-rule points board',
    [{ method: 'GET', path: '/app/integral/statistics/list/recoder' }],
    (page) => page.evaluate(() => window.__dev!.push('scoreIntegralStatistics')),
    async ({ page }) => expect(emptyView(page)).toBeVisible(),
    { account: zhangjianguo },
  ),
  listRow(
    'my points per rule',
    ['/app/integral/statistics/list/recoder/details'],
    (page) => page.getByRole('navigation', { name: '积分入口' }).getByRole('button', { name: '积分记录' }).click(),
    async ({ page }) => expect(emptyView(page)).toBeVisible(),
    { account: zhangjianguo, from: (page) => mainBar(page).getByRole('button', { name: '积分管理' }).click() },
  ),
);
