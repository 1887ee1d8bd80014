import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewsBean } from '../bean/news_bean';
import { readListReply } from './list_reply';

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
    expect(readListReply(res, NewsBean.fromJson)?.map((n) => n.id) ?? null).toEqual(ids);
  });

  it('leaves out the rows it cannot read, logs them, and keeps the rest', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = [news(1), news(2, Infinity), news(3), news(4, '12'), 'row', news(5)];
    expect(readListReply({ success: true, data }, NewsBean.fromJson)?.map((n) => n.id)).toEqual([1, 3, 5]);
    expect(log.mock.calls.map((c) => /^list reply: item (\d+) left out: ./.exec(String(c[0]))?.[1])).toEqual(['1', '3', '4']);
  });
});
