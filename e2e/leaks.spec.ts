import { expectHome } from './app_probe';
import { expect, test } from './fixture';
import { changedCounts, heapGrowthKb, measureCycles, objectGrowthKb, openAndCloseNewsDetail, openAndSkipSplash } from './leak_probe';
import { openSignedIn } from './signed_in';

// The script's own values must come back; a screen kept per visit (its tree, its item and page,
// its clocks) would add tens of KB a visit. The whole heap also holds compiled code and the
// browser's own records (the performance timeline, the inspector's network log), which grow a few
// KB a visit whatever the app keeps.
const OBJECT_SLACK_KB_PER_CYCLE = 1;
const HEAP_SLACK_KB_PER_CYCLE = 20;

test.describe('screens leave nothing behind', () => {
  test.use({ permissions: ['notifications'], reducedMotion: 'reduce' });

  for (const [scenario, cycle] of [
    ['news detail', openAndCloseNewsDetail],
    ['splash', openAndSkipSplash],
  ] as const) {
    test(`opening and closing the ${scenario} 50 times leaves no timer, listener, subscription or controller, and no heap`, async ({ page, request }) => {
      test.setTimeout(300_000);
      await openSignedIn(page, request);
      await expectHome(page);
      const figures = await measureCycles(page, scenario, 50, () => cycle(page));
      console.log(JSON.stringify(figures));
      expect(changedCounts(figures)).toEqual([]);
      expect(figures.after.domNodes).toBeLessThanOrEqual(figures.before.domNodes);
      expect(objectGrowthKb(figures)).toBeLessThan(OBJECT_SLACK_KB_PER_CYCLE * figures.cycles);
      expect(heapGrowthKb(figures)).toBeLessThan(HEAP_SLACK_KB_PER_CYCLE * figures.cycles);
    });
  }
});
