/*
 * Checks that a screen which can't be drawn, or whose files can't be fetched, leaves an empty view
 * that the user can tap or go back from. The failures are made in three ways: a render error
 * forced through the test hook, the network switched off, and a script request aborted. Each test
 * loads the home shell first, breaks one thing, opens a screen, then goes back or lifts the fault
 * and taps. Browser messages caused by the fault itself are taken out of pageErrors at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { topScreen } from './app_probe';
import { expect, test } from './fixture';
import { mainBar, openHome, openShortcut } from './news_open';

// The screen on top is the last one drawn (a tab below may show an empty view of its own).
const retry = (page: Page) => page.getByRole('button', { name: '暂无数据 点击刷新' }).last();

/** What the app printed to its debug log. */
function debugLog(page: Page): string[] {
  // The listener goes on filling this array after the return, so the caller holds a live list. It
  // has nothing printed before the call, so call it ahead of the steps to be observed.
  const lines: string[] = [];
  page.on('console', (m) => void (m.type() === 'log' && lines.push(m.text())));
  return lines;
}

test('a screen that fails to draw shows the empty view in its own place, and its tap draws it again', async ({ page, context, request }) => {
  const log = debugLog(page);
  await openHome(page, context, request);
  // The flag and the push share one evaluate, so the flag is already set when the screen is first
  // drawn.
  await page.evaluate(() => {
    window.__dev!.breakRenders = true;
    return window.__dev!.push('renderFault');
  });
  await expect(retry(page)).toBeVisible();
  expect(log.some((l) => l.includes('forced render error'))).toBe(true);
  // Must come before the tap, or the second drawing would fail like the first.
  await page.evaluate(() => (window.__dev!.breakRenders = false));
  await retry(page).click();
  await expect(page.getByText('已恢复')).toBeVisible();
  await page.goBack();
  await expect(mainBar(page)).toBeVisible();
});

/** Chromium takes a moment after going online before its loads succeed. */
async function networkBack(page: Page): Promise<void> {
  // A rejected fetch counts as false, so the poll tries again instead of throwing, and "no-store"
  // keeps a cached page from passing for a working network.
  await expect.poll(() => page.evaluate(() => fetch('/', { cache: 'no-store' }).then((r) => r.ok, () => false))).toBe(true);
}

/**
 * "before" runs online and decides which files are already loaded, "open" runs offline, and
 * "shown" is what must appear after the retry.
 */
const offlineOpens: Array<{ name: string; before?: (page: Page) => Promise<void>; open: (page: Page) => Promise<void>; shown: (page: Page) => Locator }> = [
  {
    name: 'a news item, styles and script both unfetched',
    open: (page) => page.getByRole('button', { name: /东坡煤矿综采一队刷新月度单产纪录/ }).first().click(),
    // The article's text is inside an iframe, so the locator has to step into its document.
    shown: (page) => page.locator('.news-detail iframe').last().contentFrame().getByText('刷新该队月度单产纪录'),
  },
  {
    name: 'the articles, whose styles came with the news list',
    // Visits the news list while online and returns home, so the later failure comes from what
    // that visit did not load.
    before: async (page) => {
      await openShortcut(page, '新闻资讯');
      await expect(mainBar(page)).toBeHidden();
      await expect(page.getByRole('listitem').first()).toContainText('集团召开');
      await page.goBack();
      await expect(mainBar(page)).toBeVisible();
    },
    open: (page) => openShortcut(page, '文章阅读'),
    shown: (page) => page.getByRole('listitem').first().getByText(/三防/),
  },
];

