/*
 * Checks the app's road from launch to the login or home screen: the agreement, the splash with
 * its pictures and length, the skip ring, and which scripts the page asks for early. Most tests
 * fill the device store first, then load the page and judge it by the visible screen, the server's
 * journal of requests and the values left in the store. The order matters: seeds, faults, routes
 * and init scripts have to be in place before page.goto, since the start-up under test begins
 * there.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { screens } from './app_probe';
import { expect, test } from './fixture';
import { TEST_API } from './ports';

type Stored = Record<string, string | boolean | string[]>;

const apiPaths = (entries: Array<Record<string, unknown>>) => entries.map((e) => e.path as string);
/**
 * The fifth address, at index 4, is the one the splash tests expect to see on screen.
 */
const pictures = [1, 2, 3, 4, 5].map((n) => `${TEST_API}/web/startpic/${n}.svg`);

/** Puts entries in the device store before the app first starts (each value lies there as its JSON text). */
async function seedStore(page: Page, entries: Stored): Promise<void> {
  await page.addInitScript((e) => {
    // An init script runs again on every load. The mark in sessionStorage outlives a reload, so
    // the seeds are written once per tab and do not overwrite what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, entries);
}

async function storedEntry(page: Page, key: string): Promise<unknown> {
  // A missing key gives null. One layer of JSON is removed, so an entry holding the text "null"
  // comes back as the string 'null', which is a different result.
  return page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null') as unknown, key);
}

/** A user signed in on an earlier run: the agreement accepted, the user and the login token stored. */
async function signedInBefore(request: APIRequestContext, userId: number, mineId: number, extra: Stored = {}): Promise<Stored> {
  // The token is issued by the test server for this very user and mine. The two beans below are
  // JSON text already and get a second layer in seedStore; extra is spread last, so it can replace
  // any of the entries.
  const res = await request.post(`${TEST_API}/__control/session`, { data: JSON.stringify({ userId, mineId }) });
  const { token } = (await res.json()) as { token: string };
  return {
    sp_user_protocol: true,
    sp_user_bean: JSON.stringify({ userId, mineId, username: 'zhangjianguo', reamName: '张建国', mineName: '山西晋能东坡煤矿' }),
    sp_login_bean: JSON.stringify({ userId, mineId, token, expire: 1798761600 }),
    ...extra,
  };
}

const skipRing = (page: Page) => page.getByRole('button', { name: '跳过' });
const screenTitle = (page: Page, title: string) => page.locator('.title-bar-title', { hasText: title });
const loginScreen = (page: Page) => page.getByRole('button', { name: '登 录' });
const homeScreen = (page: Page) => page.getByText('首页', { exact: true }).first();

test('the first launch asks for the agreement before any request, and the next launch goes straight on', async ({ page, demo }) => {
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('《用户协议》')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '退出' })).toBeVisible();
  // The journal is read after quiet, because an empty list taken too early would prove nothing
  // about requests still to come.
  await demo.quiet(page);
  expect(await demo.journal()).toEqual([]);

  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(dialog).toBeHidden();
  // Nobody is signed in: the user request is refused with 401, which opens the login page.
  await expect(loginScreen(page)).toBeVisible();
  // Pins the first two requests and their order; whatever follows them is left open.
  expect(apiPaths(await demo.journal()).slice(0, 2)).toEqual(['/fix/detection/app/detection', '/user/app/vusk/userInfo']);
  expect(await storedEntry(page, 'sp_user_protocol')).toBe(true);

  // Nothing was seeded in this test, so the second launch runs on what the app itself stored. The
  // login screen is awaited first, as a count of 0 dialogs would also hold on a page still blank.
  await page.reload();
  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the agreement links open the web page above the dialog, and back returns to it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '《隐私协议》' }).click();
  await expect(screenTitle(page, '隐私协议')).toBeVisible();
  await expect(page.frameLocator('iframe[title="隐私协议"]').getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await expect(page.getByText('加载中...')).toBeHidden();
  await page.locator('.title-bar-back').click();
  await expect(page.getByRole('alertdialog', { name: '温馨提示' })).toBeVisible();
});

