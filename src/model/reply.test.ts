/*
 * Feeds hand-made replies to the readers and compares the outcome, with no request sent. Each
 * table row pairs a reply with the result expected of it, and `TrainBean.fromJson` serves as the
 * reader for nearly all of them. The readers are checked first, plain and then with their options,
 * and after them the toast that reports a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrainBean } from '../bean/train_bean';
import type { ResponseInfo } from '../net/dio_utils';
import { ToastUtils } from '../utils/toast_utils';
import { readList, readReply, toastFailure, type Reply } from './reply';

/**
 * A success around the given data. Rows that need another `reply` kind spread this and override
 * the field.
 */
const ok = (data: unknown): ResponseInfo => ({ success: true, code: 200, message: '请求成功', data, reply: 'envelope' });
const train = { trainId: 501, trainName: '综采培训' };

describe('readReply', () => {
  // The rows follow the order of checks in `readReply`: a null reply, then `success`, then missing
  // data, and only then the reader. A failure therefore keeps its own message, while a reply that
  // can't be read gets "解析异常".
  it.each<[string, ResponseInfo | null, unknown]>([
    ['a record', ok(train), { ok: true, name: '综采培训' }],
    ['a success without data', ok(null), { ok: true, value: null }],
    ['a server failure, with its message', { success: false, code: 500, message: '服务器维护' }, { ok: false, message: '服务器维护' }],
    ['a failure of the client', { success: false, code: 200, message: '网络请求异常' }, { ok: false, message: '网络请求异常' }],
    ['a POST answered with no JSON object', null, { ok: false, message: '解析异常' }],
    ['a record of the wrong types', ok({ trainId: '501' }), { ok: false, message: '解析异常' }],
    ['data that is not a record', ok([train]), { ok: false, message: '解析异常' }],
    ['a bare text where a record was asked', { ...ok('维护中'), reply: 'text' }, { ok: false, message: '解析异常' }],
  ])('reads %s', (_, res, expected) => {
    const read = readReply(res, TrainBean.fromJson);
    // A record is cut down to its name, so the table need not spell out a whole bean. A failure,
    // or a success whose value is null, is compared as it stands.
    expect(read.ok && read.value ? { ok: true, name: read.value.trainName } : read).toEqual(expected);
  });

  // Returning undefined is a separate path from throwing: it never reaches the `catch`, yet must
  // end in the same failure.
  it('counts a reader that finds nothing it can read as unreadable', () => {
    expect(readReply(ok({ any: 1 }), () => undefined)).toEqual({ ok: false, message: '解析异常' });
  });

  // The custom text replaces "解析异常" only where the reply can't be read or lacks data. A server
  // failure keeps even an empty message, because `??` falls back on null and undefined but not on
  // ''.
  it.each<[string, ResponseInfo | null, unknown]>([
    ['a success without data', ok(null), { ok: false, message: '网络请求错误' }],
    ['no reply at all', null, { ok: false, message: '网络请求错误' }],
    ['a record it cannot read', ok({ trainId: '501' }), { ok: false, message: '网络请求错误' }],
    ['a failure, with its own message', { success: false, code: 500, message: '' }, { ok: false, message: '' }],
  ])('where data is needed, with a text of its own for what it cannot read, fails %s', (_, res, expected) => {
    expect(readReply(res, TrainBean.fromJson, { needsData: true, unreadable: '网络请求错误' })).toEqual(expected);
  });
});

describe('readList', () => {
  // One bad row among good ones is skipped, so three rows give [501, 502]. A list with nothing but
  // bad rows fails instead, which keeps it apart from a list that is really empty.
  it.each<[string, ResponseInfo | null, unknown]>([
    ['rows, leaving out those it cannot read', ok([train, { trainId: 'x' }, { ...train, trainId: 502 }]), { ok: true, value: [501, 502] }],
    ['no data as an empty list', ok(null), { ok: true, value: [] }],
    ['data that is not a list', ok(train), { ok: false, message: '解析异常' }],
    ['a list none of whose rows it can read', ok([{ trainId: 'x' }]), { ok: false, message: '解析异常' }],
    ['a failure, with its message', { success: false, code: 200, message: '连接超时' }, { ok: false, message: '连接超时' }],
    ['no reply at all', null, { ok: false, message: '解析异常' }],
  ])('reads %s', (_, res, expected) => {
    const read = readList(res, TrainBean.fromJson);
    expect(read.ok ? { ok: true, value: read.value.map((t) => t.trainId) } : read).toEqual(expected);
  });

  // The rows are looked up in the data's object, so `{ total: 0 }` yields undefined and counts as
  // no data, hence []. An array is also an object in JavaScript, so a bare list has to be turned
  // away explicitly before the lookup.
  it.each<[string, ResponseInfo, unknown]>([
    ["a page's rows", ok({ total: 2, list: [train, { ...train, trainId: 502 }] }), { ok: true, value: [501, 502] }],
    ['a page without rows as an empty list', ok({ total: 0 }), { ok: true, value: [] }],
    ['no data as an empty list', ok(null), { ok: true, value: [] }],
    ['a bare list where a page was asked', ok([train]), { ok: false, message: '解析异常' }],
    ['a text where a page was asked', ok('维护中'), { ok: false, message: '解析异常' }],
  ])('reads the rows of a member: %s', (_, res, expected) => {
    const read = readList(res, TrainBean.fromJson, { member: 'list' });
    expect(read.ok ? { ok: true, value: read.value.map((t) => t.trainId) } : read).toEqual(expected);
  });

  // The need for data is checked after the member is taken out. `{ total: 0 }` therefore fails
  // although the reply has data, while `{ list: [] }` passes with zero rows.
  it.each<[string, ResponseInfo, unknown]>([
    ['a page without rows', ok({ total: 0 }), { ok: false, message: '解析异常' }],
    ['no data', ok(null), { ok: false, message: '解析异常' }],
    ['a page of no rows as an empty list', ok({ list: [] }), { ok: true, value: [] }],
    ["a page's rows", ok({ list: [train] }), { ok: true, value: [501] }],
  ])('where the rows are needed, reads %s', (_, res, expected) => {
    const read = readList(res, TrainBean.fromJson, { member: 'list', needsData: true });
    expect(read.ok ? { ok: true, value: read.value.map((t) => t.trainId) } : read).toEqual(expected);
  });
});

describe('toastFailure', () => {
  it.each<[string, Reply<unknown>, string | null]>([
    ['a failure after its prefix', { ok: false, message: '服务器维护' }, '加载失败服务器维护'],
    ['a failure without a message as a network failure', { ok: false, message: '' }, '加载失败网络请求异常'],
    ['nothing for a request called off', { ok: false, message: '已取消', cancelled: true }, null],
    ['nothing for a success', { ok: true, value: [] }, null],
  ])('toasts %s and hands the reply on, marked when told', (_, reply, toast) => {
    const shown = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    expect(toastFailure(reply, '加载失败')).toEqual(toast === null ? reply : { ...reply, told: true });
    // `calls` holds one argument list per call, so `[[toast]]` proves a single toast with exactly
    // this text, and [] proves silence.
    expect(shown.mock.calls).toEqual(toast === null ? [] : [[toast]]);
    shown.mockRestore();
  });
});
