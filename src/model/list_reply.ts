import type { ResponseInfo } from '../net/dio_utils';
import { debugLog } from '../utils/debug_log';

/**
 * The records of a list reply: its `data` array read item by item (no data is an empty list), or
 * null when the request failed or the reply is not a list, so the caller keeps what it had. An
 * item that can't be read is left out (and logged in debug builds) and the others are shown; a
 * list none of whose items can be read counts as unreadable (null).
 */
export function readListReply<T>(res: ResponseInfo, read: (json: unknown) => T | undefined): T[] | null {
  if (!res.success) return null;
  const { data } = res;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) return null;
  const out = readRows(data, read);
  return out.length === 0 && data.length > 0 ? null : out;
}

/** The items of a server list read one by one; an item that can't be read is left out (and logged in debug builds). */
export function readRows<T>(items: readonly unknown[], read: (json: unknown) => T | undefined): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    try {
      const row = read(item);
      if (row !== undefined) out.push(row);
      else debugLog(`list reply: item ${i} left out`);
    } catch (e) {
      debugLog(`list reply: item ${i} left out: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
  return out;
}
