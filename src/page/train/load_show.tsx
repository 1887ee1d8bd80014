/**
 * The load-and-show pattern of the training screens, on the shared server list:
 *
 *   class MyController extends LoadShowController<Row> { protected request() {…} protected read(reply) {…} }
 *   <LoadShowBody controller={c}>{(rows, scrollParent) => <VirtualList items={rows} … />}</LoadShowBody>
 *
 * - The loading flag is set from creation, so the first frame shows the loading view.
 * - `load({ click: true })` shows the loading view at once; without it the content stays until
 *   the reply. Only the reply to the latest load counts.
 * - A pull reloads without the loading view and then toasts "已刷新", or the failure's message
 *   after a reload that failed (the rows stay).
 * - The empty view's tap reloads with `click`.
 * - The loading view, the content and the empty view change with a 200 ms cross-fade.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Rebuild } from '../../base/registry';
import { ServerListController } from '../../model/server_list';
import type { ResponseInfo } from '../../net/dio_utils';
import { navigator } from '../../platform/navigator';
import { useScreenScope } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
import './load_show.css';

export abstract class LoadShowController<T, R = ResponseInfo | null> extends ServerListController<T, R> {
  /** Loads; completes with true once the reply is handled. */
  async load({ click = false }: { click?: boolean } = {}): Promise<true> {
    await this.reload({ showLoading: click });
    return true;
  }
}

/** The empty view's tap of the training lists: the loading view, a reload, then "已刷新" (or the failure's message). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any reply type
export async function reloadAndTell(controller: ServerListController<unknown, any>): Promise<void> {
  if (await controller.reload({ showLoading: true })) ToastUtils.showToast(controller.failure ?? '已刷新');
}

/**
 * Opens a form or an editor over the screen, one at a time, and reloads with the loading view once
 * it closes by any road (while the screen is still open).
 */
export function useOpenAndReload(controller: { load(opts: { click: boolean }): unknown }): (screen: ReactElement) => void {
  const scope = useScreenScope();
  const [opening] = useState(() => new Latch());
  return (screen: ReactElement) =>
    void opening.run(async () => {
      await navigator.push(screen);
      if (scope?.isOpen() ?? true) void controller.load({ click: true });
    });
}

/** Fades its content in over 200 ms whenever `view` changes. */
export function CrossFade({ view, durationMs, children }: { view: string; durationMs?: number; children: ReactNode }) {
  return (
    <div key={view} className="load-show-fade" style={durationMs === undefined ? undefined : { animationDuration: `${durationMs}ms` }}>
      {children}
    </div>
  );
}

/** The loading view, centred, faded in. */
export function LoadingFade() {
  return (
    <CrossFade view="loading">
      <CentredBox>
        <LoadingWidget />
      </CentredBox>
    </CrossFade>
  );
}

export function LoadShowBody<T>({
  controller,
  emptyText = '暂无数据 点击刷新',
  pullWhenEmpty = true,
  showLoading = true,
  onEmptyTap,
  empty,
  label,
  children,
}: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any reply type
  controller: LoadShowController<T, any>;
  emptyText?: string;
  /** The empty view sits under pull-to-refresh too. */
  pullWhenEmpty?: boolean;
  /** Without, the empty view stands until the first reply. */
  showLoading?: boolean;
  /** What the empty view's tap does; a reload with the loading view by default. */
  onEmptyTap?: () => void;
  /** What stands in the empty view's place, drawn at each rebuild (a screen whose empty state has more than one form). */
  empty?: () => ReactNode;
  /** Rows with nothing to tap in them: the list's name, so the keyboard can scroll it. */
  label?: string;
  children: (rows: T[], scrollParent: () => HTMLElement | null) => ReactNode;
}) {
  return (
    <Rebuild controller={controller}>
      {() => {
        if (controller.loading && showLoading) return <LoadingFade />;
        const rows = controller.items ?? [];
        const emptyView = (
          <CentredBox>
            {empty ? empty() : <NoDataWidget text={emptyText} onTap={onEmptyTap ?? (() => void controller.load({ click: true }))} />}
          </CentredBox>
        );
        if (rows.length === 0 && !pullWhenEmpty) return <CrossFade view="empty">{emptyView}</CrossFade>;
        return (
          <CrossFade view={rows.length === 0 ? 'empty' : 'list'}>
            <RefreshScroller onRefresh={() => controller.pull()} label={label}>{(scrollParent) => (rows.length === 0 ? emptyView : children(rows, scrollParent))}</RefreshScroller>
          </CrossFade>
        );
      }}
    </Rebuild>
  );
}
