/**
 * A list the server gives: loading, reloads and pull-to-refresh, the same way on every list screen.
 *
 *   const list = useServerList(() => DioUtils.instance.getRequest(HttpHelper.barmasterletterbox), listReader(EailsBean.fromJson));
 *   <ServerListView list={list} empty={<NoDataWidget onTap={() => list.reload({ showLoading: true })} />}
 *     estimate={118} itemKey={(l) => l.id} renderItem={(l) => <Row letter={l} />} />
 *
 * A screen with a controller of its own extends `ServerListController` and overrides `request`
 * and `read` (see CatalogueListController); the view takes either.
 *
 * - `loading` is true until the first reply, and again during `reload({ showLoading: true })`.
 * - `items` is absent until a reply could be read; a reply `read` turns into null (a failure, an
 *   unreadable body) keeps the last items.
 * - Only the reply to the latest request counts: an earlier one that comes late is dropped.
 * - `refresh()` resolves once its reply is handled, so the pull indicator ends with it; `pull()`
 *   then says "已刷新" after a reply that counted and could be read (no rows included), and the
 *   failure's message after one that failed, keeping the rows shown.
 * - After `close()` (the hook calls it when its screen goes) replies change nothing.
 * - With `cancels`, a new request cancels the one still out (its `request` is handed the cancel
 *   token), and the controller's leaving the registry cancels it too.
 * - Paged lists load more at their end through `more` (see PagedListController, src/model/paged_list.ts).
 */
import { useCallback, useEffect } from 'react';
import { useFirstRequest } from '../base/first_request';
import { Controller, useScreenController, useUpdate } from '../base/registry';
import type { ResponseInfo } from '../net/dio_utils';
import { ToastUtils } from '../utils/toast_utils';
import type { CancelToken } from '../net/cancel_token';
import { readList, UNREADABLE, type Reply } from './reply';
import { RequestSlot } from './request_slot';

export interface ListSource<T, R> {
  request: (cancelTag: CancelToken) => Promise<R>;
  /** The list in the reply, or null (or a failed `Reply`, with its message) to keep the items shown. */
  read: (reply: R) => T[] | null | Reply<T[]>;
}

/** What a failed reply says: its own message for a failed request (the client's text when it has none), else "解析异常". */
function failureOf(reply: unknown, read: ListRead): string {
  if (read && !Array.isArray(read) && !read.ok) return read.message || '网络请求异常';
  const failed = typeof reply === 'object' && reply !== null && (reply as ResponseInfo).success === false;
  return failed ? (reply as ResponseInfo).message || '网络请求异常' : UNREADABLE;
}

type ListRead = unknown[] | null | Reply<unknown[]>;

/** What a failed reply says, for a screen that reads its replies itself: as a list's failure reads. */
export const failureText = (reply: unknown): string => failureOf(reply, null);

/** What a list view reads of a server list. */
export interface ServerList<T> extends Controller {
  readonly items: T[] | undefined;
  readonly loading: boolean;
  refresh(): Promise<boolean>;
  pull(): Promise<void>;
}

export class ServerListController<T, R = ResponseInfo> extends Controller implements ServerList<T> {
  items: T[] | undefined;
  loading = true;
  /** The message of the last reply that counted, when it failed. */
  failure: string | undefined;
  /** A next page is being loaded (`more`). */
  loadingMore = false;
  /** A failed reload empties the list (lists that show their empty view, with its retry, after a failure). */
  protected emptiesOnFailure = false;
  private readonly requests: RequestSlot;
  private readonly cancels: boolean;
  private closed = false;
  private tellEmpty = false;
  /** The last failure's message was toasted by the screen's own reading. */
  private failureTold = false;

  /** Where the list comes from; a subclass may override `request` and `read` instead. */
  constructor(
    private source?: ListSource<T, R>,
    { cancels = false }: { cancels?: boolean } = {},
  ) {
    super();
    this.cancels = cancels;
    this.requests = new RequestSlot({ cancels });
  }

  /** Takes the next requests from `source`. */
  setSource(source: ListSource<T, R>): void {
    this.source = source;
  }

  /** Sends the list's request; `cancelTag` calls it off (see `cancels`). */
  protected request(cancelTag: CancelToken): Promise<R> {
    return this.source!.request(cancelTag);
  }

  /** The list in `reply`, or null (or a failed `Reply`) to keep the items shown. */
  protected read(reply: R): T[] | null | Reply<T[]> {
    return this.source!.read(reply);
  }

