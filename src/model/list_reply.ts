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
