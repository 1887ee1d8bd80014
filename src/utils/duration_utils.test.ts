/*
 * Checks seconds against their text: minutes never roll over into hours (3725 = 62 × 60 + 5), and
 * values outside the plain-digit range read "--".
 */
import { describe, expect, it } from 'vitest';
import { DurationUtils } from './duration_utils';

describe('DurationUtils.fromatMil', () => {
  it.each([
    [0, '00分钟00秒'],
    [59, '00分钟59秒'],
    [60, '01分钟00秒'],
    [605, '10分钟05秒'],
    [3599, '59分钟59秒'],
    [3600, '60分钟00秒'],
    [3725, '62分钟05秒'],
    [1e308, '--'],
    [-1, '--'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(DurationUtils.fromatMil(seconds)).toBe(text);
  });
});
