import { describe, expect, it } from 'vitest';
import { collapsingHeader } from './collapsing_header';

describe('the collapsing header', () => {
  it.each([
    ['at the top', 0, 0, { height: 140, scale: 1, opacity: 1, shift: 0 }],
    ['half collapsed', 42, 0, { height: 98, scale: 1, opacity: 0.5, shift: 10.5 }],
    ['collapsed to its toolbar', 84, 0, { height: 56, scale: 1, opacity: 0, shift: 21 }],
    ['scrolled far past', 900, 0, { height: 56, scale: 1, opacity: 0, shift: 21 }],
    ['stretched at a pull', 0, 14, { height: 154, scale: 1.1, opacity: 1, shift: 0 }],
    ['pulled past the top of the list, not stretched', -30, 0, { height: 140, scale: 1, opacity: 1, shift: 0 }],
    ['after an upward drag', 0, -3, { height: 140, scale: 1, opacity: 1, shift: 0 }],
  ])('%s', (_, scrollTop, stretch, shape) => {
    expect(collapsingHeader(140, 56, scrollTop, stretch)).toEqual(shape);
  });
});
