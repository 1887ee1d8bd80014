import type { ReactNode } from 'react';
import { VirtualList } from '../../base/virtual_list';
import { useUpdate } from '../../base/registry';
import type { ServerList } from '../../model/server_list';
import { LoadingWidget } from './loading_widget';
import { CentredBox, RefreshScroller } from './refresh_scroller';
import './server_list_view.css';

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
 * A server list in a pull-to-refresh scroller: the loading view until the first reply, the empty
 * view when there are no rows, else the rows. A pull asks again and ends with the reply (with
 * `pullToast`, then tells how it went: see `ServerListController.pull`); `header` stays above
 * whichever is shown. A paged list loads more at its end with `onNearEnd` (usually
 * `() => list.loadMore()`, see PagedListController); `footer` follows the rows (an end row).
 */
export function ServerListView<T>(
  props: {
    list: ServerList<T>;
    empty: ReactNode;
    loading?: ReactNode;
    header?: ReactNode;
    background?: string;
    pullToast?: boolean;
    onNearEnd?: () => void;
    footer?: ReactNode;
    /** What a pull runs in place of the list's own refresh (a pull that shows the loading view, say). */
    onPull?: () => Promise<unknown>;
    /** The body fades in over this many ms whenever it changes between the rows and the loading or empty view. */
    fade?: number;
  } & Rows<T>,
) {
  useUpdate(props.list);
  const { list, empty, loading = <LoadingWidget text="加载中" width={120} fontSize={14} />, header, background, footer } = props;
  const rows = (scrollParent: () => HTMLElement | null) => {
    const items = list.items;
    if (list.loading) return <CentredBox>{loading}</CentredBox>;
    if (!items?.length) return <CentredBox>{empty}</CentredBox>;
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
  const body = (scrollParent: () => HTMLElement | null) => {
    if (!props.fade) return rows(scrollParent);
    const shown = list.loading ? 'loading' : list.items?.length ? 'rows' : 'empty';
    return (
      <div key={shown === 'rows' ? 'rows' : 'other'} className="server-list-fade" style={{ animationDuration: `${props.fade}ms` }}>
        {rows(scrollParent)}
      </div>
    );
  };
  return (
    <RefreshScroller background={background} onNearEnd={props.onNearEnd} onRefresh={() => (props.onPull ? props.onPull() : props.pullToast ? list.pull() : list.refresh())}>
      {(scrollParent) => (
        <>
          {header}
          {body(scrollParent)}
        </>
      )}
    </RefreshScroller>
  );
}
