/*
 * Covers the news detail page: liking, collecting, and opening an item that gives reading points
 * and completes a reading task. The first two cases are built from one table, as they differ only
 * in verb, label, path and starting count. The third runs on a fake clock, so the reading time
 * passes without real waiting.
 */
import { expect } from '../fixture';
import { toastsOf } from '../app_probe';
import { leader } from '../accounts';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap, type Case } from '../double_tap_kit';

addDoubleTapCases(
  ...(
    [
      ['liking', '点赞', '/news/app/newsdetaileparise', 64],
      ['collecting', '收藏', '/news/app/newsdetailecollect', 0],
    ] as const
  ).map(
    ([verb, label, path, before]): Case => ({
      action: `${verb} a news item`,
      requests: [['GET', path]],
      run: async (page, _demo, request) => {
        await openSignedIn(page, request);
        await page.getByRole('listitem').first().getByRole('button').click();
        // The pattern stops after the label and a space, so the locator still finds the button
        // once its number has changed.
        const mark = page.getByRole('button', { name: new RegExp(`^${label} `) });
        await expect(mark).toHaveAccessibleName(`${label} ${before}`);
        await doubleTap(page, mark);
        // For liking, 64 must become 65, and for collecting, 0 must become 1. A tap that counted
        // twice or undid the first would miss that number.
        await expect(mark).toHaveAccessibleName(`${label} ${before + 1}`);
      },
    }),
  ),
  {
    action: 'opening a news item for reading points and its reading task',
    requests: [
      ['GET', '/news/app/newsdetaile'],
      ['GET', '/app/integral/statistics/list/news/task/add/'],
      ['POST', '/study/task/details/app/add'],
    ],
    run: async (page, _demo, request) => {
      // The fake clock has to be in place before the app loads, or timers set earlier would run on
      // real time.
      await page.clock.install();
      await openSignedIn(page, request, leader);
      await doubleTap(page, page.getByRole('listitem').first().getByRole('button'));
      await expect(page.getByText(/秒达成任务$/)).toBeAttached();
      // The article must have arrived in its frame before the clock moves on.
      await expect(page.frameLocator('.news-detail iframe').locator('body')).not.toBeEmpty();
      // The reading points of the task come after 6 s, the task item after 8 s.
      await page.clock.runFor(6000);
      await expect.poll(() => toastsOf(page)).toContain('阅读已获得积分');
      await page.clock.runFor(2000);
      await expect(page.getByText('已完成', { exact: true })).toBeAttached();
    },
  },
);
