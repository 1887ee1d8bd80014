import { expect, test } from './fixture';
import { mainBar, openHome, openShortcut } from './news_open';

test('on a notched phone the title bars and the home bar keep clear of the clock and the home indicator', async ({ page, context, request }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 47, bottom: 34 } } as never);
  await openHome(page, context, request);
  const bar = await mainBar(page).evaluate((n) => getComputedStyle(n).paddingBottom);
  expect(bar).toBe('34px');
  await openShortcut(page, '新闻资讯');
  const title = page.locator('.adm-nav-bar').last();
  await expect(title).toBeVisible();
  expect(await title.evaluate((n) => getComputedStyle(n).paddingTop)).toBe('47px');
  expect((await title.getByText('新闻资讯').boundingBox())!.y).toBeGreaterThan(47);
});
