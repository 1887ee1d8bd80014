/**
 * The approval centre's entries: the training approvals that concern a user, by "approeStatues"
 * (0 waiting, 1 passed, 2 refused, 3 withdrawn, 4 to be handled; one entry carries none).
 */
export interface SeedApproveEntry {
  id: number;
  /** Whom the entry concerns. */
  approverId: number;
  trainId: number;
  examId: number | null;
  approeStatues?: number;
  trainName: string;
  commitTime: string;
  approeTime?: string;
}

const forWang = (e: Omit<SeedApproveEntry, 'approverId'>): SeedApproveEntry => ({ approverId: 1003, ...e });

export const seedApproveEntries: SeedApproveEntry[] = [
  forWang({ id: 4501, trainId: 501, examId: 701, approeStatues: 0, trainName: '2026年冬季综采工作面安全操作培训', commitTime: '2026-12-25 11:00:00' }),
  forWang({ id: 4502, trainId: 801, examId: 701, approeStatues: 4, trainName: '2026年冬季掘进岗位在线培训', commitTime: '2026-12-25 11:30:00' }),
  forWang({ id: 4503, trainId: 503, examId: 703, approeStatues: 1, trainName: '一通三防知识考核培训', commitTime: '2026-12-12 17:30:00', approeTime: '2026-12-13 15:42:00' }),
  forWang({ id: 4504, trainId: 503, examId: 703, approeStatues: 2, trainName: '一通三防知识考核培训', commitTime: '2026-12-12 18:00:00', approeTime: '2026-12-13 16:00:00' }),
  forWang({ id: 4505, trainId: 508, examId: null, approeStatues: 3, trainName: '2026年秋季机电设备检修培训', commitTime: '2026-09-21 09:00:00' }),
  forWang({ id: 4506, trainId: 515, examId: null, trainName: '2026年夏季防灭火专项培训', commitTime: '2026-07-04 10:00:00' }),
  forWang({ id: 4507, trainId: 501, examId: 701, approeStatues: 0, trainName: '2026年冬季综采工作面安全操作培训', commitTime: '2026-12-26 08:40:00' }),
];

/** The statuses each tab's filter ("statues") lists; 4 lists every entry. */
export function entryMatches(statues: number, e: Pick<SeedApproveEntry, 'approeStatues'>): boolean {
  if (statues === 1) return e.approeStatues === 0 || e.approeStatues === 4;
  if (statues === 2) return e.approeStatues === 1;
  if (statues === 3) return e.approeStatues === 2;
  return statues === 4;
}
