/**
 * The machine exams as the exam list and details show them (the sets themselves are in
 * questions.ts), and the attempts users made before this run.
 */
export interface SeedMachineExamCard {
  examId: number;
  openTime: string;
  closeTime: string;
  examPercent: number;
  /** Missing flags and counts are left out of the record. */
  isOpen?: number;
  isClose?: number;
  examNumber?: number;
  topicNumber?: number;
  rules?: { ruleSign: number; ruleMult: number; ruleJudge: number; ruleGap: number };
}

export const seedMachineExamCards: SeedMachineExamCard[] = [
  // Two attempts allowed, both used: no buttons. 29 % of 100 questions.
  { examId: 307, openTime: '2026-12-01 08:00:00', closeTime: '2026-12-31 18:00:00', examPercent: 60, isOpen: 0, isClose: 0, examNumber: 2, topicNumber: 100, rules: { ruleSign: 29, ruleMult: 30, ruleJudge: 30, ruleGap: 11 } },
  // No limit: the answering screen's own tests hand this one in again and again.
  { examId: 301, openTime: '2026-12-01 08:00:00', closeTime: '2026-12-31 18:00:00', examPercent: 60, isOpen: 0, isClose: 0, topicNumber: 10, rules: { ruleSign: 40, ruleMult: 20, ruleJudge: 40, ruleGap: 0 } },
  // One attempt allowed, none made.
  { examId: 302, openTime: '2026-12-15 08:00:00', closeTime: '2027-01-15 18:00:00', examPercent: 60, isOpen: 0, isClose: 0, examNumber: 1, topicNumber: 4, rules: { ruleSign: 50, ruleMult: 25, ruleJudge: 25, ruleGap: 0 } },
  { examId: 303, openTime: '2026-11-01 08:00:00', closeTime: '2026-11-30 18:00:00', examPercent: 60, isOpen: 0, isClose: 1, examNumber: 2, topicNumber: 50, rules: { ruleSign: 30, ruleMult: 30, ruleJudge: 40, ruleGap: 0 } },
  // Grey, though open: the server's close flag 2.
  { examId: 304, openTime: '2026-12-10 08:00:00', closeTime: '2026-12-31 18:00:00', examPercent: 70, isOpen: 0, isClose: 2, examNumber: 3, topicNumber: 20, rules: { ruleSign: 50, ruleMult: 20, ruleJudge: 30, ruleGap: 0 } },
  { examId: 305, openTime: '2027-01-05 08:00:00', closeTime: '2027-01-20 18:00:00', examPercent: 60, isOpen: 1, isClose: 0, examNumber: 1, topicNumber: 30, rules: { ruleSign: 40, ruleMult: 30, ruleJudge: 30, ruleGap: 0 } },
  // No open flag, no attempt limit.
  { examId: 306, openTime: '2026-12-20 08:00:00', closeTime: '2027-01-10 18:00:00', examPercent: 60, isClose: 0 },
];

export interface SeedAttempt {
  userId: number;
  examUid: string;
  createTime: string;
  answerTime: number;
  /** Tenths of a point. */
  obtainScore: number;
}

/** Newest first, as the server lists them: 张建国's days A, A, A, B; 王海燕's A, B, A. */
export const seedMachineAttempts: SeedAttempt[] = [
  { userId: 1001, examUid: 'PC-2026-12-ZHAQ', createTime: '2026-12-20 15:30:00', answerTime: 75, obtainScore: 9 },
  { userId: 1001, examUid: 'PC-2026-12-ZHAQ', createTime: '2026-12-20 10:00:00', answerTime: 3725, obtainScore: 855 },
  { userId: 1001, examUid: 'PC-2026-12-DBGL', createTime: '2026-12-20 08:30:00', answerTime: 912, obtainScore: 700 },
  { userId: 1001, examUid: 'PC-2026-12-FHZL', createTime: '2026-12-18 09:00:00', answerTime: 640, obtainScore: 853 },
  { userId: 1003, examUid: 'PC-2026-12-DBGL', createTime: '2026-12-21 10:00:00', answerTime: 1200, obtainScore: 850 },
  { userId: 1003, examUid: 'PC-2026-12-FHZL', createTime: '2026-12-19 10:00:00', answerTime: 300, obtainScore: 5 },
  { userId: 1003, examUid: 'PC-2026-12-ZHAQ', createTime: '2026-12-21 08:00:00', answerTime: 1500, obtainScore: 900 },
];
