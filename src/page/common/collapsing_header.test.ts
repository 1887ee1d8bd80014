/*
 * Checks the header's shape as plain numbers, without drawing anything: each row gives a scroll
 * offset and a stretch with the height, zoom, opacity and shift they must lead to.
 */
import { describe, expect, it } from 'vitest';
import { collapsingHeader } from './collapsing_header';

// Down to a 56-high title bar: from 140 alone, and from 255 with a 45-high tab row kept below the bar.
describe('the collapsing header', () => {
  // The way to collapse is 255 - 56 - 45 = 154 with the pinned row, so a scroll of 77 is half:
  // height 178, opacity 0.5, shift 77 / 4 = 19.25. Alone it is 140 - 56 = 84. A stretch of 14 on
  // 140 zooms by 154 / 140 = 1.1.
  it.each([
    ['at the top', 140, 0, 0, 0, { height: 140, scale: 1, opacity: 1, shift: 0 }],
    ['half collapsed', 140, 0, 42, 0, { height: 98, scale: 1, opacity: 0.5, shift: 10.5 }],
    ['collapsed to its toolbar', 140, 0, 84, 0, { height: 56, scale: 1, opacity: 0, shift: 21 }],
    ['scrolled far past', 140, 0, 900, 0, { height: 56, scale: 1, opacity: 0, shift: 21 }],
    ['stretched at a pull', 140, 0, 0, 14, { height: 154, scale: 1.1, opacity: 1, shift: 0 }],
    ['pulled past the top of the list, not stretched', 140, 0, -30, 0, { height: 140, scale: 1, opacity: 1, shift: 0 }],
    ['after an upward drag', 140, 0, 0, -3, { height: 140, scale: 1, opacity: 1, shift: 0 }],
    ['with a pinned row, at the top', 255, 45, 0, 0, { height: 255, scale: 1, opacity: 1, shift: 0 }],
    ['with a pinned row, half collapsed', 255, 45, 77, 0, { height: 178, scale: 1, opacity: 0.5, shift: 19.25 }],
    ['collapsed to the toolbar and the pinned row', 255, 45, 154, 0, { height: 101, scale: 1, opacity: 0, shift: 38.5 }],
    ['with a pinned row, scrolled far past', 255, 45, 5000, 0, { height: 101, scale: 1, opacity: 0, shift: 38.5 }],
    ['with a pinned row, stretched at a pull', 255, 45, 0, 51, { height: 306, scale: 1.2, opacity: 1, shift: 0 }],
  ])('%s', (_, expanded, pinned, scrollTop, stretch, shape) => {
    // The toolbar stays at 56 in every row; only the other four inputs vary.
    expect(collapsingHeader(expanded, 56, scrollTop, stretch, pinned)).toEqual(shape);
  });
});
