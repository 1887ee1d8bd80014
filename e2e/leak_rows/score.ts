/*
 * Registers two leak scenarios that both start on the profile of one signed-in account. A cycle
 * opens a screen from its profile row, waits for its rows or cards to be drawn, closes it and
 * waits for a button of the profile, so the next cycle begins where this one did.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { zhangjianguoCjt } from '../accounts';
import { addLeakScenarios } from '../leak_probe';
import { toProfile, titleOf } from '../profile_road';
import { lastMonth, pickMonth, switchAccount, thisMonth } from '../score_roads';

const profileOfCl = async (page: Page) => {
  await switchAccount(page, zhangjianguoCjt);
  await toProfile(page);
};
/**
 * Lives outside the cycle so that the picked month differs from one visit to the next: 0 picks
 * lastMonth(), 1 thisMonth(), 2 lastMonth() again.
 */
let visits = 0;

addLeakScenarios(
  {
    name: 'answering ranking with a month picked (its month stream and boards)',
    from: profileOfCl,
    cycle: async (page) => {
      await page.locator('.profile-row', { hasText: '学习排行榜' }).click();
      await expect(topScreen(page).locator('.rank-row').first()).toBeVisible();
      await pickMonth(page, visits++ % 2 ? thisMonth() : lastMonth());
      await expect(topScreen(page).locator('.rank-row').first()).toBeVisible();
      await closeTopScreen(page);
      await expect(page.getByRole('button', { name: '个人信息' })).toBeVisible();
    },
  },
  {
    name: 'answer records and their paged list',
    from: profileOfCl,
    cycle: async (page) => {
      await page.locator('.profile-row', { hasText: '我的答题记录' }).click();
      await expect(titleOf(page, '答题记录')).toBeVisible();
      await expect(topScreen(page).locator('.score-record-card').first()).toBeVisible();
      await closeTopScreen(page);
      await expect(page.getByRole('button', { name: '个人信息' })).toBeVisible();
    },
  },
);
