/*
 * Feeds the app single words of 20,000 letters and measures whether the layout still fits the
 * screen. Each test plants the word in a server answer with demo.fault before the app opens, walks
 * to the screen that shows it, waits for the letters to appear and then compares widths taken in
 * the page with innerWidth.
 */
import type { Page } from '@playwright/test';
import { leader } from './accounts';
import { topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openHome } from './news_open';
import { scramble } from '../server/seed/fixtures/user';

const LETTERS = '/feedback/barmasterletterbox/app/letter';
const NEWS_TYPES = '/news/category/app/newstype';
/** One word of 20,000 letters, as a pasted link or a held key gives it. */
const WORD = 'W'.repeat(20_000);

/** The widest content of any sideways scroller on the top screen (the screen itself included). */
function widestScroll(page: Page): Promise<number> {
  return topScreen(page).evaluate((screen) => {
    // Starts from the screen's own content, so a screen without inner scrollers still gives a
    // width. With a screen of 390 and a scroller holding 900, the result is 900.
    let widest = screen.scrollWidth;
    for (const el of screen.querySelectorAll<HTMLElement>('*')) {
      const { overflowX } = getComputedStyle(el);
      // Boxes that clip or show their overflow are passed over; what they clip can't be scrolled
      // to.
      if (overflowX === 'auto' || overflowX === 'scroll') widest = Math.max(widest, el.scrollWidth);
    }
    return widest;
  });
}

test('a letter and a writer of one long word fit the mailbox and the letter detail', async ({ page, context, request, demo }) => {
  // The keys are paths into the answer: 0.content is the content of its first entry.
  await demo.fault({ path: LETTERS, set: { '0.content': WORD, '0.userEntity.reamName': scramble(WORD), '0.userEntity.username': WORD } });
  await openHome(page, context, request, leader);
  await page.getByRole('button', { name: /^领导信箱/ }).click();
  const first = page.getByRole('listitem').first();
  // The widths mean something once the long word is drawn, so its letters are awaited before
  // measuring.
  await expect(first).toContainText('WWWW');
  const width = await page.evaluate(() => innerWidth);
  expect(await widestScroll(page)).toBeLessThanOrEqual(width);
  await first.click();
  await expect(page.getByText('信箱详情')).toBeVisible();
  await expect(page.locator('.letter-detail')).toContainText('WWWW');
  expect(await widestScroll(page)).toBeLessThanOrEqual(width);
});

test('a unit\u2019s category of one long word keeps its tab within the screen', async ({ page, context, request, demo }) => {
  await demo.fault({ path: NEWS_TYPES, set: { '0.children.0.categoryName': WORD, '0.children.0.children.1.categoryName': WORD } });
  await openHome(page, context, request, leader);
  await page.getByRole('button', { name: '切换' }).click();
  await page.getByRole('region', { name: '煤矿企业', exact: true }).getByRole('button', { name: '山西晋能东坡煤矿' }).click();
  await expect(page.getByRole('tab', { name: '集团要闻' })).toBeVisible();
  const width = await page.evaluate(() => innerWidth);
  // The count comes first because all() doesn't wait: with no tabs yet, the loop below would pass
  // without checking one.
  await expect(page.getByRole('tab', { name: /^W+$/ })).toHaveCount(2);
  // Each tab is measured by itself, as the bar holding them may be wider than the screen.
  for (const tab of await page.getByRole('tab', { name: /^W+$/ }).all()) expect((await tab.boundingBox())!.width).toBeLessThanOrEqual(width);
  // the bar of the unit's tabs holds its six tabs, not one of them 20,000 letters wide
  expect(await widestScroll(page)).toBeLessThan(width * 4);
});
