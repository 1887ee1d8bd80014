/*
 * Pins down the texts and place cells of the ranking boards with tables of inputs and expected
 * results. The cases sit on the edges: a missing score, zero, a whole number of points, and row
 * counts on both sides of the limit.
 */
import { describe, expect, it } from 'vitest';
import { hasEndRow, hundredthsText, pointsText, rankCell } from './stat_rows';

describe('the whole-mine boards', () => {
  it.each([
    [12.5, '12.5分'],
    [120, '120分'],
    [0, '0分'],
    [undefined, '0分'],
  ])('write the points %s as "%s"', (score, text) => expect(pointsText(score)).toBe(text));

  // 100 divides to the whole number 1 and gets ".0" added, while 1010 gives 10.1 and keeps its
  // single decimal.
  it.each([
    [1234, '12.34分'],
    [100, '1.0分'],
    [0, '0.0分'],
    [5, '0.05分'],
    [1010, '10.1分'],
    [undefined, '0.0分'],
  ])('write the department classes’ hundredths %s as "%s"', (score, text) => expect(hundredthsText(score)).toBe(text));

  // Zero points cost a row its place only when points are not ignored.
  it.each<[number, number | undefined, boolean, object]>([
    [1, 0, false, { text: '无排名' }],
    [0, undefined, false, { text: '无排名' }],
    [0, 5, false, { picture: 'assets/images/2.0x/icon_rank_1.png' }],
    [3, 5, false, { number: '4' }],
    [2, 0, true, { picture: 'assets/images/2.0x/icon_rank_3.png' }],
    [9, 0, true, { number: '10' }],
  ])('give the row at %i with %s points (ignoring them: %s) the cell %j', (index, score, ignore, cell) => expect(rankCell(index, score, ignore)).toEqual(cell));

  it.each([
    [1, false, true],
    [0, false, false],
    [21, true, false],
    [22, true, true],
  ])('with %i rows (department classes: %s) end with "已滑动到底部": %s', (rows, sector, end) => expect(hasEndRow(rows, sector)).toBe(end));
});
