/**
 * The figures the server sends as a worker sees them: a count, a score or a span of seconds in plain
 * digits while it lies within its range, "--" for one that can't be real (below 0, too large for
 * plain digits to hold, not a number at all).
 */
export const NO_FIGURE = '--';

/** A figure of at least `min` that plain digits hold exactly. */
export const inRange = (n: number | null | undefined, min = 0): n is number => typeof n === 'number' && Number.isFinite(n) && n >= min && n <= Number.MAX_SAFE_INTEGER;

/** A count: a whole number from 0 up, else "--". */
export const countText = (n: number | null | undefined): string => (inRange(n) && Number.isInteger(n) ? String(n) : NO_FIGURE);

/** A share as a whole percentage from 0 to 100 (a share over the whole is all of it). */
export const percentText = (share: number): string => `${Number.isFinite(share) ? Math.round(Math.min(Math.max(share, 0), 1) * 100) : 0}%`;
