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
 * - `refresh()` (the pull) resolves once its reply is handled, so the pull indicator ends with it.
 * - `pull()` refreshes and then tells how it went: "已刷新" once a reply could be read (no rows
 *   included), else the failure's message ("解析异常" for a reply that can't be read); the rows stay.
 * - After `close()` (the hook calls it when its screen goes) replies change nothing.
 */
import { useEffect, useState } from 'react';
import { Controller, useUpdate } from '../base/registry';
import type { ResponseInfo } from '../net/dio_utils';
import { ToastUtils } from '../utils/toast_utils';
import { readListReply } from './list_reply';

export interface ListSource<T, R> {
  request: () => Promise<R>;
  /** The list in the reply, or null to keep the items shown. */
  read: (reply: R) => T[] | null;
}

/** What a list view reads of a server list. */
export interface ServerList<T> extends Controller {
  readonly items: T[] | undefined;
  readonly loading: boolean;
  refresh(): Promise<boolean>;
  pull(): Promise<void>;
}

/** What a failed reply says: its own message for a failed request, else "解析异常" (a success that can't be read). */
function failureText(reply: unknown): string {
  const failed = typeof reply === 'object' && reply !== null && (reply as ResponseInfo).success === false;
  return failed ? (reply as ResponseInfo).message || '网络请求异常' : '解析异常';
}

export class ServerListController<T, R = ResponseInfo> extends Controller implements ServerList<T> {
  items: T[] | undefined;
  loading = true;
  private asked = 0;
  private closed = false;
  private tellEmpty = false;
  /** What the last counted reply's failure said; undefined when it could be read. */
  private lastFailure: string | undefined;

  /** Where the list comes from; a subclass may override `request` and `read` instead. */
  constructor(private source?: ListSource<T, R>) {
    super();
  }

  /** Takes the next requests from `source`. */
  setSource(source: ListSource<T, R>): void {
    this.source = source;
  }

  protected request(): Promise<R> {
    return this.source!.request();
  }

  /** The list in `reply`, or null to keep the items shown. */
  protected read(reply: R): T[] | null {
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
  }

  /** Asks for the list; resolves true once the reply is handled, or false when it came too late to count. */
  async refresh(): Promise<boolean> {
    const asked = ++this.asked;
    const reply = await this.request();
    if (this.closed || asked !== this.asked) return false;
    const items = this.read(reply);
    this.lastFailure = items ? undefined : failureText(reply);
    this.loading = false;
    if (items) this.items = items;
    // The mark stays set while rows come back, so a later reload that finds none still tells.
    if (this.tellEmpty && !this.items?.length) {
      this.tellEmpty = false;
      ToastUtils.showToast('已刷新');
    }
    this.update();
    return true;
  }

  async pull(): Promise<void> {
    if (await this.refresh()) ToastUtils.showToast(this.lastFailure ?? '已刷新');
  }

  /**
   * Asks again: with `showLoading` the loading view stands in for the list until the reply; with
   * `tellEmpty` (the empty view's tap) a reply without rows toasts "已刷新".
   */
  reload({ showLoading = false, tellEmpty = false }: { showLoading?: boolean; tellEmpty?: boolean } = {}): Promise<boolean> {
    if (tellEmpty) this.tellEmpty = true;
    if (showLoading && !this.loading) {
      this.loading = true;
      this.update();
    }
    return this.refresh();
  }

  /** Replaces the items shown (a row changed on the device, e.g. marked read). */
  setItems(items: T[]): void {
    this.items = items;
    this.update();
  }
}

/** Reads a reply whose `data` is an object holding the array of records as its member `list`. */
export function dataListReader<T>(read: (json: unknown) => T): (reply: ResponseInfo) => T[] | null {
  return (reply) => {
    const data = reply.data;
    if (!reply.success || data === null || data === undefined) return readListReply(reply, read);
    if (typeof data !== 'object' || Array.isArray(data)) return null;
    return readListReply({ ...reply, data: (data as { list?: unknown }).list }, read);
  };
}

/** Reads a reply whose `data` is the array of records (see `readListReply`). */
export function listReader<T>(read: (json: unknown) => T): (reply: ResponseInfo) => T[] | null {
  return (reply) => readListReply(reply, read);
}

/**
 * A server list owned by the calling component: asked for after a zero-length delay once mounted,
 * released when it unmounts. The component rebuilds on every change. `request` and `read` may be
 * new functions on every render: the latest ones are used.
 */
export function useServerList<T, R = ResponseInfo>(request: () => Promise<R>, read: (reply: R) => T[] | null): ServerListController<T, R> {
  const [list] = useState(() => new ServerListController<T, R>());
  useEffect(() => {
    list.setSource({ request, read });
  });
  useUpdate(list);
  useEffect(() => {
    const first = setTimeout(() => list.open(), 0);
    return () => {
      clearTimeout(first);
      list.close();
    };
  }, [list]);
  return list;
}
