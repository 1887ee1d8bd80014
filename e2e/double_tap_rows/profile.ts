/*
 * Covers the double taps of the profile and its settings: confirming a password change, confirming
 * the account's deletion, and opening a profile row. The first two end the session, so they finish
 * on the login page with one screen left. The row case lists no requests and relies on its screen
 * count of 2.
 */
import { expect } from '../fixture';
import { expectLogin, topScreen } from '../app_probe';
import { approver, PASSWORD } from '../accounts';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { confirmButton, openProfile, titleOf, toPasswordChange, toSettings } from '../profile_road';

addDoubleTapCases(
  {
    action: 'confirming a password change',
    requests: [['POST', '/user/app/password']],
    screens: 1,
    run: async (page, _demo, request) => {
      await openProfile(page, request, approver);
      await toSettings(page);
      // The current password goes in first, then the new one.
      await toPasswordChange(page, PASSWORD, 'abc123');
      await doubleTap(page, confirmButton(page));
      await expectLogin(page);
    },
  },
  {
    action: "confirming the account's deletion",
    requests: [['GET', '/user/app/delete']],
    screens: 1,
    run: async (page, _demo, request) => {
      await openProfile(page, request, approver);
      await toSettings(page);
      await topScreen(page).getByRole('button', { name: '注销账户' }).click();
      // The button is looked up inside the named dialog, so the tap cannot land on a 确认 elsewhere
      // on the page.
      await doubleTap(page, page.getByRole('alertdialog', { name: '温馨提示' }).getByRole('button', { name: '确认' }));
      await expectLogin(page);
    },
  },
  {
    action: 'on a profile row',
    requests: [],
    screens: 2,
    run: async (page, _demo, request) => {
      await openProfile(page, request, approver);
      await doubleTap(page, page.locator('.profile-row', { hasText: '我的足迹' }));
      await expect(titleOf(page, '我的浏览记录')).toBeVisible();
    },
  },
);
