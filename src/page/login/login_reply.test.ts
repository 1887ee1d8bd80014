/*
 * Checks how the replies of the lookup and the login are read. The first groups feed hand-made
 * data to the readers; the last one sends real lookups to the demo server and reads its answers
 * the same way. A lookup yields either `user`, when one account is certain, or `choose`, a list to
 * pick from.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { demo } from '../../test_demo';
import { lookupBody } from './login_body';
import { readLoginData, readLookupData } from './login_reply';

/**
 * Without a name the `mineName` key is left out altogether, as for an account that comes without
 * one.
 */
const user = (userId: number, mineName?: string) => ({ userId, username: `u${userId}`, mineId: 11, ...(mineName ? { mineName } : {}) });

describe('reading the account lookup', () => {
  it.each([
    ['a list of one login element gives its user', [{ data: { userId: 7, mineId: 11, token: 't', user: user(7, '东坡') } }], 7],
    ['one object is the user record itself', user(8, '东坡'), 8],
    ['a list of two gives both to choose from, in order', [user(1, '东坡'), user(2)], [1, 2]],
    ['an empty list gives nothing to choose from', [], []],
  ])('%s', (_case, data, expected) => {
    const r = readLookupData(data);
    // One expression serves both shapes: a single user gives its id, a list gives its ids in
    // order. An unreadable reply gives undefined, which matches no row.
    expect(r?.user?.userId ?? r?.choose?.map((u) => u.userId)).toEqual(expected);
  });

  it('shows "--" for an account that comes without a mine name', () => {
    expect(readLookupData([user(1, '东坡'), user(2)])?.choose?.map((u) => u.mineName)).toEqual(['东坡', '--']);
  });

  // One bad record spoils the whole list: the last row starts with a valid user, yet the result is
  // null, not a list of one.
  it.each([
    ['null', null],
    ['a text', '账号'],
    ['a number', 3],
    ['a login element without its data', [{ user: user(1) }]],
    ['a record of the wrong types', [user(1), { userId: 'one' }]],
  ])('gives nothing usable for %s', (_case, data) => {
    expect(readLookupData(data)).toBeNull();
  });

  // An empty list differs between the readers: the lookup returns an empty `choose`, the login
  // record is null.
  it.each([
    ['nothing', null],
    ['an empty list', []],
    ['an object', { data: {} }],
  ])('finds no login record in %s', (_case, data) => {
    expect(readLoginData(data)).toBeNull();
  });
});

describe('the demo server answers the lookup in each shape', () => {
  beforeAll(() => demo.reset());

  it.each([
    ['an account at one mine', '140602197911020025', 3, 1002],
    ['accounts at two mines, one without a name', '610802199003214413', 3, [2002, 3001]],
    ['a login name', 'liwenhua', 4, 1002],
  ])('%s', async (_case, account, type, expected) => {
    const info = await DioUtils.instance.postRequest(HttpHelper.loginV4, { jsonMap: lookupBody(account, '123456', type) });
    const r = readLookupData(info?.data);
    expect(r?.user?.userId ?? r?.choose?.map((u) => u.userId)).toEqual(expected);
    // A row has either a user or a list, so just the check for its shape runs; the ids above
    // already prove which shape came.
    if (r?.user) expect(r.user.reamName).toBe('李文华');
    if (r?.choose) expect(r.choose.map((u) => u.mineName)).toEqual(['陕西榆北曹家滩煤矿', '--']);
  });
});
