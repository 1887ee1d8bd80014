/*
 * Checks that each training status maps to the right label, text colour and bar colour, calling
 * the lookups directly without rendering.
 */
import { describe, expect, it } from 'vitest';
import { trainColors, trainStatusBarColor, trainStatusLabel } from './train_status';

describe('training status marks', () => {
  it.each([
    [5, '进行中', trainColors.green, trainColors.accent],
    [6, '已完成', trainColors.green, trainColors.green],
    [9, '未开始', trainColors.grey, trainColors.blueGrey],
    [101, '培训已结束', trainColors.grey, trainColors.blueGrey],
    [102, '培训未开始', trainColors.grey, trainColors.blueGrey],
    [0, '', trainColors.blueGrey, trainColors.blueGrey],
    [undefined, '', trainColors.blueGrey, trainColors.blueGrey],
  ])('status %s reads "%s" in its colour, beside its bar', (status, label, colour, bar) => {
    // The lookup returns an object, so it is compared by value; the undefined case must give an
    // empty label, not throw.
    expect(trainStatusLabel(status)).toEqual({ label, color: colour });
    expect(trainStatusBarColor(status)).toBe(bar);
  });
});
