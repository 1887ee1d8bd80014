/*
 * Checks date formatting and parsing against fixed local times. Text without a zone is both read
 * and written in local time, so those results hold in whichever zone the tests run; only the zoned
 * cases compare absolute instants.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { JxDateUtils } from './jx_date_utils';

/**
 * Months count from 0, so this is 9 March; single-digit parts throughout show where a leading zero
 * is added.
 */
const at = new Date(2024, 2, 9, 8, 5, 3, 7);

describe('JxDateUtils.formatDate', () => {
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-09 08:05:03'],
    ['yy/M/d', '24/3/9'],
    ['yyyy年MM月dd日', '2024年03月09日'],
    ['H:m:s', '8:5:3'],
    ['HH:mm:ss.SSS', '08:05:03.07'],
    ['S', '7'],
    ['MM-M', '03-M'],
    ['（至今）', '（至今）'],
  ])('%s gives %s', (pattern, text) => {
    // When a pattern holds the long token, only that one is replaced, so "MM-M" keeps its last M.
    // SSS pads to two digits, hence 7 ms reads "07".
    expect(JxDateUtils.formatDate(at, pattern)).toBe(text);
  });

  it('gives a leading zero to milliseconds only below ten, and nothing for no date', () => {
    expect(JxDateUtils.formatDate(new Date(2024, 0, 1, 0, 0, 0, 45), 'SSS')).toBe('45');
    expect(JxDateUtils.formatDate(null, 'yyyy')).toBe('');
  });
});

describe('JxDateUtils.formatDateStr', () => {
  it.each([
    [null, undefined, '--'],
    ['', undefined, '--'],
    ['not a date', undefined, ''],
    ['2024-03-09 08:05:03', 'yyyy-MM-dd HH:mm:ss', '2024-03-09 08:05:03'],
    ['2024-03-09 08:05:03', 'yy/M/d', '24/3/9'],
    ['2024-03-09T08:05:03.5', 'HH:mm:ss SSS', '08:05:03 500'],
    ['2024-03-09', undefined, '2024-03-09'],
    ['20240309', undefined, '2024-03-09'],
  ])('%j with %j gives %j', (text, format, out) => {
    // A fraction is filled up on the right to three digits, so ".5" is 500 ms.
    expect(JxDateUtils.formatDateStr(text, format)).toBe(out);
  });

  it('reads a zoned time as that instant', () => {
    // The offset of +08:00 is 480 minutes, taken off 08:05:03 to give 00:05:03 UTC.
    expect(JxDateUtils.getDateTime('2024-03-09T08:05:03+08:00')!.getTime()).toBe(Date.UTC(2024, 2, 9, 0, 5, 3));
    expect(JxDateUtils.getDateTime('2024-03-09 08:05:03Z')!.getTime()).toBe(Date.UTC(2024, 2, 9, 8, 5, 3));
  });
});

describe('JxDateUtils.getNowDateStr', () => {
  afterEach(() => vi.useRealTimers());
  it('gives the local time of day', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 9, 4, 0) });
    expect(JxDateUtils.getNowDateStr()).toBe('09:04:00');
  });
});
