import { mineStamp } from '../clock';
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { answerKeyQuestions } from '../seed/answer_key';
import type { Submission, SubmittedQuestion } from '../seed/exam_submit';
import { machineAttemptRefusal } from './my_exams';
import { keepTrainAttempt, trainAttemptRefusal, trainSetOf } from './train_exam';

interface KeyEntry {
  answer: string;
  questionType: string;
}

/** The server's own answer key: every seeded question by id. */
function answerKey(): Map<number, KeyEntry> {
  const key = new Map<number, KeyEntry>();
  for (const q of answerKeyQuestions()) key.set(q.id, q);
  return key;
}

const letters = (s: string) => [...new Set(s.toUpperCase().replace(/[^A-Z]/g, ''))].sort().join('');
const chars = (s: string) => [...s.trim().toUpperCase()].sort().join('');

/**
 * Whether an answer is right. Choice answers are sets of letters; a gap-fill answer arrives as its
 * sorted characters, so it is held against the sorted characters of the key.
 */
export function judge(entry: KeyEntry, myAnswer: string): boolean {
  if (!myAnswer) return false;
  if (entry.questionType === 'GAPFILL_CHOICE') return chars(myAnswer) === chars(entry.answer);
  return letters(myAnswer) === letters(entry.answer);
}

/** The score in tenths: a hundred points shared evenly over the set, rounded to the tenth. */
export const scoreOf = (right: number, total: number): number => (total === 0 ? 0 : Math.round((1000 * right) / total));

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

type Scored = { ok: true; submission: Submission; answers: Record<string, unknown>[] } | { ok: false; msg: string };

function score(ctx: Ctx, examEumu: string): Scored {
  const body = ctx.body;
  if (!isRecord(body)) return { ok: false, msg: '交卷参数错误' };
  const { answerTime, questionAnswers } = body;
  if (typeof answerTime !== 'number' || !Number.isInteger(answerTime) || answerTime < 0) return { ok: false, msg: '答题时间错误' };
  if (!Array.isArray(questionAnswers)) return { ok: false, msg: '答题记录错误' };
  const key = answerKey();
  const questions: SubmittedQuestion[] = [];
  const answers: Record<string, unknown>[] = [];
  for (const item of questionAnswers) {
    if (!isRecord(item) || typeof item.id !== 'number') return { ok: false, msg: '答题记录错误' };
    const entry = key.get(item.id);
    if (!entry) return { ok: false, msg: `题目${item.id}不存在` };
    const myAnswer = typeof item.myAnswer === 'string' ? item.myAnswer : '';
    const rightAnswer = judge(entry, myAnswer) ? 'Y' : 'N';
    questions.push({ id: item.id, rightAnswer, myAnswer });
    answers.push({ ...item, answer: entry.answer, rightAnswer, myAnswer });
  }
  const right = questions.filter((q) => q.rightAnswer === 'Y').length;
  const { state, session } = ctx;
  const submission: Submission = {
    id: 9001 + state.exam.submissions.length,
    userId: session!.userId,
    mineId: session!.mineId,
    examEumu,
    examUid: textOrNull(body.examUid),
    examType: textOrNull(body.examType),
    taskId: typeof body.taskId === 'number' ? body.taskId : null,
    categoryOne: textOrNull(body.categoryOne),
    categoryTwo: textOrNull(body.categoryTwo),
    answerTime,
    obtainScore: scoreOf(right, questions.length),
    questions,
    createTime: mineStamp(),
  };
  return { ok: true, submission, answers };
}

function submit(ctx: Ctx, examEumu: string) {
  // A graded training attempt counts toward the exam's cap and becomes a result of its training; a practice run ("N") is only judged.
  const trainSet = examEumu === 'train' && isRecord(ctx.body) && ctx.body.examType === 'Y' ? trainSetOf(ctx.body.categoryOne) : undefined;
  const refusal = trainSet && trainAttemptRefusal(ctx, trainSet);
  if (refusal) return fail(refusal);
  // So is a graded machine-exam attempt toward its exam's number.
  const machineRefusal = examEumu === 'pcExam' && isRecord(ctx.body) && ctx.body.examType !== 'N' ? machineAttemptRefusal(ctx, ctx.body.examUid) : null;
  if (machineRefusal) return fail(machineRefusal);
  const scored = score(ctx, examEumu);
  if (!scored.ok) return fail(scored.msg);
  const { submission: s, answers } = scored;
  ctx.state.exam.submissions.push(s);
  if (trainSet) keepTrainAttempt(ctx, trainSet, s);
  const right = s.questions.filter((q) => q.rightAnswer === 'Y').length;
  return ok({
    obtainScore: s.obtainScore,
    answerTime: s.answerTime,
    categoryOne: s.categoryOne,
    categoryTwo: s.categoryTwo,
    questionAnswers: answers,
    questionNumber: s.questions.length,
    totalScore: 1000,
    rightAnswerNumber: right,
    passPractice: s.obtainScore >= 600 ? 'Y' : 'N',
  });
}

/** Handing in a set (practice, favourites, exams; the online machine test), and reporting its wrong questions. */
export function registerExamSubmit(router: Router): void {
  router.post('/question/questionextracting/app/submitAnswer', (ctx) => {
    const mode = isRecord(ctx.body) ? ctx.body.examEumu : undefined;
    if (mode !== 'common' && mode !== 'muyCollect' && mode !== 'train' && mode !== 'pcExam') return fail('交卷参数错误');
    return submit(ctx, mode);
  });

  router.post('/app/computerTest/submitAnswer', (ctx) => submit(ctx, 'pcTest'));

  // The reported questions join the user's wrong-question book (once each), where the book's own lists show them.
  router.post('/question/questionwrong/app/submitErrorList', (ctx) => {
    const list = isRecord(ctx.body) ? ctx.body.questionEntityList : undefined;
    if (!ctx.query.categoryOne || !Array.isArray(list)) return fail('错题参数错误');
    const key = answerKey();
    const userId = ctx.session!.userId;
    const book = ctx.state.questions.wrong;
    const mine = book.get(userId) ?? [];
    for (const q of list) {
      if (isRecord(q) && typeof q.id === 'number' && key.has(q.id) && !mine.includes(q.id)) mine.push(q.id);
    }
    book.set(userId, mine);
    return ok(true);
  });
}
