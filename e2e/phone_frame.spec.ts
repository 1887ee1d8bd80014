/*
 * Checks what surrounds the app's content on a phone: fonts and meta tags, room for the notch and
 * home indicator, tap areas, wrapping of long words, and the shade of a pressed element. Most
 * tests start from the home tab and measure computed styles or bounding boxes in the browser; the
 * one for the login form starts signed out. Insets and altered replies are set up before the app
 * loads, since they must be there for the first drawing.
 */
import type { Locator } from '@playwright/test';
import { expectLogin } from './app_probe';
import { expect, test } from './fixture';
import { seedSignedOut } from './signed_in';
import { mainBar, openHome, openShortcut } from './news_open';

test('the app draws in the Chinese system fonts, white bars and no phone links', async ({ page, context, request }) => {
  await openHome(page, context, request);
  const font = await mainBar(page).getByRole('button').first().evaluate((b) => getComputedStyle(b).fontFamily);
  // The order counts as well: a browser takes the first family it has, so "PingFang SC" must come
  // before "Noto Sans CJK SC".
  expect(font).toMatch(/^-apple-system, .*"PingFang SC".*"Noto Sans CJK SC"/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff');
  // Keeps iOS Safari from turning runs of digits into call links.
  await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute('content', /telephone=no/);
});

test('on a notched phone the title bars and the home bar keep clear of the clock and the home indicator', async ({ page, context, request }) => {
  const cdp = await context.newCDPSession(page);
  // A raw DevTools command gives the page the insets of a notched phone. The casts to `never` only
  // get it past the typed command list.
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 47, bottom: 34 } } as never);
  await openHome(page, context, request);
  const bar = await mainBar(page).evaluate((n) => getComputedStyle(n).paddingBottom);
  expect(bar).toBe('34px');
  await openShortcut(page, '新闻资讯');
  const title = page.locator('.title-bar').last();
  await expect(title).toBeVisible();
  // The padding equals the top inset, 47 px, and the title's own box must then begin below that.
  expect(await title.evaluate((n) => getComputedStyle(n).paddingTop)).toBe('47px');
  expect((await title.getByText('新闻资讯').boundingBox())!.y).toBeGreaterThan(47);
});

test('a burst of taps on a link opens its screen once', async ({ page, context, request }) => {
  await openHome(page, context, request);
  const row = page.getByRole('button', { name: /东坡煤矿综采一队刷新月度单产纪录/ }).first();
  await expect(row).toBeVisible();
  // Five taps before the app has drawn again: the screen below is not yet covered.
  await row.evaluate((b: HTMLElement) => {
    // All five clicks run in one script turn inside the page. Separate Playwright clicks would
    // leave time to redraw between them, and the new screen would take the later taps.
    for (let i = 0; i < 5; i++) b.click();
  });
  await expect(page.locator('.news-detail')).toHaveCount(1);
  // One step back must reach home. Had the burst pushed several history entries, a detail would
  // still be there after it.
  await page.goBack();
  await expect(mainBar(page)).toBeVisible();
  await expect(page.locator('.news-detail')).toHaveCount(0);
});

/** Width and height of what a finger can hit. */
async function tapArea(target: Locator): Promise<{ width: number; height: number }> {
  // The box is null for an element that is not rendered, so callers need a visible target.
  // Rounding keeps fractions of a pixel out of the exact comparison with 44.
  const box = (await target.boundingBox())!;
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

test("the title bar's whole back area acts, for a tap beside the arrow and for a screen reader", async ({ page, context, request }) => {
  await openHome(page, context, request);
  // The first press lands at the upper right of the area, 40 px in and 4 px down. The second fires
  // a click with no pointer position, as assistive technology does. Each pass starts and ends on
  // the home tab.
  for (const press of [
    (back: Locator) => back.click({ position: { x: 40, y: 4 } }),
    (back: Locator) => back.evaluate((b: HTMLElement) => b.click()),
  ]) {
    await openShortcut(page, '新闻资讯');
    // The bar must be gone first, or seeing it after the press would prove nothing.
    await expect(mainBar(page)).toBeHidden();
    const back = page.getByRole('button', { name: '返回' }).last();
    const area = await tapArea(back);
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    await press(back);
    await expect(mainBar(page)).toBeVisible();
  }
});

test('the agreement box and the password eye are 44 px tap areas', async ({ page }) => {
  await seedSignedOut(page);
  await page.goto('/');
  await expectLogin(page);
  const agree = page.getByRole('checkbox', { name: '同意隐私协议' });
  const eye = page.getByRole('button', { name: '显示密码' });
  for (const target of [agree, eye]) expect(await tapArea(target)).toEqual({ width: 44, height: 44 });
  // Near the left edge and at half height, 22 of 44 px: a tap well off the centre must still tick
  // the box.
  await agree.click({ position: { x: 3, y: 22 } });
  await expect(agree).toBeChecked();
});

test('a long unbroken word from the server wraps instead of widening the screen', async ({ page, context, request }) => {
  // Padded to 300 characters with no space in it, so normal line breaking finds few places to
  // wrap.
  const word = 'https://mine.example.com/'.padEnd(300, 'x');
  await page.route(
    (url) => url.pathname.endsWith('/news/app/mews'),
    async (route) => {
      // Lets the real request through and swaps only the first item's title, so the other fields
      // keep the shape the app expects.
      const res = await route.fetch();
      const body = (await res.json()) as { data: Array<Record<string, unknown>> };
      body.data[0] = { ...body.data[0], title: word };
      await route.fulfill({ response: res, json: body });
    },
  );
  await openHome(page, context, request);
  await openShortcut(page, '新闻资讯');
  const row = page.getByRole('listitem').filter({ hasText: 'mine.example.com' });
  await expect(row).toBeVisible();
  expect((await row.boundingBox())!.width).toBeLessThanOrEqual(390);
  // The row's box can keep its width while the text spills out of it; comparing scroll width with
  // client width catches that.
  expect(await row.evaluate((r) => r.scrollWidth <= r.clientWidth)).toBe(true);
});

test('rows, tiles, the bottom bar and icons show the press', async ({ page, context, request }) => {
  await openHome(page, context, request);
  const targets = [
    page.getByRole('group', { name: '学习' }).getByRole('button', { name: '新闻资讯' }),
    page.getByRole('button', { name: /东坡煤矿综采一队刷新月度单产纪录/ }).first(),
    mainBar(page).getByRole('button', { name: '通知通告' }),
  ];
  for (const target of targets) {
    await expect(target).toBeVisible();
    const box = (await target.boundingBox())!;
    // Reads the style anew at each call. It is called at rest and again while the mouse button is
    // down, without retries, so the shade must appear at once with the press.
    const shade = () => target.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(await shade()).toBe('none');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await shade()).toContain('gradient');
    // Let go elsewhere, so the press opens nothing.
    await page.mouse.move(2, 420);
    await page.mouse.up();
  }
});
