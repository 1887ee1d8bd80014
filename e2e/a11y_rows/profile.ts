/*
 * Profile and settings screens, for accounts with different roles and for nobody signed in. The
 * password and push entries pass through the settings page, so toSettings comes before their last
 * step.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { approver, leader } from '../accounts';
import { addA11yScreens } from '../a11y_kit';
import { openLoginPage } from '../signed_in';
import { openProfile, titleOf, toPasswordChange, toSettings } from '../profile_road';

addA11yScreens(
  {
    name: 'profile with its cards',
    open: async (page, request) => {
      await openProfile(page, request, leader);
      // The management region is what marks this profile as a leader's, so it is awaited rather
      // than the page title.
      await expect(page.getByRole('region', { name: '管理中心' })).toBeVisible();
    },
  },
  {
    name: 'profile of an approver and head teacher',
    open: async (page, request) => {
      await openProfile(page, request, approver);
      await expect(page.getByRole('button', { name: '点击查看我的审批' })).toBeVisible();
    },
  },
  {
    name: 'signed-out profile',
    open: async (page) => {
      await openLoginPage(page);
      // Starts from the login page so that no account is signed in when the route is pushed.
      await page.evaluate(() => window.__dev!.push('signedOutProfile'));
      await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page, request) => {
      await openProfile(page, request, leader);
      await toSettings(page);
      // The name is matched only up to "web-", so whatever follows it on the button may vary.
      await expect(topScreen(page).getByRole('button', { name: /^推送 web-/ })).toBeVisible();
    },
  },
  {
    name: 'push information dialog',
    open: async (page, request) => {
      await openProfile(page, request, leader);
      await toSettings(page);
      await topScreen(page).getByRole('button', { name: /^推送 web-/ }).click();
      // The dialog is found by its accessible name, so this wait also fails if the dialog loses
      // its label.
      await expect(page.getByRole('alertdialog', { name: '推送通知' })).toBeVisible();
    },
  },
  {
    name: 'password change',
    open: async (page, request) => {
      await openProfile(page, request, leader);
      await toSettings(page);
      await toPasswordChange(page, '', '');
      await expect(titleOf(page, '修改密码')).toBeVisible();
    },
  },
);
