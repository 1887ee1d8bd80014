/*
 * Random output has no fixed expected value, so 300 colours are drawn and the test checks their
 * form, their range and their spread.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtils } from './color_utils';

describe('ColorUtils.getRandomColor', () => {
  it('gives opaque colours with every part between 0 and 199', () => {
    const parts = Array.from({ length: 300 }, () => ColorUtils.getRandomColor()).flatMap((c) => {
      expect(c).toMatch(/^#[0-9a-f]{6}$/);
      return [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
    });
    expect(Math.max(...parts)).toBeLessThanOrEqual(199);
    // 900 draws from 200 possible values all but surely give over 100 different ones; a stuck
    // source would not.
    expect(new Set(parts).size).toBeGreaterThan(100);
  });
});
