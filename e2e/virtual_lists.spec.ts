import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { leader } from './accounts';
import { mainBar, openHome, openShortcut } from './news_open';

const ROWS = 200;

/**
 * Answers `path` with its real reply grown to 200 rows, as a real feed sends them: the seed's rows
 * over and over (so ids repeat), every third without pictures, every fifth with a one-character
 * title, every seventh with a long one, so rows sharing an id differ in height.
 */
async function growList(page: Page, path: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      const res = await route.fetch();
      const body = (await res.json()) as { data: Array<Record<string, unknown>> };
      const seed = body.data;
      body.data = Array.from({ length: ROWS }, (_, i) => {
        const row = { ...seed[i % seed.length] };
        if (i % 3 === 0) Object.assign(row, { coverImgUrl: null, bannerImgUrl: null, headImg: null });
        for (const k of ['title', 'content']) {
          if (typeof row[k] !== 'string') continue;
          if (i % 5 === 0) row[k] = '短';
          else if (i % 7 === 0) row[k] = `${row[k]}，`.repeat(4);
        }
        return row;
      });
      await route.fulfill({ response: res, json: body });
    },
  );
}

/** Scrolls the list in sight to the bottom and back to the top, most of a screenful at a time. */
async function scrollThrough(page: Page): Promise<void> {
  for (const direction of [1, -1]) {
    for (let step = 0; step < 400; step++) {
      const moved = await page.evaluate(async (d) => {
        let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2)!.closest<HTMLElement>('[role=list]')!;
        while (getComputedStyle(el).overflowY !== 'auto') el = el.parentElement!;
        const before = el.scrollTop;
        el.scrollTop += d * el.clientHeight * 0.8;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return el.scrollTop !== before;
      }, direction);
      if (!moved) break;
    }
    if (direction === 1) await expect(page.getByRole('listitem').filter({ visible: true }).last()).toHaveAttribute('data-vindex', String(ROWS - 1));
  }
}

const lists: Array<{ name: string; path: string; pushed?: boolean; open: (page: Page) => Promise<void>; leader?: boolean }> = [
  { name: 'the home feed', path: '/news/app/newslistV3', open: async () => {} },
  { name: 'the news list', path: '/news/app/mews', pushed: true, open: (page) => openShortcut(page, '新闻资讯') },
  {
    name: 'the mailbox',
    path: '/feedback/barmasterletterbox/app/letter',
    pushed: true,
    leader: true,
    open: (page) => page.getByRole('button', { name: /^领导信箱/ }).click(),
  },
];

for (const list of lists) {
  test(`${list.name} scrolls 200 rows of mixed heights with repeated ids to the end and back`, async ({ page, context, request }) => {
    await growList(page, list.path);
    await openHome(page, context, request, list.leader ? leader : undefined);
    await list.open(page);
    // A screen opened over the home tab covers its bar once it is in place.
    if (list.pushed) await expect(mainBar(page)).toBeHidden();
    const firstRow = page.getByRole('listitem').filter({ visible: true }).first();
    await expect(firstRow).toBeInViewport();
    await scrollThrough(page);
    await expect(firstRow).toHaveAttribute('data-vindex', '0');
    await expect(firstRow).toBeInViewport();
    await expect(page.locator('#root')).not.toBeEmpty();
  });
}
