/*
 * Checks the pure helpers behind the points centre's tabs: the order of task rows, the share of
 * the progress ring, the placing of date headers and the reading of a practice item's id. Inputs
 * are small tables, and rows are reduced to short strings so that a whole order is compared at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { TaskBean } from '../../../bean/integral_bean';
import { extractingIdOf, taskProgress, taskRows, withDateHeaders } from './account_center_rows';

const task = (id: number) => TaskBean.fromMap({ id, taskName: `任务${id}` });
/** A row as a letter: b blank, 1 a task with a button, 2 one without. */
const shape = (rows: ReturnType<typeof taskRows>) => rows.map((r) => (r.kind === 'blank' ? 'b' : r.startable ? `1:${r.task.id}` : `2:${r.task.id}`)).join(' ');

describe('the task tab rows', () => {
  it.each([
    ['both lists empty: the blank row alone, which the tab shows as its empty view', [], [], 'b'],
    ['no second list: the blank row and the tasks, without a separator', [1, 2], [], 'b 1:1 1:2'],
    ['only a second list: the blank row, the separator, its tasks without buttons', [], [7], 'b b 2:7'],
    ['both lists', [1], [7, 8], 'b 1:1 b 2:7 2:8'],
  ])('%s', (_what, one, two, rows) => {
    expect(shape(taskRows(one.map(task), two.map(task)))).toBe(rows);
  });

  // Counts outside the target are clamped: 5 over 3 gives 1 and -1 over 3 gives 0. The comparison
  // is approximate because 1/3 has no exact binary form.
  it.each([
    [1, 3, 1 / 3],
    [3, 3, 1],
    [5, 3, 1],
    [-1, 3, 0],
    // A target of 0 is met, not a ring of NaN.
    [0, 0, 1],
    [2, 0, 1],
  ])('a count of %i over a target of %i fills %d of the ring', (taskCount, taskNumber, share) => {
    expect(taskProgress({ taskCount, taskNumber })).toBeCloseTo(share);
  });
});

describe('date headers', () => {
  it('starts a header at the first row and at each change of date text, so a date met again gets another', () => {
    const rows = ['12-26', '12-26', '12-25', '12-26'].map((createTimeStr) => ({ createTimeStr }));
    expect(withDateHeaders(rows).map((r) => r.header)).toEqual(['12-26', null, '12-25', '12-26']);
  });
});

describe("a practice item's answered set", () => {
  // The text is tested before it is converted, because Number('') is 0 and Number(' 12') is 12,
  // and both would otherwise pass as ids.
  it.each([
    ['8801', 8801],
    ['0', 0],
    ['PX-2026-12', null],
    ['12.5', null],
    ['', null],
    [' 12', null],
    [undefined, null],
  ])('item id %j opens %j', (itemId, id) => expect(extractingIdOf(itemId)).toBe(id));
});