for (const road of offlineOpens) {
  test(`${road.name}: opened offline, it opens once the network is back and its empty view is tapped`, async ({ page, context, request, pageErrors }) => {
    const log = debugLog(page);
    await openHome(page, context, request);
    // The item is tapped once the network is gone, so it has to be drawn before then.
    await expect(page.getByRole('button', { name: /东坡煤矿综采一队刷新月度单产纪录/ }).first()).toBeVisible();
    await road.before?.(page);
    await context.setOffline(true);
    await road.open(page);
    await expect(retry(page)).toBeVisible();
    expect(log.some((l) => l.startsWith('screen error'))).toBe(true);
    await context.setOffline(false);
    await networkBack(page);
    await retry(page).click();
    await expect(road.shown(page)).toBeVisible();
    // Chromium reports each load that failed offline itself; those are the fault under test.
    const offline = (e: string) => e.includes('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
    // Splicing changes the fixture's own array; assigning a filtered copy to the variable would
    // leave the original as it was. Other errors stay in it.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !offline(e)));
  });
}

test('a screen opened offline keeps a title bar whose back control leads back home', async ({ page, context, request, pageErrors }) => {
  await openHome(page, context, request);
  await expect(page.getByRole('button', { name: /东坡煤矿综采一队刷新月度单产纪录/ }).first()).toBeVisible();
  await context.setOffline(true);
  await openShortcut(page, '文章阅读');
  await expect(retry(page)).toBeVisible();
  // Looked up inside the top screen, so the tap lands on the failed screen's own back control.
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(mainBar(page)).toBeVisible();
  // The failed screen has to be gone, not merely covered by the home shell.
  await expect(retry(page)).toHaveCount(0);
  await context.setOffline(false);
  const offline = (e: string) => e.includes('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !offline(e)));
});

// The app fetches a screen's script twice when it opens (a preload and the import); both fail here.
// On the tap the import is tried again: a browser that fetches it anew opens the screen, one that
// keeps the failure fails that import too, and the app reloads.
const onlineFailures = [
  { name: 'opens on its tap when the browser fetches the script again', failsAfterTap: 0, reloads: false },
  { name: 'reloads the app on its tap when the browser keeps the failed fetch', failsAfterTap: 1, reloads: true },
];

for (const road of onlineFailures) {
  test(`a screen whose script failed to fetch while online ${road.name}`, async ({ page, context, request, pageErrors }) => {
    // The route handler reads these variables at each request, so changing them here changes the
    // answer to the next fetch.
    let tapped = false;
    let failsLeft = road.failsAfterTap;
    let fetched = 0;
    await page.route(/\/assets\/catalogue_article_main_page-[^/]*\.js$/, (route) => {
      fetched++;
      if (!tapped) return route.abort('connectionreset');
      // Compared before it is lowered: with 1, the first fetch after the tap is aborted and the
      // second passes; with 0, the first one passes.
      return failsLeft-- > 0 ? route.abort('connectionreset') : route.continue();
    });
    await openHome(page, context, request);
    await openShortcut(page, '文章阅读');
    await expect(retry(page)).toBeVisible();
    const failedBeforeTap = fetched;
    // Proves that the route pattern matched, so the empty view comes from the aborted script.
    expect(failedBeforeTap).toBeGreaterThan(0);
    // A mark on window is lost when the document is loaded again, which tells a reload from a
    // retry in place.
    await page.evaluate(() => ((window as { beforeTap?: boolean }).beforeTap = true));
    tapped = true;
    await retry(page).click();
    if (road.reloads) {
      await expect(mainBar(page)).toBeVisible();
      await expect.poll(() => page.evaluate(() => (window as { beforeTap?: boolean }).beforeTap)).toBeUndefined();
      // The reload ends on the home shell, so the screen has to be opened a second time.
      await openShortcut(page, '文章阅读');
    }
    await expect(page.getByRole('listitem').first().getByText(/三防/)).toBeVisible();
    expect(await page.evaluate(() => (window as { beforeTap?: boolean }).beforeTap)).toBe(road.reloads ? undefined : true);
    // Beyond the fetches aborted after the tap there must be at least one more, the one that
    // succeeded. With 2 before the tap, the roads need at least 3 and 4 in all.
    expect(fetched).toBeGreaterThan(failedBeforeTap + road.failsAfterTap);
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('Failed to load resource: net::ERR_CONNECTION_RESET')));
  });
}
