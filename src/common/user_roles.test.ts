/*
 * Pins that hasRole grants on nonzero numbers, negatives included, and refuses zero, undefined and
 * null.
 */
import { describe, expect, it } from 'vitest';
import { hasRole } from './user_roles';

describe('a role flag', () => {
  it.each([
    [1, true],
    [2, true],
    [-1, true],
    [0, false],
    [undefined, false],
    [null, false],
  ])('%s grants the role: %s', (flag, granted) => {
    expect(hasRole(flag)).toBe(granted);
  });
});
