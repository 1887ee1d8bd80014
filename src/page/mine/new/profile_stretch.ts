/**
 * The profile header's stretch and title angle, as pure steps: a pointer move stretches the header
 * by a tenth of the drag and turns the title into view as the list scrolls from 55 to 110; lifting
 * the pointer springs the stretch back to 0 over `SPRING_MS`.
 */

export const SPRING_MS = 400;
const EDGE_ON = Math.PI / 2;

export interface StretchState {
  /** Logical pixels the header is stretched by; negative after an upward drag. */
  stretch: number;
  /** The pointer's vertical position at the last move; 0 means none. */
  lastY: number;
  /** The title's turn about its horizontal axis: π/2 edge-on (unseen), 0 flat. */
  angle: number;
}

/** What a step tells the header; an absent value leaves the header's as it was. */
export interface Published {
  height?: number;
  angle?: number;
}

export const initialStretch: StretchState = { stretch: 0, lastY: 0, angle: EDGE_ON };

/** A pointer move to `y` with the list scrolled by `p`. */
export function updatePicHeight(s: StretchState, y: number, p: number): [StretchState, Published] {
  const published: Published = {};
  let { angle, lastY } = s;
  if (p >= 55 && p <= 110) {
    angle = EDGE_ON - ((p - 55) / 55) * EDGE_ON;
    published.angle = angle;
  } else if (p > 110) {
    if (angle !== 0) published.angle = angle = 0;
  } else if (angle !== EDGE_ON) {
    published.angle = angle = EDGE_ON;
  }
  if (lastY === 0) lastY = y;
  const stretch = s.stretch + (y - lastY) / 10;
  lastY = y;
  // Once the header would shrink, the gesture stops counting: every further move adds 0.
  if (stretch >= 0) published.height = stretch;
  else lastY = 0;
  return [{ stretch, lastY, angle }, published];
}

/** The pointer lifted: the next gesture starts afresh and the spring starts from the stretch held. */
export function resetSetPicHeight(s: StretchState): StretchState {
  return s.lastY >= 0 ? { ...s, lastY: 0 } : s;
}

/** The height the spring shows at `t` (0 to 1) of its run. */
export function springHeight(stretch: number, t: number): number {
  return stretch * (1 - Math.min(1, Math.max(0, t)));
}
