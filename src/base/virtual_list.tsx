/**
 * A list that builds only the rows near the visible part of its scrolling parent. Rows may have
 * any height: each is measured once shown, the others count with the estimate.
 *
 *   <VirtualList items={news} estimate={107} scrollParent={() => scroller.current} itemKey={(n) => n.id} renderItem={(n) => <Row news={n} />} />
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** Expected row height in pixels, for rows not yet measured. */
  estimate: number;
  /** The element that scrolls the list (the list may sit below other content in it). */
  scrollParent: () => HTMLElement | null;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  /** Rows built beyond each edge of the view. */
  overscan?: number;
}

/** Rows built while the parent has no size yet (before layout, or in tests). */
const UNSIZED_ROWS = 10;

export function visibleRange(offsets: number[], viewTop: number, viewHeight: number, overscan: number): [number, number] {
  const n = offsets.length - 1;
  if (n <= 0) return [0, 0];
  if (viewHeight <= 0) return [0, Math.min(n, UNSIZED_ROWS)];
  let start = 0;
  while (start < n && offsets[start + 1] <= viewTop) start++;
  let end = start;
  while (end < n && offsets[end] < viewTop + viewHeight) end++;
  return [Math.max(0, start - overscan), Math.min(n, end + overscan)];
}

export function VirtualList<T>({ items, estimate, scrollParent, renderItem, itemKey, overscan = 3 }: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [view, setView] = useState({ top: 0, height: 0 });

  const measureView = useCallback(() => {
    const parent = scrollParent();
    const list = listRef.current;
    if (!parent || !list) return;
    // How far the parent's view begins below the list's top.
    const top = parent.getBoundingClientRect().top - list.getBoundingClientRect().top;
    setView((v) => (v.top === top && v.height === parent.clientHeight ? v : { top, height: parent.clientHeight }));
  }, [scrollParent]);

  useEffect(() => {
    const parent = scrollParent();
    if (!parent) return;
    measureView();
    parent.addEventListener('scroll', measureView, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measureView);
    resize?.observe(parent);
    return () => {
      parent.removeEventListener('scroll', measureView);
      resize?.disconnect();
    };
  }, [scrollParent, measureView]);

  const keys = items.map((item, i) => String(itemKey(item, i)));
  const offsets = [0];
  for (const k of keys) offsets.push(offsets[offsets.length - 1] + (heights.get(k) ?? estimate));
  const [start, end] = visibleRange(offsets, view.top, view.height, overscan);

  // Measure the rows just built; a changed height lays the list out again.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let next: Map<string, number> | null = null;
    for (const el of Array.from(list.querySelectorAll<HTMLElement>(':scope > [data-vkey]'))) {
      const key = el.dataset.vkey!;
      const h = el.offsetHeight;
      if (h > 0 && heights.get(key) !== h) (next ??= new Map(heights)).set(key, h);
    }
    if (next) setHeights(next);
    // Content above the list may have grown or shrunk without a scroll.
    measureView();
  }, [items, start, end, heights, measureView]);

  return (
    <div ref={listRef} role="list">
      <div style={{ height: offsets[start] }} aria-hidden />
      {items.slice(start, end).map((item, i) => (
        <div key={keys[start + i]} data-vkey={keys[start + i]} role="listitem">
          {renderItem(item, start + i)}
        </div>
      ))}
      <div style={{ height: offsets[offsets.length - 1] - offsets[end] }} aria-hidden />
    </div>
  );
}
