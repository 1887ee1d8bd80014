import { useCallback, useState, type ReactNode } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useNearEnd } from './near_end';
import './refresh_scroller.css';

const refreshing = <SpinLoading style={{ '--size': '24px' }} color="primary" />;

/**
 * A scrolling area that fills its parent, with pull-to-refresh. Its content gets the scrolling
 * element, for lists that build only the rows in view:
 *
 *   <RefreshScroller onRefresh={load}>{(scrollParent) => <VirtualList scrollParent={scrollParent} … />}</RefreshScroller>
 *
 * The pull ends when `onRefresh` settles; without `onRefresh` it is a plain scroller. `onNearEnd` is the trigger of loading more: it runs on
 * each scroll past two thirds of the scroll extent (see near_end.ts).
 */
export function RefreshScroller({
  onRefresh,
  onNearEnd,
  background = 'var(--app-screen-background, #eee)',
  label,
  children,
}: {
  onRefresh?: () => Promise<unknown>;
  onNearEnd?: () => void;
  background?: string;
  /** Names the area and lets the keyboard scroll it: for content with nothing focusable in it. */
  label?: string;
  children: (scrollParent: () => HTMLElement | null) => ReactNode;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollParent = useCallback(() => scroller, [scroller]);
  useNearEnd(scrollParent, onNearEnd);
  return (
    <div ref={setScroller} className="refresh-scroller" style={{ background }} {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}>
      {onRefresh ? (
        <PullToRefresh onRefresh={onRefresh} refreshingText={refreshing} completeText="" completeDelay={0}>
          <div className="refresh-scroller-body">{children(scrollParent)}</div>
        </PullToRefresh>
      ) : (
        <div className="refresh-scroller-body">{children(scrollParent)}</div>
      )}
    </div>
  );
}

/** Content centred in the space left (the loading and empty views of a list). */
export function CentredBox({ children }: { children: ReactNode }) {
  return <div className="centred-box">{children}</div>;
}
