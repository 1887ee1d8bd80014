import { useCallback, useState, type ReactNode } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import './refresh_scroller.css';

const refreshing = <SpinLoading style={{ '--size': '24px' }} color="primary" />;

/**
 * A scrolling area that fills its parent, with pull-to-refresh. Its content gets the scrolling
 * element, for lists that build only the rows in view:
 *
 *   <RefreshScroller onRefresh={load}>{(scrollParent) => <VirtualList scrollParent={scrollParent} … />}</RefreshScroller>
 *
 * The pull ends when `onRefresh` settles.
 */
export function RefreshScroller({
  onRefresh,
  background = 'var(--app-screen-background, #eee)',
  children,
}: {
  onRefresh: () => Promise<unknown>;
  background?: string;
  children: (scrollParent: () => HTMLElement | null) => ReactNode;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollParent = useCallback(() => scroller, [scroller]);
  return (
    <div ref={setScroller} className="refresh-scroller" style={{ background }}>
      <PullToRefresh onRefresh={onRefresh} refreshingText={refreshing} completeText="" completeDelay={0}>
        <div className="refresh-scroller-body">{children(scrollParent)}</div>
      </PullToRefresh>
    </div>
  );
}

/** Content centred in the space left (the loading and empty views of a list). */
export function CentredBox({ children }: { children: ReactNode }) {
  return <div className="centred-box">{children}</div>;
}
