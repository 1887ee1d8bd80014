import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedMachineExams } from '../seed/questions';
import { seedMachineAttempts, seedMachineExamCards } from '../seed/my_exams';
import { answeredSetsReply } from './score';

const COMPUTER_TEST = 'COMPUTER_TEST';

function examRecord(card: (typeof seedMachineExamCards)[number]) {
  const exam = seedMachineExams.find((e) => e.examId === card.examId)!;
  const { questionIds: _ids, ...set } = exam;
  const { rules, ...rest } = card;
  return { ...set, ...rest, ...rules, id: exam.examId };
}

/** The user's graded machine-exam attempts, newest first: those of this run, then the seeded ones. */
export function machineAttempts(ctx: Ctx) {
  const userId = ctx.session!.userId;
  const handedIn = ctx.state.exam.submissions
    .filter((s) => s.userId === userId && s.examEumu === 'pcExam' && s.examType !== 'N')
    .reverse()
    .map((s) => ({ id: s.id, examUid: s.examUid, createTime: s.createTime, answerTime: s.answerTime, obtainScore: s.obtainScore }));
  const seeded = seedMachineAttempts.filter((a) => a.userId === userId).map(({ userId: _u, ...a }, i) => ({ id: 8800 + i, ...a }));
  return [...handedIn, ...seeded].map((a) => ({ ...a, categoryOne: COMPUTER_TEST, categoryTwo: 'COMPUTER_TEST_SUB', extractingId: a.id, userId }));
}

/** Why a graded attempt at a machine exam is refused: its attempts are used up. */
export function machineAttemptRefusal(ctx: Ctx, examUid: unknown): string | null {
  const card = seedMachineExamCards.find((c) => seedMachineExams.find((e) => e.examId === c.examId)?.examUid === examUid);
  if (card?.examNumber === undefined) return null;
  return machineAttempts(ctx).filter((a) => a.examUid === examUid).length >= card.examNumber ? '考试次数已用完' : null;
}

/** The machine exams of the exam list, their details, and the attempts and records of the user. */
export function registerMyExams(router: Router): void {
  router.post('/app/computerTest/categoryListw', () => ok(seedMachineExamCards.map(examRecord)));

  router.post(
    '/app/computerTest/categoryListw/details/',
    (ctx) => {
      const card = /^\d+$/.test(ctx.rest) ? seedMachineExamCards.find((c) => c.examId === Number(ctx.rest)) : undefined;
      return card ? ok(examRecord(card)) : fail('考试不存在');
    },
    { prefix: true },
  );

  // One exam's attempts ("queryExamUid"), every machine-test attempt ("categoryOne" COMPUTER_TEST), else the answered sets.
  router.get('/question/questionmonthstatistics/day/app/statisticsList', (ctx) => {
    const { queryExamUid, categoryOne } = ctx.query;
    if (!queryExamUid && categoryOne !== COMPUTER_TEST) return answeredSetsReply(ctx);
    const all = machineAttempts(ctx);
    const list = queryExamUid ? all.filter((a) => a.examUid === queryExamUid) : all;
    return ok({ list, totalCount: list.length });
  });
}
