/*
 * One test that fails at retry 0 and passes at retry 1.
 */
import { expect, test } from '@playwright/test';

test('passes on its second run', () => {
  expect(test.info().retry).toBe(1);
});
