import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedTrainExams } from '../seed/questions';

/** A training exam's rules as "exam/app/info/" answers them: "examNumber" only where the seed has one. */
export function trainExamRules(examId: number): Record<string, unknown> | undefined {
  const exam = seedTrainExams.find((e) => e.examId === examId);
  if (!exam) return undefined;
  const { questionIds: _ids, examId: id, ...rest } = exam;
  return { ...rest, id, examPercent: 60, isOpen: 0, isClose: 0 };
}

/** The exam and training a training set is named after: "trainExam_<examId>_<trainId>". */
export function trainSetOf(categoryOne: unknown): { examId: number; trainId: number } | undefined {
  const m = typeof categoryOne === 'string' ? /^trainExam_(\d+)_(\d+)$/.exec(categoryOne) : null;
  return m ? { examId: Number(m[1]), trainId: Number(m[2]) } : undefined;
}

/**
 * Whether a graded training attempt may be handed in: not once a pass-approval request exists, and
 * not beyond the exam's attempts (one when it sets none).
 */
export function trainAttemptRefusal(ctx: Ctx, set: { examId: number; trainId: number }): string | null {
  const userId = ctx.session!.userId;
  const { train } = ctx.state;
  if (train.approvals.some((a) => a.trainId === set.trainId && a.userId === userId)) return '已提交合格审核，不能再参加考试';
  const allowed = seedTrainExams.find((e) => e.examId === set.examId)?.examNumber ?? 1;
  const used = train.examResults.filter((r) => r.trainId === set.trainId && r.examId === set.examId && r.userId === userId).length;
  return used >= allowed ? '考试次数已用完' : null;
}

/** Keeps a graded training attempt as a result of its training. */
export function keepTrainAttempt(ctx: Ctx, set: { examId: number; trainId: number }, s: { obtainScore: number; answerTime: number; createTime: string }): void {
  const { examResults } = ctx.state.train;
  const id = Math.max(80000, ...examResults.map((r) => r.id)) + 1;
  examResults.push({ id, userId: ctx.session!.userId, trainId: set.trainId, examId: set.examId, obtainScore: s.obtainScore, answerTime: s.answerTime, createTime: s.createTime });
}

/** The training exams' rules. */
export function registerTrainExam(router: Router): void {
  router.get(
    'exam/app/info/',
    (ctx) => {
      const rules = trainExamRules(Number.parseInt(ctx.rest, 10));
      return rules ? ok(rules) : fail('考试不存在');
    },
    { prefix: true },
  );
}