test('a stored user whose validity check fails reaches the login screen after the splash', async ({ page, demo, request }) => {
  await seedStore(page, await signedInBefore(request, 1001, 11));
  await demo.fault({ path: '/user/app/userInfo/check', code: 500, msg: '登录已过期' });
  await page.goto('/');
  await expect(skipRing(page)).toBeVisible();
  await expect(loginScreen(page)).toBeVisible({ timeout: 10_000 });
  // The string 'null', not a missing entry: the key is still there, with the text "null" as its
  // value.
  expect(await storedEntry(page, 'sp_user_bean')).toBe('null');
});

test.describe('splash pictures', () => {
  for (const [label, stored, requests] of [
    ['5 stored pictures skip the picture request', pictures, 0],
    ['no stored pictures fetch them once', undefined, 1],
  ] as const) {
    test(label, async ({ page, demo, request }) => {
      // Without stored pictures the key is left out altogether, rather than seeded as an empty
      // list.
      await seedStore(page, await signedInBefore(request, 1001, 11, stored ? { sp_start_pic_list1001: [...stored] } : {}));
      await page.goto('/');
      await expect(skipRing(page)).toBeVisible();
      await expect(page.locator('img.welcome-picture')).toHaveAttribute('src', pictures[4]);
      expect(await demo.journal('/fix/bootpage/app/list')).toHaveLength(requests);
      // In the fetching case this shows that the app saved the list it received, in the same
      // order.
      expect(await storedEntry(page, 'sp_start_pic_list1001')).toEqual(pictures);
    });
  }

  test('any other number of pictures shows the spinner', async ({ page, request }) => {
    // Four pictures, one short of the five that the case above accepts. The ring is awaited before
    // counting, since no picture is present before the splash either.
    await seedStore(page, await signedInBefore(request, 1001, 11, { sp_start_pic_list1001: pictures.slice(0, 4) }));
    await page.goto('/');
    await expect(skipRing(page)).toBeVisible();
    await expect(page.locator('img.welcome-picture')).toHaveCount(0);
  });
});

test.describe('splash length', () => {
  // Mine 11 is configured with 6 seconds, mine 12 with 3 (raised to 5); counting starts at 1 s.
  for (const [userId, mineId, ms] of [
    [2001, 12, 4000],
    [1001, 11, 5000],
  ] as const) {
    // The expected time is the configured one less the first second: mine 11 gives 6 - 1 = 5 s,
    // mine 12 is raised from 3 to 5 and gives 5 - 1 = 4 s.
    test(`mine ${mineId} shows the splash for ${ms / 1000} s, then the home screen`, async ({ page, request }) => {
      await seedStore(page, await signedInBefore(request, userId, mineId, { [`sp_start_pic_list${userId}`]: pictures }));
      await page.goto('/');
      await expect(skipRing(page)).toBeVisible();
      const start = Date.now();
      await expect(screens(page)).toHaveCount(1);
      // The next screen comes in over the splash.
      await expect(screens(page)).toHaveCount(2, { timeout: 10_000 });
      // The clock starts when the test notices the ring, a little after it appeared, so the
      // measured time may fall short. For 5000 ms the accepted range is 4600 to 5900.
      const shown = Date.now() - start;
      await expect(homeScreen(page)).toBeAttached();
      expect(shown).toBeGreaterThan(ms - 400);
      expect(shown).toBeLessThan(ms + 900);
    });
  }
});

