/*
 * Registers two leak visits around the settings. The first opens and closes the settings from the
 * profile; the second has `from` open them once and repeats only the password screen above them.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { titleOf, toProfile, toSettings } from '../profile_road';

/** The settings read the version and push state; the visit waits for the push row to turn green. */
async function visitSettings(page: Page) {
  await toSettings(page);
  await expect(topScreen(page).getByRole('button', { name: /^推送 web-/ })).toBeVisible();
  await closeTopScreen(page);
  await expect(titleOf(page, '设置中心')).toHaveCount(0);
}

addLeakScenarios(
  { name: 'settings', from: toProfile, cycle: visitSettings },
  {
    name: 'password change',
    from: async (page) => {
      await toProfile(page);
      await toSettings(page);
    },
    cycle: async (page) => {
      await topScreen(page).getByRole('button', { name: '修改密码' }).click();
      await expect(titleOf(page, '修改密码')).toBeVisible();
      // The field is filled but the form is never submitted, so the account's password stays as it
      // was and every visit can do the same.
      await topScreen(page).getByLabel('原密码', { exact: true }).fill('123456');
      await closeTopScreen(page);
      await expect(titleOf(page, '设置中心')).toBeVisible();
    },
  },
);
