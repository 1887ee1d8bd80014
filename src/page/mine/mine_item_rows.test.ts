/*
 * Pins the pure helpers behind the timeline rows with tables of inputs and results, with the
 * values chosen on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { chipColors, dayColor, dayPoints, pendingChip, timelineColors, timelineLines } from './mine_item_rows';

describe('the day-statistics rows', () => {
  // Halves go up: 845 / 10 + 0.5 is exactly 85, and 5 tenths already count as 1 point. Zero is a
  // real score, unlike a missing one.
  it.each([
    [845, '85'],
    [855, '86'],
    [5, '1'],
    [0, '0'],
    [undefined, '--'],
  ])('show %s tenths as %s points', (score, shown) => {
    expect(dayPoints(score)).toBe(shown);
  });

  // The limits apply after rounding: 605 shows as 61 and is already orange, while 600 shows as 60
  // and stays green.
  it.each([
    [600, timelineColors.green],
    [605, timelineColors.orange],
    [800, timelineColors.orange],
    [805, timelineColors.deepOrange],
    [900, timelineColors.deepOrange],
    [905, timelineColors.red],
    [undefined, timelineColors.green],
  ])('colour %s tenths by the points shown', (score, color) => {
    expect(dayColor(score)).toBe(color);
  });
});

describe('the pending items', () => {
  it.each([
    [0, '审核中', chipColors.blue],
    [1, '审核通过', chipColors.green],
    [2, '审核拒绝', chipColors.red],
    [undefined, '审核拒绝', chipColors.red],
  ])('show state %s as %s', (state, text, color) => {
    expect(pendingChip(state)).toEqual({ text, color });
  });
});

describe('the timeline lines', () => {
  // A single row is both first and last, so it gets no line at all.
  it.each([
    ['the first of three', 0, 3, { above: false, below: true }],
    ['the middle one', 1, 3, { above: true, below: true }],
    ['the last', 2, 3, { above: true, below: false }],
    ['a single row', 0, 1, { above: false, below: false }],
  ])('of %s', (_, index, count, lines) => {
    expect(timelineLines(index, count)).toEqual(lines);
  });
});
