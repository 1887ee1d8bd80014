/**
 * The load-and-show pattern of the training screens:
 *
 *   class MyController extends LoadShowController { protected async load() { …; } get isEmpty() { … } }
 *   <LoadShowBody controller={c} emptyText="暂无数据 点击刷新">{(scrollParent) => <VirtualList … />}</LoadShowBody>
 *
 * - The loading flag is set from creation, so the first frame shows the loading view.
 * - `request({ click: true })` shows the loading view at once; without it the content stays until
 *   the load ends. Either way "root" rebuilds when it ends.
 * - A pull reloads without the loading view and then toasts "已刷新", whatever the outcome.
 * - The empty view's tap reloads with `click`.
 * - The loading view, the content and the empty view change with a 200 ms cross-fade.
 * - A load overtaken by a newer one is ignored.
 */
import type { ReactNode } from 'react';
import { Controller, Rebuild } from '../../base/registry';
import { ToastUtils } from '../../utils/toast_utils';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
import './load_show.css';

export abstract class LoadShowController extends Controller {
  loading = true;
  private closed = false;
  private seq = 0;

  /** Runs the request and keeps what it brought. */
  protected abstract load(): Promise<void>;

  /** Nothing to show: the empty view. */
  abstract get isEmpty(): boolean;

  async request({ click = false }: { click?: boolean } = {}): Promise<true> {
    const mine = ++this.seq;
    this.loading = true;
    if (click) this.update(['root']);
    await this.load();
    // A load overtaken by a newer one leaves the screen to that one.
    if (mine !== this.seq) return true;
    this.loading = false;
    if (!this.closed) this.update(['root']);
    return true;
  }

  /** Pull-to-refresh: reload with the content on screen, then "已刷新". */
  async refresh(): Promise<void> {
    await this.request();
    ToastUtils.showToast('已刷新');
  }

  override onClose(): void {
    this.closed = true;
  }
}

/** Fades its content in over 200 ms whenever `view` changes. */
export function CrossFade({ view, children }: { view: string; children: ReactNode }) {
  return (
    <div key={view} className="load-show-fade">
      {children}
    </div>
  );
}

export function LoadShowBody({
  controller,
  emptyText = '暂无数据 点击刷新',
  pullWhenEmpty = true,
  onEmptyTap,
  children,
}: {
  controller: LoadShowController;
  emptyText?: string;
  /** The empty view sits under pull-to-refresh too. */
  pullWhenEmpty?: boolean;
  /** What the empty view's tap does; a reload with the loading view by default. */
  onEmptyTap?: () => void;
  children: (scrollParent: () => HTMLElement | null) => ReactNode;
}) {
  return (
    <Rebuild controller={controller}>
      {() => {
        if (controller.loading) {
          return (
            <CrossFade view="loading">
              <CentredBox>
                <LoadingWidget />
              </CentredBox>
            </CrossFade>
          );
        }
        const empty = controller.isEmpty;
        const emptyView = (
          <CentredBox>
            <NoDataWidget text={emptyText} onTap={onEmptyTap ?? (() => void controller.request({ click: true }))} />
          </CentredBox>
        );
        if (empty && !pullWhenEmpty) return <CrossFade view="empty">{emptyView}</CrossFade>;
        return (
          <CrossFade view={empty ? 'empty' : 'list'}>
            <RefreshScroller onRefresh={() => controller.refresh()}>{(scrollParent) => (empty ? emptyView : children(scrollParent))}</RefreshScroller>
          </CrossFade>
        );
      }}
    </Rebuild>
  );
}
