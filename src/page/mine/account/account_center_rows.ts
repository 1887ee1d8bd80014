import type { TaskBean } from '../../../bean/integral_bean';

export type TaskRow = { kind: 'blank'; key: string } | { kind: 'task'; key: string; task: TaskBean; startable: boolean };

/**
 * The task tab's rows: a blank row, the startable tasks, then, when there are others, a blank
 * separator and those. Both lists empty gives the blank row alone (the tab shows its empty view).
 */
export function taskRows(list1: readonly TaskBean[], list2: readonly TaskBean[]): TaskRow[] {
  const rows: TaskRow[] = [{ kind: 'blank', key: 'top' }];
  list1.forEach((task, i) => rows.push({ kind: 'task', key: `1-${i}`, task, startable: true }));
  if (list2.length > 0) {
    rows.push({ kind: 'blank', key: 'separator' });
    list2.forEach((task, i) => rows.push({ kind: 'task', key: `2-${i}`, task, startable: false }));
  }
  return rows;
}

/** Each row with the date header it starts with: the first row's, and each whose date text differs from the row before. */
export function withDateHeaders<T extends { createTimeStr?: string }>(rows: readonly T[]): Array<{ row: T; header: string | null }> {
  return rows.map((row, i) => ({ row, header: i === 0 || row.createTimeStr !== rows[i - 1].createTimeStr ? (row.createTimeStr ?? '') : null }));
}

/** The ring's share of a task: its count over its target, within 0 and 1; a target of 0 is met. */
export function taskProgress(task: Pick<TaskBean, 'taskCount' | 'taskNumber'>): number {
  if (task.taskNumber <= 0) return 1;
  return Math.min(1, Math.max(0, task.taskCount / task.taskNumber));
}

/** A task item's kind label and colour. */
export function itemKind(itemType: number | undefined): { label: string; color: string } {
  switch (itemType) {
    case 0:
      return { label: '阅读', color: '#d32f2f' };
    case 1:
      return { label: '练习', color: '#bf360c' };
    case 2:
      return { label: '视频', color: '#1565c0' };
    default:
      return { label: '', color: '#757575' };
  }
}

/** The answered set behind a practice item: its id when it is a whole number in text, else none. */
export function extractingIdOf(itemId: string | undefined): number | null {
  return itemId !== undefined && /^\d+$/.test(itemId) ? Number(itemId) : null;
}
