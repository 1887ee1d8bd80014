/*
 * Fails once, then passes, because the module's counter outlives the retry.
 */
import { expect, it } from 'vitest';

let runs = 0;
it('passes on its second run', () => {
  runs += 1;
  expect(runs).toBe(2);
});
