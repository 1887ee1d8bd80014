/*
 * Drives the login page in a browser against the demo server and checks both ends: what the screen
 * shows and which login bodies the server's journal holds. The tests start through openLoginPage,
 * which fills the device store before the app's own scripts run. A sign-in that succeeds here
 * makes two requests: a lookup with the account as typed, then a login with the username of the
 * account found or chosen. The last test signs nobody in; it measures the order in which the page
 * and one of its scripts load.
 */
import type { Page } from '@playwright/test';
import { idCards } from './accounts';
import { fillLoginForm, loginButton } from './app_probe';
import { expect, test, type DemoControl } from './fixture';

const LOOKUP = '/user/app/vusk/loginV4';
const LOGIN = '/user/app/vusk/loginV2';

/** Starts the app with the agreement accepted and these entries in the device store (first load only). */
async function openLoginPage(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // The function runs inside the page, so it can't see this file's variables; the entries reach it
  // as the serialised second argument.
  await page.addInitScript((entries) => {
    // An init script runs again on a reload. sessionStorage outlives a reload in the same tab, so
    // this mark keeps the second load from wiping what the app has stored since; the restart test
    // depends on it.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    // Values are stored as JSON text, so the string LoginType.staff lies in the store with its
    // quotes around it and true as the bare word.
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, { sp_user_protocol: true, ...stored } as Record<string, unknown>);
  // Has to follow addInitScript, which acts on later navigations.
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
}

/**
 * Without exact, getByLabel would also match longer labels that contain this word.
 */
const passwordField = (page: Page) => page.getByLabel('密码', { exact: true });

async function signIn(page: Page, fieldLabel: string, account: string, password: string): Promise<void> {
  await fillLoginForm(page, account, password, fieldLabel);
  await loginButton(page).click();
}

/** The credentials inside the login bodies the server received. */
async function credentials(demo: DemoControl, path: string): Promise<unknown[]> {
  return (await demo.journal(path)).map((e) => {
    // The login field is base64 over UTF-8 text in which one character stands before the JSON.
    // slice(1) drops it; JSON.parse would fail on a text such as x{"a":1}.
    const text = Buffer.from((e.rawBody as { login: string }).login, 'base64').toString('utf8');
    return JSON.parse(text.slice(1));
  });
}

/**
 * Gives the raw stored text, or null for a missing key, so expected strings carry the JSON quotes
 * too.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test('a worker with one account signs in and lands on the home shell', async ({ page, demo }) => {
  await openLoginPage(page);
  await expect(page.getByLabel('身份证号', { exact: true })).toHaveValue('');
  await fillLoginForm(page, idCards.oneAccount);
  // A second tap while the first login runs starts nothing.
  await loginButton(page).dblclick();

  await expect(page.getByText('个人中心').first()).toBeVisible();
  await expect(loginButton(page)).toHaveCount(0);
  // Comparing the whole list also checks the count: a second lookup from the double tap would make
  // it two entries long.
  expect(await credentials(demo, LOOKUP)).toEqual([{ username: '140602198203150047', password: '123456', loginType: 3 }]);
  // The username differs from the typed number: it comes out of the lookup, not the form.
  expect(await credentials(demo, LOGIN)).toEqual([{ username: 'wanghaiyan', password: '123456', flag: '0' }]);
  expect((await demo.journal('/sys/sysmine/app/11')).length).toBe(1);
  expect(await stored(page, 'loginType')).toBe('"LoginType.idCard"');
  expect(await stored(page, 'preLoginUserName')).toBe('"140602198203150047"');
  // A browser has no secure store: the password is kept nowhere.
  expect(await page.evaluate(() => Object.values(localStorage).some((v) => v.includes('123456')))).toBe(false);
});

test('a worker with accounts at two mines chooses one, and a mine without a name shows "--"', async ({ page, demo }) => {
  await openLoginPage(page);
  await signIn(page, '身份证号', '610802199003214413', '123456');

  const rows = page.getByRole('list', { name: '选择矿' }).getByRole('button');
  // An array here checks the number of rows and their order as well as their texts.
  await expect(rows).toHaveText(['陕西榆北曹家滩煤矿', '--']);
  await rows.nth(1).click();

  await expect(page.getByText('个人中心').first()).toBeVisible();
  expect(await credentials(demo, LOGIN)).toEqual([{ username: 'zhaozhiqiang.13', password: '123456', flag: '0' }]);
  expect((await demo.journal('/sys/sysmine/app/13')).length).toBe(1);
});

test('a wrong password shows the server message and keeps what was typed', async ({ page, demo }) => {
  await openLoginPage(page);
  await signIn(page, '身份证号', '140602198203150047', '654321');

  await expect(page.getByText('密码错误，请重新输入')).toBeVisible();
  await expect(loginButton(page)).toBeEnabled();
  await expect(page.getByLabel('身份证号', { exact: true })).toHaveValue('140602198203150047');
  await expect(passwordField(page)).toHaveValue('654321');
  // The refusal comes at the lookup, so the second request is never sent.
  expect(await demo.journal(LOGIN)).toEqual([]);
});

test('after a restart the login page shows the last login type and account', async ({ page, demo }) => {
  await openLoginPage(page, { loginType: 'LoginType.staff' });
  await expect(page.getByLabel('员工号', { exact: true })).toBeVisible();
  // The spaces around the account are deliberate input: the lookup body below holds it without
  // them, and so does the field after the reload, although this login failed.
  await signIn(page, '员工号', ' YB2019041 ', 'wrong');
  await expect(page.getByText('密码错误，请重新输入')).toBeVisible();
  expect(await credentials(demo, LOOKUP)).toEqual([{ username: 'YB2019041', password: 'wrong', loginType: 2 }]);

  // A reload stands in for the restart, since localStorage survives it.
  await page.reload();
  await expect(page.getByLabel('员工号', { exact: true })).toHaveValue('YB2019041');
  await expect(passwordField(page)).toHaveValue('');
});

test('the account chooser loads only after the login page is on screen', async ({ page, demo }) => {
  // Naming demo in the parameters is what makes Playwright set the fixture up; the body needs
  // nothing else from it.
  void demo;
  // The first animation frame that finds the login button on the page, in page time.
  await page.addInitScript(() => {
    const look = () => {
      const shown = [...document.querySelectorAll('button')].some((b) => b.textContent?.includes('登 录'));
      if (shown) (window as unknown as { drawnAt: number }).drawnAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openLoginPage(page);
  // Gives the request's start time, or null while the script hasn't been asked for. It counts from
  // the same origin as performance.now(), so the two times can be compared.
  const chooserAsked = () =>
    page.evaluate(() => performance.getEntriesByType('resource').find((e) => /\/assets\/mine_chooser-[^/]+\.js$/.test(e.name))?.startTime ?? null);
  // No tap asks for the script here, so the test has to wait until the page does so by itself.
  await expect.poll(chooserAsked).not.toBeNull();
  const drawnAt = await page.evaluate(() => (window as unknown as { drawnAt: number }).drawnAt);
  expect(await chooserAsked()).toBeGreaterThan(drawnAt);
});
