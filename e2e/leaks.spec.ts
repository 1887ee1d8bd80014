/*
 * Turns the entries of leakScenarios into tests that repeat a cycle 50 times and compare the
 * figures taken before and after. The loop reads the list while this module loads, so scenarios
 * have to be registered by the imports above.
 */
import { expectHome } from './app_probe';
import { expect, test } from './fixture';
import { changedCounts, heapGrowthKb, HEAP_SLACK_KB_PER_CYCLE, leakScenarios, measureCycles, OBJECT_SLACK_KB_PER_CYCLE, objectGrowthKb } from './leak_probe';
import './leak_rows/areas';
import { openSignedIn } from './signed_in';

test.describe('screens leave nothing behind', () => {
  test.use({ permissions: ['notifications'], reducedMotion: 'reduce' });

  for (const { name: scenario, cycle, from } of leakScenarios) {
    test(`opening and closing the ${scenario} 50 times leaves no timer, listener, subscription or controller, and no heap`, async ({ page, request }) => {
      test.setTimeout(300_000);
      await openSignedIn(page, request);
      await expectHome(page);
      // Runs ahead of the measuring, so what the way to the starting screen allocates is not
      // counted against the cycles.
      await from?.(page);
      const figures = await measureCycles(page, scenario, 50, () => cycle(page));
      console.log(JSON.stringify(figures));
      expect(changedCounts(figures)).toEqual([]);
      expect(figures.after.domNodes).toBeLessThanOrEqual(figures.before.domNodes);
      expect(objectGrowthKb(figures)).toBeLessThan(OBJECT_SLACK_KB_PER_CYCLE * figures.cycles);
      expect(heapGrowthKb(figures)).toBeLessThan(HEAP_SLACK_KB_PER_CYCLE * figures.cycles);
    });
  }
});
