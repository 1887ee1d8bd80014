/**
 * A list that builds only the rows near the visible part of its scrolling parent. Rows may have
 * any height: each is measured once shown, the others count with the estimate.
 *
 *   <VirtualList items={news} estimate={107} scrollParent={() => scroller.current} itemKey={(n) => n.id} renderItem={(n) => <Row news={n} />} />
 *
 * Keys may repeat (feeds do send one item twice): heights are kept per row, not per key.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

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

/**
 * Rows built while the parent has no size yet (before layout, or in tests): those that fill the
 * window at the estimate, so a first frame drawn before any measure is full.
 */
export const unsizedRows = (estimate: number, overscan: number) => Math.max(10, Math.ceil((typeof window === 'undefined' ? 0 : window.innerHeight) / Math.max(estimate, 1)) + overscan);

/**
 * Measuring passes run before the frame is drawn; beyond this many in one frame the rest wait for
 * the next one, so rows whose height never settles can't hold React in a loop.
 */
const PASSES_PER_FRAME = 8;

/** The first index from `from` on whose value passes `test` (false below, true above), or `end`: a binary search. */
function firstFrom(from: number, end: number, test: (i: number) => boolean): number {
  let lo = from;
  let hi = end;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (test(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The rows [start, end) to build around the view, `offsets` being each row's top and, last, the
 * list's height. Found by binary search: a scroll costs the same in a list of any length.
 */
export function visibleRange(offsets: number[], viewTop: number, viewHeight: number, overscan: number, unsized = 10): [number, number] {
  const n = offsets.length - 1;
  if (n <= 0) return [0, 0];
  if (viewHeight <= 0) return [0, Math.min(n, unsized)];
  const start = firstFrom(0, n, (i) => offsets[i + 1] > viewTop);
  const end = firstFrom(start, n, (i) => offsets[i] >= viewTop + viewHeight);
  return [Math.max(0, start - overscan), Math.min(n, end + overscan)];
}

/** One key per row: a key met again gets its count ("7", "7#2", …), so React and the height table tell the rows apart. */
export function rowKeys(keys: ReadonlyArray<string | number>): string[] {
  const seen = new Map<string, number>();
  return keys.map((k) => {
    const key = String(k);
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    return n === 1 ? key : `${key}#${n}`;
  });
}

export function VirtualList<T>({ items, estimate, scrollParent, renderItem, itemKey, overscan = 3 }: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [view, setView] = useState({ top: 0, height: 0 });
  const [frame, setFrame] = useState(0);
  const passes = useRef({ count: 0, raf: 0, deferred: false });
  /** Height gained by rows above the view at the last measure, given back to the scroll position once drawn. */
  const shiftAbove = useRef(0);

  const measureView = useCallback(() => {
    const parent = scrollParent();
    const list = listRef.current;
    if (!parent || !list) return;
    // How far the parent's view begins below the list's top.
    const top = parent.getBoundingClientRect().top - list.getBoundingClientRect().top;
    setView((v) => (v.top === top && v.height === parent.clientHeight ? v : { top, height: parent.clientHeight }));
  }, [scrollParent]);

  const watching = useRef<(() => void) | null>(null);
  const watch = useCallback(() => {
    const parent = scrollParent();
    if (!parent || watching.current) return;
    // The browser's own scroll anchoring would answer each re-measure with a scroll, and that
    // scroll with another re-measure; the list keeps its rows in place itself.
    parent.style.overflowAnchor = 'none';
    measureView();
    parent.addEventListener('scroll', measureView, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measureView);
    resize?.observe(parent);
    watching.current = () => {
      parent.removeEventListener('scroll', measureView);
      resize?.disconnect();
    };
  }, [scrollParent, measureView]);
  // The view is measured before the first frame where the parent is there already, so that frame
  // draws the rows that fill it ...
  useLayoutEffect(() => {
    watch();
    return () => {
      watching.current?.();
      watching.current = null;
    };
  }, [watch]);
  // ... and once the commit is done where the parent is the list's own container, whose ref is set
  // only after the list's layout effects have run.
  useEffect(watch, [watch]);

  useEffect(() => () => cancelAnimationFrame(passes.current.raf), []);

  // Worked out again only when the rows or their heights change, not on every frame of a scroll.
  const keys = useMemo(() => rowKeys(items.map((item, i) => itemKey(item, i))), [items, itemKey]);
  const offsets = useMemo(() => {
    const out = [0];
    for (const k of keys) out.push(out[out.length - 1] + (heights.get(k) ?? estimate));
    return out;
  }, [keys, heights, estimate]);
  const [start, end] = visibleRange(offsets, view.top, view.height, overscan, unsizedRows(estimate, overscan));

  // Measure the rows just built; a changed height lays the list out again.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const parent = scrollParent();
    if (parent && shiftAbove.current !== 0) parent.scrollTop += shiftAbove.current;
    shiftAbove.current = 0;

    const p = passes.current;
    if (!p.raf)
      p.raf = requestAnimationFrame(() => {
        p.raf = 0;
        p.count = 0;
        if (p.deferred) setFrame((f) => f + 1);
        p.deferred = false;
      });
    if (p.count >= PASSES_PER_FRAME) {
      p.deferred = true;
      return;
    }
    let next: Map<string, number> | null = null;
    let shift = 0;
    for (const el of Array.from(list.querySelectorAll<HTMLElement>(':scope > [data-vkey]'))) {
      const key = el.dataset.vkey!;
      const h = el.offsetHeight;
      const was = heights.get(key) ?? estimate;
      if (h <= 0 || heights.get(key) === h) continue;
      (next ??= new Map(heights)).set(key, h);
      if (offsets[Number(el.dataset.vindex) + 1] <= view.top) shift += h - was;
    }
    if (next) {
      p.count++;
      shiftAbove.current = shift;
      setHeights(next);
    }
    // Content above the list may have grown or shrunk without a scroll.
    measureView();
    // `offsets` and `view` are read as this render drew them; the keys below cover every change of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, start, end, heights, measureView, frame]);

  return (
    <div ref={listRef} role="list">
      <div style={{ height: offsets[start] }} aria-hidden />
      {items.slice(start, end).map((item, i) => (
        <div key={keys[start + i]} data-vkey={keys[start + i]} data-vindex={start + i} role="listitem">
          {renderItem(item, start + i)}
        </div>
      ))}
      <div style={{ height: offsets[offsets.length - 1] - offsets[end] }} aria-hidden />
    </div>
  );
}
