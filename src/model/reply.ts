import type { ResponseInfo } from '../net/dio_utils';
import { ToastUtils } from '../utils/toast_utils';
import { readListReply } from './list_reply';

/** What a screen shows where a successful reply can't be read. */
export const UNREADABLE = '解析异常';

/**
 * A reply read into a record: `value` (null where the reply has no data), or a failure with the
 * message to report. `cancelled` marks a request that was called off (see `RequestSlot`).
 */
/** A failure's `told`: its message was toasted already, so a pull or a retry need not say it again. */
export type Reply<T> = { ok: true; value: T } | { ok: false; message: string; cancelled?: boolean; told?: boolean };

/** Reads a record from a reply's data; `undefined` or a throw means it can't be read. */
export type Reader<T> = (data: unknown) => T | undefined;

/** A count the server gives as a bare integer. */
export const readCount: Reader<number> = (data) => (Number.isInteger(data) ? (data as number) : undefined);

/** How a reader takes a success: `needsData`, one without data fails; `unreadable`, the message where it can't be read. */
export interface ReadOptions {
  needsData?: boolean;
  unreadable?: string;
}

/**
 * The one way to read a reply: a failure keeps the server's or the client's message; a success
 * without data is null (a failure with `needsData`); a success whose data `read` can't take, and a
 * POST answered with no JSON object at all (null), fail with "解析异常" (or the `unreadable` text).
 */
export function readReply<T>(res: ResponseInfo | null | undefined, read: Reader<T>, opts?: ReadOptions & { needsData?: false }): Reply<T | null>;
export function readReply<T>(res: ResponseInfo | null | undefined, read: Reader<T>, opts: ReadOptions & { needsData: true }): Reply<T>;
export function readReply<T>(res: ResponseInfo | null | undefined, read: Reader<T>, { needsData = false, unreadable = UNREADABLE }: ReadOptions = {}): Reply<T | null> {
  if (!res) return { ok: false, message: unreadable };
  if (!res.success) return { ok: false, message: res.message ?? '' };
  if (res.data === null || res.data === undefined) return needsData ? { ok: false, message: unreadable } : { ok: true, value: null };
  try {
    const value = read(res.data);
    return value === undefined ? { ok: false, message: unreadable } : { ok: true, value };
  } catch {
    return { ok: false, message: unreadable };
  }
}

/** A reply whose success is all that counts: what `readReply` says of it, whatever its data. */
export function readAccepted(res: ResponseInfo | null | undefined): Reply<true | null> {
  return readReply(res, () => true);
}

/**
 * Where a list reply's rows are: `member`, that member of the data's object. With `needsData`, a
 * success without the rows (no data, or no such member) fails as one that can't be read, so the
 * caller keeps what it showed.
 */
export interface ListOptions {
  member?: string;
  needsData?: boolean;
}

/**
 * A list reply read row by row as `readListReply` does (no data is an empty list, unreadable rows
 * are left out), or a failure with its message ("解析异常" where the list can't be read). With
 * `member`, the rows are that member of the data's object (e.g. a page's "list").
 */
export function readList<T>(res: ResponseInfo | null | undefined, read: Reader<T>, { member, needsData = false }: ListOptions = {}): Reply<T[]> {
  if (!res) return { ok: false, message: UNREADABLE };
  if (!res.success) return { ok: false, message: res.message ?? '' };
  let rows = res;
  if (member !== undefined && res.data !== null && res.data !== undefined) {
    if (typeof res.data !== 'object' || Array.isArray(res.data)) return { ok: false, message: UNREADABLE };
    rows = { ...res, data: (res.data as Record<string, unknown>)[member] };
  }
  if (needsData && (rows.data === null || rows.data === undefined)) return { ok: false, message: UNREADABLE };
  const list = readListReply(rows, read);
  return list ? { ok: true, value: list } : { ok: false, message: UNREADABLE };
}

/** Toasts a failure's message ("网络请求异常" when it has none) after `prefix`, unless it was called off; hands the reply on, a failure marked `told`. */
export function toastFailure<R extends Reply<unknown>>(reply: R, prefix = ''): R {
  if (reply.ok || reply.cancelled) return reply;
  ToastUtils.showToast(`${prefix}${reply.message || '网络请求异常'}`);
  return { ...reply, told: true };
}

/**
 * Tells how a reload the user asked for (a pull, an empty view's tap) went: "已刷新" after a reply
 * that could be read, else the failure's message ("网络请求异常" when it has none). A reload called
 * off by a newer one, or dropped (null), says nothing: the newer one answers.
 */
export function toastReloaded(reply: Reply<unknown> | null): void {
  if (!reply || (!reply.ok && reply.cancelled)) return;
  ToastUtils.showToast(reply.ok ? '已刷新' : reply.message || '网络请求异常');
}
