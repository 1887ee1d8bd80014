import { useLayoutEffect, useState } from 'react';

/**
 * The cards of a sideways strip of equal cards that are near its view: [first, end), with
 * `overscan` cards beyond each edge. Before the strip has a width, those that fill the window.
 */
export function stripRange(scrollLeft: number, width: number, pitch: number, count: number, overscan: number): [number, number] {
  const view = width > 0 ? width : typeof window === 'undefined' ? 0 : window.innerWidth;
  const first = Math.max(0, Math.floor(scrollLeft / pitch) - overscan);
  return [Math.min(first, count), Math.min(count, Math.ceil((scrollLeft + view) / pitch) + overscan)];
}

/**
 * The cards of `strip` to build, by its scroll position and width, for `count` cards `pitch` px
 * apart (a card and its gap). Followed before each frame, so a scroll never shows an unbuilt card.
 */
export function useStripWindow(strip: HTMLElement | null, count: number, pitch: number, overscan = 3): [number, number] {
  const [view, setView] = useState({ left: 0, width: 0 });
  useLayoutEffect(() => {
    if (!strip) return;
    const measure = () => setView((v) => (v.left === strip.scrollLeft && v.width === strip.clientWidth ? v : { left: strip.scrollLeft, width: strip.clientWidth }));
    measure();
    strip.addEventListener('scroll', measure, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resize?.observe(strip);
    return () => {
      strip.removeEventListener('scroll', measure);
      resize?.disconnect();
    };
  }, [strip]);
  return stripRange(view.left, view.width, pitch, count, overscan);
}
