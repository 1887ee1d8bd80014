import { useEffect, useRef, type PointerEvent } from 'react';

const HOLD_MS = 500;
// A finger that wanders this far (px) is scrolling, not holding.
const SLOP = 10;

/**
 * The handlers of a long press: `onLongPress` runs once the pointer has stayed down for half a
 * second without moving away. Spread them on the element: `<p {...useLongPress(open)}>`.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const action = useRef(onLongPress);
  useEffect(() => {
    action.current = onLongPress;
  }, [onLongPress]);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown(e: PointerEvent) {
      cancel();
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        action.current();
      }, HOLD_MS);
    },
    onPointerMove(e: PointerEvent) {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // The browser's own menu of a held finger would cover the dialog.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}
