import type { ResponseInfo } from '../net/dio_utils';

/**
 * The records of a list reply: its `data` array read item by item (no data is an empty list), or
 * null when the request failed or the reply can't be read, so the caller keeps what it had.
 */
export function readListReply<T>(res: ResponseInfo, read: (json: unknown) => T): T[] | null {
  if (!res.success) return null;
  const { data } = res;
  if (data === null || data === undefined) return [];
  try {
    return Array.isArray(data) ? data.map((item) => read(item)) : null;
  } catch {
    return null;
  }
}

/** The items of a server list read one by one; an item that can't be read is left out. */
export function readRows<T>(items: readonly unknown[], read: (json: unknown) => T | undefined): T[] {
  const out: T[] = [];
  for (const item of items) {
    try {
      const row = read(item);
      if (row !== undefined) out.push(row);
    } catch {
      // one unreadable row must not hide the others
    }
  }
  return out;
}
