/** Practice tasks, and the sets the users hand in during a run. */

export interface SeedPracticeTask {
  id: number;
  taskName: string;
  /** A closed task fails the check. */
  open: boolean;
}

export const seedPracticeTasks: SeedPracticeTask[] = [
  { id: 71, taskName: '每日安全规程练习', open: true },
  { id: 72, taskName: '11月一通三防练习', open: false },
];

export interface SubmittedQuestion {
  id: number;
  rightAnswer: 'Y' | 'N';
  myAnswer: string;
}

export interface Submission {
  id: number;
  userId: number;
  mineId: number;
  /** "common", "muyCollect", "train", "pcExam", or "pcTest" for the online machine test. */
  examEumu: string;
  examUid: string | null;
  examType: string | null;
  taskId: number | null;
  categoryOne: string | null;
  categoryTwo: string | null;
  answerTime: number;
  /** Tenths of a point. */
  obtainScore: number;
  questions: SubmittedQuestion[];
  createTime: string;
}

export interface ExamState {
  submissions: Submission[];
}

export function createExamState(): ExamState {
  return { submissions: [] };
}
