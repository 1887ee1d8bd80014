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

addLeakScenarios(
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
