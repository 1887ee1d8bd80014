import type { ReactNode } from 'react';
import { VirtualList } from '../../base/virtual_list';
import { useUpdate } from '../../base/registry';
import type { ServerList } from '../../model/server_list';
import { CrossFade } from './cross_fade';
import { LoadingWidget } from './loading_widget';
import { CentredBox, RefreshScroller } from './refresh_scroller';

type Rows<T> =
  | {
      /** Virtual rows (the usual list). */
      renderItem: (item: T, index: number) => ReactNode;
      itemKey: (item: T, index: number) => string | number;
      estimate: number;
      children?: never;
    }
  | {
      /** A body of its own for the rows, built inside the scroller. */
      children: (items: T[], scrollParent: () => HTMLElement | null) => ReactNode;
      renderItem?: never;
    };

/**
 * The one list body of the app: a server list's loading view until the first reply, its empty view
 * when there are no rows, else the rows, in a pull-to-refresh scroller. A pull asks again and ends
 * with the reply (with `pullToast`, then tells how it went: see `ServerListController.pull`);
 * `header` stays above whichever is shown. A paged list loads more at its end with `onNearEnd`
 * (usually `() => list.loadMore()`, see PagedListController); `footer` follows the rows (an end row).
 *
 * - `fade`: the loading view, the empty view and the rows change with a cross-fade of that many ms.
 * - `pull={false}`: a plain scroller, no pull-to-refresh.
 * - `pullWhenEmpty={false}`: the empty view stands alone, outside the scroller, so it can't be pulled.
 * - `showLoading={false}`: no loading view; the empty view stands until the first reply.
 * - `scrollParent`: the body sits in the scroller of the screen around it and has none of its own.
 * - `label`: names the scroller for rows with nothing to tap in them, so the keyboard can scroll it.
 */
export function ServerListView<T>(
  props: {
    list: ServerList<T>;
    /** The empty view; a function where it is drawn afresh from the list's state at each change. */
    empty: ReactNode | (() => ReactNode);
    loading?: ReactNode;
    header?: ReactNode;
    background?: string;
    pullToast?: boolean;
    onNearEnd?: () => void;
    footer?: ReactNode;
    /** What a pull runs in place of the list's own refresh (a pull that shows the loading view, say). */
    onPull?: () => Promise<unknown>;
    /** The body fades in over this many ms whenever it changes between the loading view, the empty view and the rows. */
    fade?: number;
    pull?: boolean;
    pullWhenEmpty?: boolean;
    /** Without, the empty view stands until the first reply. */
    showLoading?: boolean;
    scrollParent?: () => HTMLElement | null;
    label?: string;
  } & Rows<T>,
) {
  useUpdate(props.list);
  const { list, empty, loading = <LoadingWidget text="加载中" width={120} fontSize={14} />, header, background, footer, pull = true } = props;
  const items = list.items;
  const view = list.loading && props.showLoading !== false ? 'loading' : items?.length ? 'rows' : 'empty';
  const rows = (scrollParent: () => HTMLElement | null) => {
    if (view === 'loading') return <CentredBox>{loading}</CentredBox>;
    if (view === 'empty' || !items) return <CentredBox>{typeof empty === 'function' ? empty() : empty}</CentredBox>;
    return (
      <>
        {props.children ? (
          props.children(items, scrollParent)
        ) : (
          <VirtualList items={items} estimate={props.estimate} scrollParent={scrollParent} itemKey={props.itemKey} renderItem={props.renderItem} />
        )}
        {footer}
      </>
    );
  };
  const body = (scrollParent: () => HTMLElement | null) =>
    props.fade ? (
      <CrossFade view={view} durationMs={props.fade}>
        {rows(scrollParent)}
      </CrossFade>
    ) : (
      rows(scrollParent)
    );
  const alone = props.scrollParent ?? (view === 'empty' && props.pullWhenEmpty === false ? () => null : undefined);
  if (alone)
    return (
      <>
        {header}
        {body(alone)}
      </>
    );
  const onPull = () => (props.onPull ? props.onPull() : props.pullToast ? list.pull() : list.refresh());
  return (
    <RefreshScroller background={background} label={props.label} onNearEnd={props.onNearEnd} onRefresh={pull ? onPull : undefined}>
      {(scrollParent) => (
        <>
          {header}
          {body(scrollParent)}
        </>
      )}
    </RefreshScroller>
  );
}
