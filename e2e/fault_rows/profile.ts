import { expect } from '../fixture';
import { expectHome, expectLogin, skipSplash, topScreen } from '../app_probe';
import { approver, PASSWORD } from '../accounts';
import { seedSignedIn } from '../signed_in';
import { addFaultRows, expectToast, postMessage, type Row, type Tab } from '../fault_matrix_kit';
import { confirmButton, passwordField, titleOf, toPasswordChange, toProfile, toSettings } from '../profile_road';

/** The approver's settings, on a fresh seed: a change or a deletion the server took in an earlier cell is undone. */
async function settingsOnSeed({ page, request, demo }: Tab): Promise<void> {
  await demo.reset();
  await seedSignedIn(page, request, approver);
  await page.goto('/');
  await skipSplash(page);
  await expectHome(page);
  await toProfile(page);
  await toSettings(page);
}

const passwordRow: Row = {
  name: 'password change',
  paths: [{ method: 'POST', path: '/user/app/password' }],
  fresh: true,
  prepare: async (t) => {
    await settingsOnSeed(t);
    await toPasswordChange(t.page, PASSWORD, 'abc123');
  },
  check: async (t, fault) => {
    await confirmButton(t.page).click();
    await t.settle();
    // A mangled envelope still says 200: the change went through, and the sign-in ends.
    if (fault === 'wrong types') {
      await expectLogin(t.page);
      return 'moved';
    }
    // Only the server's envelope says the change happened; a bare text or no reply at all does not.
    await expectToast(t.page, postMessage[fault] ?? /^修改失败$/);
    await expect(confirmButton(t.page)).toBeVisible();
    await expect(passwordField(t.page, '原密码')).toHaveValue(PASSWORD);
  },
};

const deletionRow: Row = {
  name: 'account deletion',
  paths: ['/user/app/delete'],
  fresh: true,
  prepare: async (t) => {
    await settingsOnSeed(t);
    await topScreen(t.page).getByRole('button', { name: '注销账户' }).click();
  },
  check: async (t, fault) => {
    await t.page.getByRole('alertdialog', { name: '温馨提示' }).getByRole('button', { name: '确认' }).click();
    await t.settle();
    if (fault === '401' || fault === 'wrong types') {
      await expectLogin(t.page);
      return 'moved';
    }
    await expectToast(t.page, /^注销失败请重试$/);
    await expect(titleOf(t.page, '设置中心')).toBeVisible();
    await expect(topScreen(t.page).getByRole('button', { name: '退出登录' })).toBeVisible();
  },
};

addFaultRows(passwordRow, deletionRow);
