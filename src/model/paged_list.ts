/**
 * A server list that comes page by page and loads more at its end:
 *
 *   class Orders extends PagedListController<OrderBean> {
 *     protected requestPage(page: number) { return DioUtils.instance.getRequest(url, { queryParameters: { page, size: this.pageSize } }); }
 *     protected readPage(reply: ResponseInfo) { … return { rows, currPage, totalPage, pageSize } or null }
 *   }
 *   <ServerListView list={orders} onNearEnd={() => orders.loadMore()} … />
 *
 * - `refresh()` (a reload, a pull, a new tab or search) asks for the first page, whose rows replace
 *   those shown; `loadMore()` asks for the page after `page` and appends its rows.
 * - `loadMore()` asks only when `nextPageDue()` says so (by default: a full last page and pages
 *   left), one load at a time, never while a reload is out; a reload sent meanwhile drops its reply.
 * - A failed next page leaves `page` where it was, so the next trigger asks for the same page again.
 * - `readPage` runs only for a reply that counts, so it may keep what else the reply brings (counts).
 */
import type { ResponseInfo } from '../net/dio_utils';
import { LogUtils } from '../utils/log_utils';
import { ServerListController } from './server_list';

/** One page read from a reply; values it leaves out keep the list's own. */
export interface PageOf<T> {
  rows: T[];
  /** The page the reply holds (the next one asked for is the one after it). */
  currPage?: number;
  totalPage?: number;
  pageSize?: number;
}

export abstract class PagedListController<T, R = ResponseInfo> extends ServerListController<T, R> {
  /** The page of the last rows taken (the reply's own number); a reply that failed leaves it. */
  page: number;
  totalPage = 0;
  pageSize: number;
  private readonly firstPage: number;
  /** The page the reload out asks for. */
  private asking: number;

  constructor({ firstPage = 1, pageSize = 20 }: { firstPage?: number; pageSize?: number } = {}) {
    super();
    this.firstPage = firstPage;
    this.page = firstPage;
    this.asking = firstPage;
    this.pageSize = pageSize;
  }

  /** Sends the request for one page. */
  protected abstract requestPage(page: number): Promise<R>;

  /** The page in a reply that counts, or null for a failed load. */
  protected abstract readPage(reply: R): PageOf<T> | null;

  /** Whether the list's end asks for a next page; by default a full last page and pages left. */
  protected nextPageDue(): boolean {
    if ((this.items?.length ?? 0) < this.pageSize) {
      LogUtils.e('不满一页 无须加载更多');
      return false;
    }
    if (this.page >= this.totalPage) {
      LogUtils.e('暂无更多');
      return false;
    }
    return true;
  }

  override refresh(): Promise<boolean> {
    return this.reloadPage(this.firstPage);
  }

  /** Asks for `page` in place of the rows shown. */
  protected reloadPage(page: number): Promise<boolean> {
    this.asking = page;
    return super.refresh();
  }

  protected override request(): Promise<R> {
    return this.requestPage(this.asking);
  }

  protected override read(reply: R): T[] | null {
    const got = this.readPage(reply);
    if (got) this.take(got, this.asking, true);
    return got?.rows ?? null;
  }

  /** The list's end was reached (the view's `onNearEnd`): asks for the next page when one is due. */
  loadMore(): void {
    if (this.loadingMore || !this.nextPageDue()) return;
    const wanted = this.page + 1;
    void this.more(
      () => this.requestPage(wanted),
      (reply) => {
        const got = this.readPage(reply);
        if (got) this.take(got, wanted, false);
        return got?.rows ?? null;
      },
    );
  }

  private take(got: PageOf<T>, asked: number, first: boolean): void {
    // A page without a number of its own counts as the page asked for: a next one only once it brought rows.
    this.page = got.currPage ?? (first || got.rows.length ? asked : this.page);
    if (got.totalPage !== undefined) this.totalPage = got.totalPage;
    if (got.pageSize !== undefined) this.pageSize = got.pageSize;
  }
}
