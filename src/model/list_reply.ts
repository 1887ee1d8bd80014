import type { ResponseInfo } from '../net/dio_utils';
import { afterNextFrame } from '../utils/after_frame';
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
  items.forEach((item, i) => readRowInto(out, item, i, read));
  return out;
}

function readRowInto<T>(out: T[], item: unknown, i: number, read: (json: unknown) => T | undefined): void {
  try {
    const row = read(item);
    if (row !== undefined) out.push(row);
    else debugLog(`list reply: item ${i} left out`);
  } catch (e) {
    debugLog(`list reply: item ${i} left out: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** How long one slice of `readRowsLater` reads for before it lets a frame through. */
const SLICE_MS = 4;

/**
 * Reads the items from index `from` on as `readRows` does, but once the next frame is drawn and a
 * few milliseconds at a time, so that frames (a fade, a scroll) still come while a long reply is
 * read; `done` gets the rows read. The returned function stops the reading (`done` is then never called).
 */
export function readRowsLater<T>(
  items: readonly unknown[],
  from: number,
  read: (json: unknown) => T | undefined,
  done: (rows: T[]) => void,
): () => void {
  const out: T[] = [];
  let at = from;
  let stop = afterNextFrame(step);
  function step(): void {
    const until = performance.now() + SLICE_MS;
    // 16 rows at least, so a slow reader still gets on.
    do {
      for (const end = Math.min(items.length, at + 16); at < end; at++) readRowInto(out, items[at], at, read);
    } while (at < items.length && performance.now() < until);
    if (at < items.length) {
      const timer = setTimeout(step, 0);
      stop = () => clearTimeout(timer);
    } else done(out);
  }
  return () => stop();
}
