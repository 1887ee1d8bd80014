/*
 * Points screens along three roads: the ranking row, a route pushed through the __dev hook, and
 * the points centre. The ranking entries share a factory that opens the board, waits for its rows
 * and then runs an optional further step.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo, zhangjianguoCjt } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { openPointsCentre } from '../points_open';
import { openScoreRow } from '../score_roads';
import { openSignedIn } from '../signed_in';

/**
 * Without then, as in 'points ranking', the optional call does nothing and the board itself is the
 * screen. With it, the step starts after the first row is visible, so it can tap a person or the
 * rules button straight away.
 */
const ranking = (then?: (page: Page) => Promise<void>) => async (page: Page, request: Parameters<typeof openScoreRow>[1], demo: Parameters<typeof openScoreRow>[2]) => {
  await openScoreRow(page, request, demo, '积分排行榜', '积分排行榜', zhangjianguoCjt);
  await expect(topScreen(page).locator('.rank-row').first()).toBeVisible();
  await then?.(page);
};

addA11yScreens(
  { name: 'points ranking', open: ranking() },
  {
    name: "points ranking: a person's entries",
    open: ranking(async (page) => {
      await topScreen(page).locator('.rank-row', { hasText: '周国庆' }).click();
      await expect(topScreen(page).getByRole('heading').first()).toBeVisible();
    }),
  },
  {
    name: 'points rules',
    open: ranking(async (page) => {
      await topScreen(page).getByRole('button', { name: '查看积分规则' }).click();
      await expect(topScreen(page).getByText(/一、积分获取/)).toBeVisible();
    }),
  },
  {
    name: 'per-rule points board',
    open: async (page, request) => {
      await openSignedIn(page, request, zhangjianguo);
      // The ! has no effect at run time: without the hook this throws inside the page and the
      // entry fails here.
      await page.evaluate(() => window.__dev!.push('scoreIntegralStatistics'));
      await expect(topScreen(page).locator('.rank-row').first()).toBeVisible();
    },
  },
  {
    name: 'my points per rule',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await openPointsCentre(page);
      // Looked up within the 积分入口 navigation, so a button of the same name elsewhere on the page
      // does not get in the way.
      await page.getByRole('navigation', { name: '积分入口' }).getByRole('button', { name: '积分记录' }).click();
      await expect(topScreen(page).locator('.his-row').first()).toBeVisible();
    },
  },
);
