/*
 * Checks how an order-list reply becomes a page with counts, and when it is refused as a whole.
 * Absent members fall back to defaults, whereas members of a wrong type fail the entire read.
 */
import { describe, expect, it } from 'vitest';
import type { ResponseInfo } from '../../../../net/dio_utils';
import { readOrderPage } from './order_page';

const ok = (data: unknown): ResponseInfo => ({ success: true, code: 200, message: '', data });
const page = { totalCount: 45, totalPage: 3, currPage: 2, pageSize: 20, list: [{ id: 1, orderSn: 'DH1' }, null] };

describe('an order-list reply', () => {
  it('reads the page, its orders in order and the three counts', () => {
    const read = readOrderPage(ok({ page, allCount: 45, sendCount: 9, finishCount: 35 }));
    const got = read.ok ? read.value : null;
    expect(got).toMatchObject({ currPage: 2, totalPage: 3, pageSize: 20, counts: { allCount: 45, sendCount: 9, finishCount: 35 } });
    // The null entry keeps its place as an order without a number instead of being dropped.
    expect(got?.rows.map((o) => o.orderSn)).toEqual(['DH1', undefined]);
  });

  it('takes missing numbers and a missing list as 0 and none', () => {
    const page = { rows: [], currPage: 0, totalPage: 0, pageSize: 0, counts: { allCount: 0, sendCount: 0, finishCount: 0 } };
    // The page object itself must be present; only its members may be missing.
    expect(readOrderPage(ok({ page: {} }))).toEqual({ ok: true, value: page });
  });

  // One bad member is enough: allCount "45" is text, not an integer, so even a readable page is
  // refused. Only the first row carries the server's own message.
  it.each<[string, ResponseInfo | null, string]>([
    ['a failure', { success: false, code: 500, message: '响应错误' }, '响应错误'],
    ['no result at all', null, '解析异常'],
    ['a success without data', ok(null), '解析异常'],
    ['a success without data.page', ok({ list: [] }), '解析异常'],
    ['data that is a list', ok([page]), '解析异常'],
    ['a page number in text', ok({ page: { ...page, currPage: '2' } }), '解析异常'],
    ['a count in text', ok({ page, allCount: '45' }), '解析异常'],
    ['a list that is an object', ok({ page: { ...page, list: {} } }), '解析异常'],
  ])('fails the load for %s', (_, reply, message) => expect(readOrderPage(reply)).toEqual({ ok: false, message }));
});
