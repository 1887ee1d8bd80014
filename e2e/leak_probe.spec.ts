/*
 * Tests the leak probe on a leak of known size: each visit builds a fresh string and either keeps
 * it on window or prints it. Only the kept strings may count as growth, since the probe discards
 * console entries before it reads the heap.
 */
import { expectHome } from './app_probe';
import { expect, test } from './fixture';
import { measureCycles, OBJECT_SLACK_KB_PER_CYCLE, objectGrowthKb } from './leak_probe';
import { openSignedIn } from './signed_in';

// A few kilobytes a visit, above the allowance: kept by the page, the probe must see them; printed, it must not.
const KB_PER_VISIT = 4;

test.describe('the leak probe', () => {
  test('counts what the page keeps and leaves out what the console keeps of what it printed', async ({ page, request }) => {
    test.setTimeout(120_000);
    await openSignedIn(page, request);
    await expectHome(page);
    const visit = (keep: boolean) => () =>
      page.evaluate(
        ({ keep, kb }) => {
          // With kb at 4 this joins 256 entries of up to 12 characters, about 3 KB a visit, so 50
          // kept visits come well above the 50 KB allowed.
          const text = Array.from({ length: kb * 64 }, (_, i) => `${i}:${Math.random().toString(36).slice(2, 10)}`).join(',');
          const w = window as unknown as { __kept?: string[] };
          if (keep) (w.__kept ??= []).push(text);
          else console.log(`|data = ${text}`);
        },
        { keep, kb: KB_PER_VISIT },
      );
    const printed = await measureCycles(page, 'printed', 50, visit(false), 2);
    const kept = await measureCycles(page, 'kept', 50, visit(true), 2);
    expect(objectGrowthKb(printed)).toBeLessThan(OBJECT_SLACK_KB_PER_CYCLE * printed.cycles);
    expect(objectGrowthKb(kept)).toBeGreaterThan(OBJECT_SLACK_KB_PER_CYCLE * kept.cycles);
  });
});
