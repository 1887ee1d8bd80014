/*
 * Checks how a tile's text splits: a second colon drops the rest, an empty part stays empty, and a
 * lone code doubles as name.
 */
import { describe, expect, it } from 'vitest';
import { bankListOf } from './topic_bank_list';

describe('the banks of a study tile', () => {
  it.each([
    ['ZCGW:综采岗位', 'ZCGW', '综采岗位'],
    ['JDGW:机电岗位:2026版', 'JDGW', '机电岗位'],
    ['JJGW', 'JJGW', 'JJGW'],
    ['JJGW:', 'JJGW', ''],
    [':无代码', '', '无代码'],
  ])('"%s" is bank %s named "%s"', (text, categoryCode, categoryName) => {
    expect(bankListOf([text])).toEqual([{ categoryCode, categoryName }]);
  });
});
