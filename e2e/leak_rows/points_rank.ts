/*
 * Registers two leak visits to points screens. The first needs another account, so its `from`
 * switches to it and opens the profile; the second starts on the home shell and pushes its screen
 * through the page's __dev hook.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { zhangjianguoCjt } from '../accounts';
import { addLeakScenarios } from '../leak_probe';
import { toProfile, titleOf } from '../profile_road';
import { switchAccount } from '../score_roads';

const profileOfCl = async (page: Page) => {
  await switchAccount(page, zhangjianguoCjt);
  await toProfile(page);
};
const backToProfile = async (page: Page) => {
  await closeTopScreen(page);
  await expect(page.getByRole('button', { name: '个人信息' })).toBeVisible();
};

addLeakScenarios(
  {
    name: "points ranking with a person's entries (their controller)",
    from: profileOfCl,
    cycle: async (page) => {
      await page.locator('.profile-row', { hasText: '积分排行榜' }).click();
      await topScreen(page).locator('.rank-row', { hasText: '周国庆' }).click();
      await expect(titleOf(page, '积分获取记录')).toBeVisible();
      await expect(topScreen(page).getByRole('heading').first()).toBeVisible();
      // Two screens were opened, so two are closed: the entries here, then the ranking in
      // backToProfile.
      await closeTopScreen(page);
      await expect(titleOf(page, '积分排行榜')).toBeVisible();
      await backToProfile(page);
    },
  },
  {
    name: 'per-rule points board closed during its 400 ms wait',
    cycle: async (page) => {
      await page.evaluate(() => window.__dev!.push('scoreIntegralStatistics'));
      await expect(topScreen(page).locator('.rank-row').first()).toBeVisible();
      // No check stands between this click and the close, so the screen can go while the wait it
      // starts is still running.
      await topScreen(page).getByRole('button', { name: '参与频率排名' }).click();
      await closeTopScreen(page);
      await expect(page.locator('.nav-host > .nav-screen')).toHaveCount(1);
    },
  },
);
