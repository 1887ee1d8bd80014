/*
 * Pins the texts, sizes and colours of points figures to exact values by calling pure functions
 * with plain inputs. Nothing is mocked or shared, so the cases can run in any order. Single
 * figures come first, then a whole account record.
 */
import { describe, expect, it } from 'vitest';
import { arrival, departAverageText, integralNumText, plainText, pointsText, recordLineHeight, summaryFigures, yesterdaySize } from './points_amounts';

describe('points as the boards write them', () => {
  it.each([
    [35.7, '35分', '均分 35.7分'],
    [12, '12分', '均分 12.0分'],
    [12.5, '12分', '均分 12.5分'],
    [0, '0分', '均分 0.0分'],
    [-3.5, '-3分', '均分 -3.5分'],
    [undefined, '--分', '均分 --分'],
  ])('%s: a person "%s", a department "%s"', (n, person, depart) => {
    // 12.5 is cut to 12 for a person but keeps its fraction in the average; -3.5 gives -3 because
    // truncation goes toward zero, not down.
    expect(pointsText(n)).toBe(person);
    expect(departAverageText(n)).toBe(depart);
  });

  it('writes other figures as received, "0" when missing', () => {
    expect([integralNumText(2.5), integralNumText(undefined), plainText(7), plainText(undefined)]).toEqual(['+ 2.5', '+ 0', '7', '0']);
  });

  // Both limits are strict: 100 still gets 22 and 999 still gets 16.
  it.each([
    [100, 22],
    [101, 16],
    [999, 16],
    [1000, 12],
    [0, 22],
  ])("yesterday's %s is written at %s", (n, size) => {
    expect(yesterdaySize(n)).toBe(size);
  });

  it('gives a remark of 40 characters the long line, of 39 the short one', () => {
    expect([recordLineHeight('字'.repeat(39)), recordLineHeight('字'.repeat(40)), recordLineHeight('')]).toEqual([60, 100, 60]);
  });

  it.each([
    [1, '已到账', true],
    [2, '已到账', false],
    [0, '未到账', false],
  ])('arrival state %s reads %s', (stelleOn, text, green) => {
    expect(arrival(stelleOn)).toEqual({ text, green });
  });
});

describe('the summary card', () => {
  // An absent sub-record gives "0", one present without its amount "0.0"; the numeric value is 0
  // for both.
  it.each([
    ['every figure', { totalCount: 4, currMonthSettleMoney: 12.5, yestodayData: { orderSettleAmt: 101 }, weekData: { orderSettleAmt: 6 } }, ['101', 101, '6', '12.5', '4']],
    ['no sub-records, counts or month', {}, ['0', 0, '0', '0', '0']],
    ['sub-records without their amounts', { yestodayData: {}, weekData: {} }, ['0.0', 0, '0.0', '0', '0']],
  ])('%s', (_what, raw, [yesterday, yesterdayValue, week, month, total]) => {
    expect(summaryFigures(raw)).toEqual({ yesterday, yesterdayValue, week, month, total });
  });
});
