/*
 * Pins which cards `stripRange` picks for a scroll position, as a half-open range kept within the
 * card count.
 */
import { describe, expect, it } from 'vitest';
import { stripRange } from './strip_window';

describe('the cards of a sideways strip', () => {
  it.each([
    // scrollLeft, width, count: [first, end) with three cards beyond each edge
    [0, 390, 5000, [0, 6]],
    [1700, 390, 5000, [7, 16]],
    [5000 * 170 - 390, 390, 5000, [4994, 5000]],
    [0, 390, 2, [0, 2]],
    [0, 390, 0, [0, 0]],
  ])('at %i px of a %i px view over %i cards: %j', (left, width, count, range) => {
    // Cards are 170 px wide: at 1700, 1700/170 - 3 = 7 and ceil(2090/170) + 3 = 16.
    expect(stripRange(left, width, 170, count, 3)).toEqual(range);
  });

  it('builds those that fill the window before the strip has a width', () => {
    expect(stripRange(0, 0, 170, 5000, 3)).toEqual([0, Math.ceil(window.innerWidth / 170) + 3]);
  });
});
