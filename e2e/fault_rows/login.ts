/*
 * Registers the fault rows for the three requests of signing in and for registration. In a login
 * row prepare types the form once and each cell presses the button again, so every cell must end
 * on the same login page, with the button usable and no user stored. The registration row likewise
 * stays on its page, except under 'wrong types', where the sign-up succeeds and check returns
 * 'moved'.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { expectLogin, loginButton, toastsOf, topScreen, fillLoginForm } from '../app_probe';
import { idCards } from '../accounts';
import { seedSignedOut } from '../signed_in';
import { addFaultRows, allFaults, faults, postMessage, expectToast, type Fault, type Path, type Row } from '../fault_matrix_kit';

const storedUserId = (page: Page) =>
  page.evaluate(() => {
    // A missing key becomes the text 'null' and so parses to null. The stored value may be JSON
    // wrapped in a JSON string, in which case the first parse gives a string and the next line
    // parses that once more.
    let v: unknown = JSON.parse(localStorage.getItem('CapacitorStorage.sp_user_bean') ?? 'null');
    if (typeof v === 'string') v = JSON.parse(v);
    return (v as { userId?: number } | null)?.userId ?? null;
  });

/** A sign-in reply that answers but can't be used says so. */
const unusable = /^解析异常$/;
/**
 * The spread comes first, so the five unreadable replies replace their postMessage entries and the
 * other faults keep theirs.
 */
const signInMessage: Record<Fault, RegExp | null> = { ...postMessage, text: unusable, array: unusable, null: unusable, empty: unusable, 'wrong types': unusable };

/** The login page, the account and password typed and the agreement ticked; each cell presses the button. */
function loginRow(name: string, path: Path, message: Record<Fault, RegExp | null>): Row {
  const row: Row = {
    name,
    paths: [path],
    prepare: async ({ page }) => {
      await seedSignedOut(page);
      await page.goto('/');
      await expectLogin(page);
      await fillLoginForm(page, idCards.oneAccount);
    },
    check: async (t, fault) => {
      await loginButton(t.page).click();
      await t.settle();
      await expectLogin(t.page);
      // The next cell presses this same button, so it must be enabled again.
      await expect(loginButton(t.page)).toBeEnabled();
      await expectToast(t.page, message[fault]);
      expect(await storedUserId(t.page)).toBeNull();
    },
  };
  return row;
}

// For the mine, every fault gets the same message first, then the later '401' key replaces its
// entry with null.
addFaultRows(
  loginRow('login: account lookup', { method: 'POST', path: '/user/app/vusk/loginV4' }, signInMessage),
  loginRow('login: login', { method: 'POST', path: '/user/app/vusk/loginV2' }, signInMessage),
  loginRow('login: the mine', '/sys/sysmine/app/11', { ...Object.fromEntries(faults.map((f) => [f, /^获取矿信息失败$/])), '401': null } as Record<Fault, RegExp | null>),
);

/** The registration page, reached through the bubble login page; every cell registers another number. */
const registerRow: Row = {
  name: 'registration',
  paths: [{ method: 'POST', path: '/user/app/register' }],
  prepare: async ({ page }) => {
    await seedSignedOut(page);
    await page.goto('/');
    await expectLogin(page);
    await page.evaluate(() => window.__dev?.push('bobbleLogin'));
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await expect(page.getByText('欢迎注册')).toBeVisible();
  },
  check: async (t, fault) => {
    // A locator for the top screen, not the Page itself; the toast helpers below still need
    // t.page.
    const page = topScreen(t.page);
    // The fault's index makes the number unique and 11 digits long: index 3 gives 13900000003. A
    // repeated number could meet an account registered by an earlier cell.
    await page.getByLabel('手机号', { exact: true }).fill(`1390000${String(allFaults.indexOf(fault)).padStart(4, '0')}`);
    await page.getByLabel('密码', { exact: true }).fill('654321');
    await page.getByLabel('确认密码', { exact: true }).fill('654321');
    await page.getByRole('checkbox', { name: '同意用户协议' }).check();
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await t.settle();
    // The server took these: the real reply went through with its members retyped.
    if (fault === 'wrong types') {
      await expectToast(t.page, /^注册成功$/);
      return 'moved';
    }
    await expect(page.getByText('欢迎注册')).toBeVisible();
    // Also passes when the attribute is absent; it retries until the button stops being busy.
    await expect(page.getByRole('button', { name: '注册', exact: true })).not.toHaveAttribute('aria-busy', 'true');
    await expectToast(t.page, postMessage[fault]);
    expect(await toastsOf(t.page)).not.toContain('注册成功');
  },
};

addFaultRows(registerRow);
