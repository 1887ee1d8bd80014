import type { ResponseInfo } from '../net/dio_utils';
import { ToastUtils } from '../utils/toast_utils';
import { readListReply } from './list_reply';

/** What a screen shows where a successful reply can't be read. */
export const UNREADABLE = '解析异常';

/**
 * A reply read into a record: `value` (null where the reply has no data), or a failure with the
 * message to report. `cancelled` marks a request that was called off (see `RequestSlot`).
 */
export type Reply<T> = { ok: true; value: T } | { ok: false; message: string; cancelled?: boolean };

/** Reads a record from a reply's data; `undefined` or a throw means it can't be read. */
export type Reader<T> = (data: unknown) => T | undefined;

/**
 * The one way to read a reply: a failure keeps the server's or the client's message; a success
 * without data is null; a success whose data `read` can't take, and a POST answered with no JSON
 * object at all (null), fail with "解析异常".
 */
export function readReply<T>(res: ResponseInfo | null | undefined, read: Reader<T>): Reply<T | null> {
  if (!res) return { ok: false, message: UNREADABLE };
  if (!res.success) return { ok: false, message: res.message ?? '' };
  if (res.data === null || res.data === undefined) return { ok: true, value: null };
  try {
    const value = read(res.data);
    return value === undefined ? { ok: false, message: UNREADABLE } : { ok: true, value };
  } catch {
    return { ok: false, message: UNREADABLE };
  }
}

/**
 * A list reply read row by row as `readListReply` does (no data is an empty list, unreadable rows
 * are left out), or a failure with its message ("解析异常" where the list can't be read).
 */
export function readList<T>(res: ResponseInfo | null | undefined, read: Reader<T>): Reply<T[]> {
  if (!res) return { ok: false, message: UNREADABLE };
  if (!res.success) return { ok: false, message: res.message ?? '' };
  const list = readListReply(res, read);
  return list ? { ok: true, value: list } : { ok: false, message: UNREADABLE };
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