test.describe('the skip ring', () => {
  // Milliseconds after the ring shows. Mine 11 counts for 5000 ms, so 4850 leaves 150 ms to go.
  for (const [label, after] of [
    ['early', 300],
    ['a moment before the count ends', 4850],
  ] as const) {
    test(`a tap ${label} leaves at once, and only once`, async ({ page, request }) => {
      await page.addInitScript(() => {
        const w = window as unknown as { screensOpened: number };
        w.screensOpened = 0;
        // Counts every screen ever added, including one removed again at once. A record names just
        // the root of an added subtree, hence the search inside each node as well.
        new MutationObserver((records) => {
          for (const r of records)
            for (const n of r.addedNodes)
              if (n instanceof HTMLElement) w.screensOpened += (n.matches('.nav-screen') ? 1 : 0) + n.querySelectorAll('.nav-screen').length;
        }).observe(document, { childList: true, subtree: true });
      });
      await seedStore(page, await signedInBefore(request, 1001, 11, { sp_start_pic_list1001: pictures }));
      // Installed before the load, so that the app's timers run on the controlled clock from their
      // start.
      await page.clock.install();
      await page.goto('/');
      await expect(skipRing(page)).toBeVisible();
      // Taken beforehand: taps at fixed coordinates do not wait for the button, so the second one
      // is sent even if the first has already removed it.
      const box = (await skipRing(page).boundingBox())!;
      // The count from the moment the ring shows, exactly; the taps land before the next tick.
      const shown = await page.evaluate(() => Date.now());
      // The pause must lie ahead of the page's current time, so 100 ms are allowed for getting
      // here. The late case then runs 4750 ms more, 4850 in all.
      await page.clock.pauseAt(shown + 100);
      await page.clock.runFor(after - 100);
      // This is the test process's own clock, which the page's paused clock does not touch.
      const tapped = Date.now();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.clock.resume();
      await expect(homeScreen(page)).toBeAttached();
      expect(Date.now() - tapped).toBeLessThan(1000);
      // Carries the late case past the 5000 ms mark, where a count still running would open a
      // second home screen.
      await page.clock.runFor(1500);
      // The start-up screen, the splash and one home screen.
      expect(await page.evaluate(() => (window as unknown as { screensOpened: number }).screensOpened)).toBe(3);
      await expect(screens(page)).toHaveCount(1);
    });
  }
});

/** What each start-up road asks for before the entry script has run (the entry held back): none on a first launch. */
const roadScripts: Array<{ road: string; store: (request: APIRequestContext) => Promise<Stored>; asked: RegExp[]; notAsked: RegExp[] }> = [
  { road: 'a first launch', store: async () => ({}), asked: [], notAsked: [/start_up_steps/, /welcome_page/, /corvane_login2_page/, /sealing/] },
  { road: 'nobody signed in', store: async () => ({ sp_user_protocol: true }), asked: [/start_up_steps/, /corvane_login2_page/], notAsked: [/welcome_page/, /sealing/] },
  // A signed-in user's requests carry a sign: the AES code comes with the road.
  { road: 'a returning user', store: (request) => signedInBefore(request, 1001, 11), asked: [/start_up_steps/, /sealing/, /welcome_page/], notAsked: [/corvane_login2_page/] },
];

for (const { road, store, asked, notAsked } of roadScripts) {
  test(`${road}: the road's scripts are asked for while the entry script is still on its way`, async ({ page, request }) => {
    await seedStore(page, await store(request));
    // The entry never arrives: whatever is fetched was asked for by the page itself.
    await page.route(/\/assets\/index-[^/]+\.js$/, () => {});
    const requested: string[] = [];
    page.on('request', (r) => requested.push(r.url()));
    // With the entry script held back the load event would not come, so the test waits for the
    // response alone, and then until the HTML is parsed.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    for (const script of asked) await expect.poll(() => requested.some((u) => script.test(u))).toBe(true);
    const preloads = await page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
    // Judged by the preload links in the page, read once the expected scripts have been requested.
    for (const script of notAsked) expect(preloads.filter((u) => script.test(u))).toEqual([]);
  });
}
