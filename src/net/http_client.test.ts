/*
 * Checks the exact query text built for each kind of parameter value, from an absent map to a
 * date.
 */
import { describe, expect, it } from 'vitest';
import { queryText } from './http_client';

describe('the query of a request', () => {
  // In the fourth row the space becomes "+", while the "&" inside the value must stay %26, since a
  // bare one would start a new parameter.
  it.each([
    ['nothing', undefined, ''],
    ['numbers and texts', { page: 1, limit: 30, sort: 'TIMES' }, 'page=1&limit=30&sort=TIMES'],
    ['absent members left out', { mineId: undefined, userId: null, flag: false }, 'flag=false'],
    ['spaces, colons, commas and dollars', { q: 'a b:c,d$e&f' }, 'q=a+b:c,d$e%26f'],
    ['Chinese text', { categoryOne: '安全' }, 'categoryOne=%E5%AE%89%E5%85%A8'],
    ['a list', { ids: [1, null, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    ['a map', { range: { from: 1, to: 2 } }, 'range%5Bfrom%5D=1&range%5Bto%5D=2'],
    ['a date', { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) }, 'at=2024-01-02T03:04:05.000Z'],
  ])('of %s', (_, params, expected) => {
    expect(queryText(params)).toBe(expected);
  });
});
