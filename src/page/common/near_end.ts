/**
 * The trigger of loading more at a list's end: `onNearEnd` runs on every scroll of the scrolling
 * element that ends past two thirds of its scroll extent (the list then asks for its next page,
 * one load at a time: see PagedListController.loadMore). `RefreshScroller` and `ServerListView`
 * take it as their `onNearEnd`; a screen with a scroller of its own calls the hook.
 */
import { useEffect, useRef } from 'react';

/** The scroll position lies beyond two thirds of the greatest scroll extent. */
export function pastTwoThirds(el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  return el.scrollTop > ((el.scrollHeight - el.clientHeight) / 3) * 2;
}

export function useNearEnd(scrollParent: () => HTMLElement | null, onNearEnd: (() => void) | undefined): void {
  const latest = useRef(onNearEnd);
  useEffect(() => {
    latest.current = onNearEnd;
  });
  const wanted = onNearEnd !== undefined;
  useEffect(() => {
    const el = scrollParent();
    if (!el || !wanted) return;
    const onScroll = () => {
      if (pastTwoThirds(el)) latest.current?.();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scrollParent, wanted]);
}
