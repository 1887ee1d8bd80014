import { useEffect, useRef, useState } from 'react';
import { initialStretch, resetSetPicHeight, SPRING_MS, springHeight, updatePicHeight, type Published } from './profile_stretch';

/**
 * A header that stretches on a downward drag and springs back when the pointer lifts (the steps in
 * profile_stretch.ts): what the header shows, and the handlers that feed it, for the element the
 * drag happens in. `scrollTop` is how far the list under the header has scrolled; while
 * `canStretch` says no, moves count for nothing and the next one starts the drag afresh.
 */
export function useHeaderStretch(scrollTop: () => number, canStretch: () => boolean = () => true) {
  const state = useRef(initialStretch);
  const frame = useRef(0);
  const [height, setHeight] = useState(0);
  const [angle, setAngle] = useState(initialStretch.angle);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const publish = (p: Published) => {
    if (p.height !== undefined) setHeight(p.height);
    if (p.angle !== undefined) setAngle(p.angle);
  };
  const move = (y: number) => {
    if (!canStretch()) {
      state.current = resetSetPicHeight(state.current);
      return;
    }
    const [next, published] = updatePicHeight(state.current, y, scrollTop());
    state.current = next;
    publish(published);
  };
  const lift = () => {
    state.current = resetSetPicHeight(state.current);
    cancelAnimationFrame(frame.current);
    const from = state.current.stretch;
    if (from === 0) return;
    const start = performance.now();
    const tick = (now: number) => {
      const t = (now - start) / SPRING_MS;
      setHeight(springHeight(from, t));
      if (t < 1) frame.current = requestAnimationFrame(tick);
      else state.current = { ...state.current, stretch: 0 };
    };
    frame.current = requestAnimationFrame(tick);
  };
  const handlers = {
    // Touch moves go on while the list scrolls, which pointer events on a phone do not.
    onPointerMove: (e: React.PointerEvent) => e.pointerType !== 'touch' && e.buttons !== 0 && move(e.clientY),
    onPointerUp: (e: React.PointerEvent) => e.pointerType !== 'touch' && lift(),
    onTouchMove: (e: React.TouchEvent) => move(e.touches[0].clientY),
    onTouchEnd: (e: React.TouchEvent) => e.touches.length === 0 && lift(),
    onTouchCancel: lift,
  };
  return { height, angle, move, lift, handlers };
}
