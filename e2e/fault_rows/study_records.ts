/*
 * Puts the two study record lists, courses and the sections of a course, under faults and expects
 * the same empty view from both. The courses are opened from the profile, the sections from a
 * course list that has loaded.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { toastsOf, topScreen } from '../app_probe';
import { approver } from '../accounts';
import { addFaultRows, listRow } from '../fault_matrix_kit';
import { toProfile } from '../profile_road';

const empty = (page: Page) => topScreen(page).getByRole('button', { name: '暂无学习记录' });
const rows = (page: Page) => topScreen(page).locator('.study-row');

/** A failed or unreadable list shows nothing of its own: the empty view stays, with no message. */
async function expectEmpty(page: Page) {
  await expect(empty(page)).toBeVisible();
  // The toasts are read once, without polling, so this comes after the wait for the empty view.
  expect(await toastsOf(page)).toEqual([]);
}

addFaultRows(
  listRow('study records: the courses', ['/video/app/user/study/list'], (page) => page.locator('.profile-row').filter({ hasText: '我的学习' }).click(), ({ page }) => expectEmpty(page), {
    account: approver,
    from: toProfile,
  }),
  listRow('study records: a course\'s sections', ['/video/app/user/study/progress/list'], (page) => rows(page).first().click(), ({ page }) => expectEmpty(page), {
    account: approver,
    from: async (page) => {
      await toProfile(page);
      await page.locator('.profile-row').filter({ hasText: '我的学习' }).click();
      // Both courses must be listed before the cell clicks the first one to ask for its sections.
      await expect(rows(page)).toHaveCount(2);
    },
  }),
);