  /** (Again) lets replies count; the first load of a screen. */
  open(): void {
    this.closed = false;
    void this.refresh();
  }

  close(): void {
    this.closed = true;
  }

  override onClose(): void {
    this.close();
    if (this.cancels) this.requests.release();
  }

  /** Asks for the list; resolves true once the reply is handled, or false when it came too late to count. */
  async refresh(): Promise<boolean> {
    const sent = await this.requests.send((cancelTag) => this.request(cancelTag));
    if (this.closed || !sent?.ok) return false;
    const read = this.read(sent.reply);
    const items = Array.isArray(read) ? read : read?.ok ? read.value : null;
    this.loading = false;
    this.failure = items ? undefined : failureOf(sent.reply, read);
    this.failureTold = !items && !!read && !Array.isArray(read) && !read.ok && !!read.told;
    if (items) this.items = items;
    else if (this.emptiesOnFailure) this.items = [];
    // The mark stays set while rows come back, so a later reload that finds none still tells.
    if (this.tellEmpty && this.failure === undefined && !this.items?.length) {
      this.tellEmpty = false;
      ToastUtils.showToast('已刷新');
    }
    this.update();
    return true;
  }

  /** Pull-to-refresh: asks again with the rows on screen, then tells how it went. */
  async pull(): Promise<void> {
    if (await this.refresh() && !this.failureTold) ToastUtils.showToast(this.failure ?? '已刷新');
  }

  /**
   * Asks again: with `showLoading` the loading view stands in for the list until the reply; with
   * `tellEmpty` (the empty view's tap) a reply without rows toasts "已刷新", and a failed one its message.
   */
  async reload({ showLoading = false, tellEmpty = false }: { showLoading?: boolean; tellEmpty?: boolean } = {}): Promise<boolean> {
    if (tellEmpty) this.tellEmpty = true;
    if (showLoading && !this.loading) {
      this.loading = true;
      this.update();
    }
    const counted = await this.refresh();
    if (counted && tellEmpty && this.failure !== undefined && !this.failureTold) ToastUtils.showToast(this.failure);
    return counted;
  }

  /**
   * Loading more at the list's end: asks with `request` for rows to add after those shown, one such
   * load at a time and none while the list is loading or a reload is out. `take` reads the reply
   * (only one that counts) into the rows to append, or null for a failed load (rows kept). Resolves
   * true once rows were taken; false when nothing was sent, the load failed, or a reload sent
   * meanwhile made its reply count no more. `loadingMore` clears in every case.
   */
  protected async more(request: () => Promise<R>, take: (reply: R) => T[] | null): Promise<boolean> {
    if (this.loadingMore || this.loading || this.requests.busy || this.closed || !this.items) return false;
    this.loadingMore = true;
    try {
      const sent = await this.requests.send(request);
      if (this.closed || !sent?.ok) return false;
      const rows = take(sent.reply);
      if (rows?.length) this.items = [...(this.items ?? []), ...rows];
      return rows !== null;
    } finally {
      this.loadingMore = false;
      if (!this.closed) this.update();
    }
  }

  /** Replaces the items shown (a row changed on the device, e.g. marked read). */
  setItems(items: T[]): void {
    this.items = items;
    this.update();
  }
}

const listOf = <T>(reply: Reply<T[]>): T[] | null => (reply.ok ? reply.value : null);

/** Reads a reply whose `data` is an object holding the array of records as its member `list`. */
export function dataListReader<T>(read: (json: unknown) => T | undefined): (reply: ResponseInfo) => T[] | null {
  return (reply) => listOf(readList(reply, read, { member: 'list' }));
}

/** Reads a reply whose `data` is the array of records (see `readList`). */
export function listReader<T>(read: (json: unknown) => T | undefined): (reply: ResponseInfo) => T[] | null {
  return (reply) => listOf(readList(reply, read));
}

/**
 * A server list owned by the calling component: asked for after a zero-length delay once mounted,
 * released when it unmounts. The component rebuilds on every change. `request` and `read` may be
 * new functions on every render: the latest ones are used.
 */
export function useServerList<T, R = ResponseInfo>(request: () => Promise<R>, read: (reply: R) => T[] | null | Reply<T[]>): ServerListController<T, R> {
  const list = useScreenController(() => new ServerListController<T, R>());
  useEffect(() => {
    list.setSource({ request, read });
  });
  useUpdate(list);
  useFirstRequest(useCallback(() => list.open(), [list]));
  return list;
}
