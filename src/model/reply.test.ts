import { describe, expect, it } from 'vitest';
import { TrainBean } from '../bean/train_bean';
import type { ResponseInfo } from '../net/dio_utils';
import { readList, readReply } from './reply';

const ok = (data: unknown): ResponseInfo => ({ success: true, code: 200, message: '请求成功', data, reply: 'envelope' });
const train = { trainId: 501, trainName: '综采培训' };

describe('readReply', () => {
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
    expect(read.ok && read.value ? { ok: true, name: read.value.trainName } : read).toEqual(expected);
  });

  it('counts a reader that finds nothing it can read as unreadable', () => {
    expect(readReply(ok({ any: 1 }), () => undefined)).toEqual({ ok: false, message: '解析异常' });
  });
});

describe('readList', () => {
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
});
