/** The day-statistics rows and pending items of the profile's statistics pages, per user. */
export interface SeedDayRow {
  userId: number;
  /**
   * Optional by type, though each row below sets it, as a whole number such as 845.
   */
  obtainScore?: number;
  /**
   * A bare day such as 2026-12-26, whereas a pending item's createTime also carries the time of
   * day.
   */
  createTime: string;
  categoryOne: string;
}

export interface SeedPendingItem {
  id: number;
  userId: number;
  pContent: string;
  /**
   * May be absent, as on item 9204, so a reader has to handle undefined as well as 0, 1 and 2.
   */
  pStatue?: number;
  createTime: string;
}

/**
 * One row per user and day, newest first within a user: 1001 has five days in a row, 1002 a single
 * one.
 */
export const seedDayRows: SeedDayRow[] = [
  { userId: 1001, obtainScore: 845, createTime: '2026-12-26', categoryOne: '1' },
  { userId: 1001, obtainScore: 855, createTime: '2026-12-25', categoryOne: '1' },
  { userId: 1001, obtainScore: 600, createTime: '2026-12-24', categoryOne: '1' },
  { userId: 1001, obtainScore: 601, createTime: '2026-12-23', categoryOne: '1' },
  { userId: 1001, obtainScore: 950, createTime: '2026-12-22', categoryOne: '1' },
  { userId: 1002, obtainScore: 720, createTime: '2026-12-26', categoryOne: '1' },
];

/**
 * User 1001's four items, newest first, cover pStatue 0, 1, 2 and absent.
 */
export const seedPendingItems: SeedPendingItem[] = [
  { id: 9201, userId: 1001, pContent: '综采一队12月班组安全活动记录', pStatue: 0, createTime: '2026-12-26 17:20:00' },
  { id: 9202, userId: 1001, pContent: '采煤机截割部日常检查心得：截齿磨损超过规定时必须更换，更换时停机闭锁', pStatue: 1, createTime: '2026-12-20 09:12:00' },
  { id: 9203, userId: 1001, pContent: '井下避灾路线图学习体会', pStatue: 2, createTime: '2026-12-12 15:40:00' },
  { id: 9204, userId: 1001, pContent: '液压支架初撑力检查记录', createTime: '2026-12-05 10:05:00' },
  { id: 9205, userId: 1003, pContent: '新工人入井前安全教育教案', pStatue: 0, createTime: '2026-12-21 14:30:00' },
];
