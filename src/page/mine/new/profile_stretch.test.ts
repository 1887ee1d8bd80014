/*
 * Runs the header's pure step functions over made-up pointer moves and checks both the state they
 * return and the values they publish. The difference matters: an absent value means the header
 * keeps what it had, so many checks ask whether something was published at all.
 */
import { describe, expect, it } from 'vitest';
import { initialStretch, resetSetPicHeight, springHeight, updatePicHeight, type StretchState } from './profile_stretch';

const HALF = Math.PI / 2;

/** Runs the moves (pointer y, scroll offset) from `s`, collecting what was published. */
function drag(moves: Array<[number, number]>, s: StretchState = initialStretch) {
  // One item per move, empty objects included, so an index here matches the index of the move.
  const published: Array<{ height?: number; angle?: number }> = [];
  for (const [y, p] of moves) {
    const [next, out] = updatePicHeight(s, y, p);
    s = next;
    published.push(out);
  }
  return { state: s, published };
}

describe('the profile header stretch', () => {
  // Halfway through the range, at 82.5, the turn is (82.5 - 55) / 55 = 0.5, leaving half of the
  // right angle. At 55 the angle is still edge-on yet is published, because the range includes
  // both its ends.
  it.each([
    [0, HALF, false],
    [54.9, HALF, false],
    [55, HALF, true],
    [60, HALF - (5 / 55) * HALF, true],
    [82.5, HALF / 2, true],
    [110, 0, true],
    [200, 0, true],
  ])('at scroll offset %s turns the title to %s (published while the angle still edge-on: %s)', (p, angle, publishedFromRest) => {
    const { state, published } = drag([[300, p]]);
    expect(state.angle).toBeCloseTo(angle);
    expect(published[0].angle !== undefined).toBe(publishedFromRest);
  });

  it('publishes the angle at every move between 55 and 110, changed or not, and outside only when it changes', () => {
    const { published } = drag([
      [300, 60],
      [300, 60],
      [300, 120],
      [300, 130],
      [300, 20],
      [300, 10],
    ]);
    // The jump to 120 flattens the title and the one to 20 turns it edge-on again; 130 and 10
    // change nothing.
    expect(published.map((p) => p.angle !== undefined)).toEqual([true, true, true, false, true, false]);
  });

  it('stretches a downward drag of 50 pixels by 5, counted from the first move of the gesture', () => {
    const { state, published } = drag([
      [400, 0],
      [420, 0],
      [450, 0],
    ]);
    expect(state.stretch).toBe(5);
    // The first move only sets the reference, then 20 / 10 adds 2 and 30 / 10 adds 3.
    expect(published.map((p) => p.height)).toEqual([0, 2, 5]);
  });

  it('leaves the header as it is during an upward drag, and a new gesture after lifting starts from its first move', () => {
    const up = drag([
      [400, 0],
      [380, 0],
      [300, 0],
      [200, 0],
    ]);
    expect(up.published.map((p) => p.height)).toEqual([0, undefined, undefined, undefined]);
    // The move to 380 adds -2 and sets `lastY` back to 0, so each later move is taken as a first
    // one and adds 0.
    expect(up.state.stretch).toBe(-2);
    const lifted = resetSetPicHeight(up.state);
    expect(lifted.lastY).toBe(0);
    expect(springHeight(lifted.stretch, 0.5)).toBe(-1);
    // The stretch is set to 0 by hand, as it stands once the spring has run out.
    const next = drag([[500, 0]], { ...lifted, stretch: 0 });
    expect(next.state.stretch).toBe(0);
  });

  it.each([
    [0, 8],
    [0.25, 6],
    [1, 0],
    [1.5, 0],
  ])('springs back a stretch of 8 to %s of the way: %s', (t, height) => {
    // Progress is clamped to 0 to 1, so 1.5 gives 0 and not a negative height.
    expect(springHeight(8, t)).toBe(height);
  });
});
