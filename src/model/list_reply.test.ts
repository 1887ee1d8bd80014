/*
 * Covers both ways of turning a server list into records: at once with readListReply, and in
 * slices after the next frame with readRowsLater. Both leave out an unreadable row and log its
 * index, which the tests read back from a spy on console.log. The sliced reader is also checked
 * for starting late, giving way to other tasks and stopping.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewsBean } from '../bean/news_bean';
import { readListReply, readRowsLater } from './list_reply';

afterEach(() => vi.restoreAllMocks());

const news = (id: number, readCount: unknown = 3) => ({ id, title: `新闻${id}`, readCount });

describe('readListReply', () => {
  it.each([
    ['a failed request', { success: false, data: [news(1)] }, null],
    ['no data', { success: true, data: null }, []],
    ['data that is not a list', { success: true, data: { id: 1 } }, null],
    ['a list', { success: true, data: [news(1), news(2)] }, [1, 2]],
    ['a list with no row it can read', { success: true, data: [news(1, 'x'), 7] }, null],
  ])('reads %s', (_, res, ids) => {
    // Keeps null (unreadable, so the caller keeps its rows) apart from an empty list (read, but
    // without rows).
    expect(readListReply(res, NewsBean.fromJson)?.map((n) => n.id) ?? null).toEqual(ids);
  });

  it('leaves out the rows it cannot read, logs them, and keeps the rest', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = [news(1), news(2, Infinity), news(3), news(4, '12'), 'row', news(5)];
    expect(readListReply({ success: true, data }, NewsBean.fromJson)?.map((n) => n.id)).toEqual([1, 3, 5]);
    // The pattern asks for text after the colon, which only the branch for a thrown error writes.
    // Indexes 1, 3 and 4 are the infinite count, the count given as a string and the bare string.
    expect(log.mock.calls.map((c) => /^list reply: item (\d+) left out: ./.exec(String(c[0]))?.[1])).toEqual(['1', '3', '4']);
  });
});

describe('readRowsLater', () => {
  const readAll = (items: unknown[], from: number, read: (json: unknown) => NewsBean | undefined) =>
    new Promise<NewsBean[]>((resolve) => readRowsLater(items, from, read, resolve));

  it('reads from the given row on, after this task, leaving out the rows it cannot read under their index in the whole list', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = vi.fn();
    const data = [news(1), news(2), news(3), news(4, 'x'), news(5)];
    readRowsLater(data, 2, NewsBean.fromJson, done);
    // Nothing may be delivered within the call itself, since the caller doesn't hold the stop
    // function yet.
    expect(done).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect((done.mock.calls[0][0] as NewsBean[]).map((n) => n.id)).toEqual([3, 5]);
    // Reading starts at index 2, yet the bad row is logged as 3, its place in the whole list, not
    // as 1.
    expect(log.mock.calls.map((c) => /^list reply: item (\d+) left out/.exec(String(c[0]))?.[1])).toEqual(['3']);
  });

  it('lets other tasks run between its slices of a slow read, and reads on to the end', async () => {
    let ticks = 0;
    let ticking = true;
    // Reschedules itself, so `ticks` grows whenever the reader lets other tasks run.
    const tick = () => {
      ticks++;
      if (ticking) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const seen = new Set<number>();
    const slow = (json: unknown) => {
      seen.add(ticks);
      const until = performance.now() + 1;
      // Spins for 1 ms a row. The minimum of 16 rows thus outlasts the 4 ms slice, and 64 rows
      // need four slices.
      while (performance.now() < until);
      return NewsBean.fromJson(json);
    };
    const rows = await readAll(Array.from({ length: 64 }, (_, i) => news(i)), 0, slow);
    ticking = false;
    expect(rows).toHaveLength(64);
    expect(seen.size).toBeGreaterThan(1);
  });

  it('reads nothing more once stopped', async () => {
    const done = vi.fn();
    const read = vi.fn(NewsBean.fromJson);
    // The trailing call stops the reading before its first frame.
    readRowsLater([news(1), news(2)], 0, read, done)();
    // Two complete later reads give the stopped one ample time to show itself if it were still
    // scheduled.
    await readAll([news(3)], 0, NewsBean.fromJson);
    await readAll([news(4)], 0, NewsBean.fromJson);
    expect(read).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});
