/*
 * Answers question lists, practice rules and exam details from the seed data. Handlers that return
 * questions first settle on a list of ids, then pass it through listOf, which looks each one up in
 * byId and shapes it with questionJson. What a user changes, namely collected questions,
 * right-answer counts and the wrong-question book, lives in ctx.state.questions keyed by user.
 * Every question sent therefore carries the collection mark of the user who asked.
 */
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import {
  seedMachineExams,
  seedQuestionCategories,
  seedQuestions,
  seedRightTimesToLeave,
  seedTrainExams,
  type SeedExam,
  type SeedQuestion,
} from '../seed/questions';
import { bodyOf } from '../request';
import { addCollection, removeCollection } from './collections';

const byId = new Map(seedQuestions.map((x) => [x.id, x]));
const userOf = (ctx: Ctx) => ctx.session!.userId;
/**
 * Accepts a number as it is, or a text made only of digits: "12" gives 12, while "", "-1" and
 * "1.5" give null.
 */
const intOf = (v: unknown): number | null => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : typeof v === 'number' ? v : null);

/**
 * Stores a new set on first use, so that later adds and deletes through the returned set reach the
 * shared state.
 */
function collectsOf(ctx: Ctx): Set<number> {
  const all = ctx.state.questions.collects;
  let mine = all.get(userOf(ctx));
  if (!mine) all.set(userOf(ctx), (mine = new Set()));
  return mine;
}

/** A question as the client reads it: the options as JSON text, the user's collection mark. */
export function questionJson(ctx: Ctx, x: SeedQuestion) {
  const { options, ...rest } = x;
  return {
    ...rest,
    options: JSON.stringify(options),
    ruleTaskId: null,
    mineId: ctx.session!.mineId,
    textSize: 16,
    rightAnswer: null,
    collection: collectsOf(ctx).has(x.id) ? 'Y' : 'N',
    myAnswerStr: null,
    themAnswerStr: null,
  };
}

/**
 * Keeps the order of the ids and silently drops those without a seed question, so a list may come
 * out shorter than its ids.
 */
const listOf = (ctx: Ctx, ids: Iterable<number>) => [...ids].flatMap((id) => (byId.has(id) ? [questionJson(ctx, byId.get(id)!)] : []));
const categoryOf = (categoryOne: unknown, categoryTwo: unknown) =>
  seedQuestionCategories.find((c) => c.categoryOne === categoryOne && c.categoryTwo === categoryTwo);
/**
 * Strict comparison: when categoryTwo is left out, only questions that have no categoryTwo
 * themselves match.
 */
const inCategory = (categoryOne: unknown, categoryTwo: unknown) =>
  seedQuestions.filter((x) => x.categoryOne === categoryOne && x.categoryTwo === categoryTwo).map((x) => x.id);

/**
 * A collection of a question, through the news collection address with collectType "question":
 * flag 0 collects, any other flag takes it back.
 */
export function collectQuestion(ctx: Ctx) {
  const id = intOf(ctx.query.newsId);
  if (id === null || !byId.has(id)) return fail('该试题不存在');
  if (ctx.query.flag === '0') collectsOf(ctx).add(id);
  else collectsOf(ctx).delete(id);
  // The same change goes to two places: the user's set, which drives the Y/N mark, and the
  // collections module under the type "question". Changing one alone would let them disagree.
  (ctx.query.flag === '0' ? addCollection : removeCollection)(ctx.state, userOf(ctx), 'question', id);
  return ok();
}

function examJson(exam: SeedExam) {
  // Takes the question ids out of the reply; the questions of an exam are served by their own
  // addresses.
  const { questionIds: _ids, ...rest } = exam;
  return { ...rest, id: exam.examId, examPercent: 60, examNumber: 3, isOpen: 0, isClose: 0 };
}

/** Question lists, practice rules, the exam configuration, exams and their questions. */
export function registerQuestion(router: Router): void {
  router.get('/question/question/app/categoryRule', (ctx) => {
    const { categoryOne, categoryTwo, questionUid } = ctx.query;
    if (!categoryOne || !questionUid) return fail('缺少题库参数');
    const c = categoryOf(categoryOne, categoryTwo);
    // The name falls back from the category's own name to the raw categoryTwo, then categoryOne,
    // so an unknown category still gets a rule.
    const rule = { id: 12, pageRuleName: `${c?.categoryName ?? categoryTwo ?? categoryOne}练习`, orderRule: 'order' };
    return ok(c?.randomTime === undefined ? rule : { ...rule, randomTime: c.randomTime });
  });

  router.get('/question/question/app/extractingV2', (ctx) => {
    const { categoryOne, categoryTwo, questionUid } = ctx.query;
    if (!categoryOne || !questionUid) return fail('缺少题库参数');
    return ok(listOf(ctx, inCategory(categoryOne, categoryTwo)));
  });

  router.get('question/questionwrong/app/mycollect', (ctx) => {
    if (!ctx.query.questionUid) return fail('缺少题库参数');
    return ok(listOf(ctx, collectsOf(ctx)));
  });

  // A right answer in the wrong-question book: the note tells how many more take it out.
  router.get(
    '/question/questionwrong/app/rightTimes/',
    (ctx) => {
      const id = intOf(ctx.rest);
      if (id === null) return fail('试题编号错误');
      // Counts are kept per user and question, for example "1001:5", so users do not advance each
      // other.
      const key = `${userOf(ctx)}:${id}`;
      // Capped at the limit. Were the limit 3, the first right answer would give times 1 and left
      // 2, and the third times 3 and left 0, which takes the question out of the book. Further
      // right answers stay at 3 and repeat the removal, which then changes nothing.
      const times = Math.min(seedRightTimesToLeave, (ctx.state.questions.rightTimes.get(key) ?? 0) + 1);
      ctx.state.questions.rightTimes.set(key, times);
      const left = seedRightTimesToLeave - times;
      if (left > 0) return ok(`已连续答对${times}次，再答对${left}次将移出错题本`);
      const book = ctx.state.questions.wrong;
      book.set(userOf(ctx), (book.get(userOf(ctx)) ?? []).filter((x) => x !== id));
      return ok(`已连续答对${times}次，该题已移出错题本`);
    },
    { prefix: true },
  );

  // The screen-switch rule: mine 11 sets one, the other mines none.
  router.post('app/exam/config/info', (ctx) =>
    ok(ctx.session!.mineId === 11 ? { switchScreenNumber: 3, switchScreenMessage: '本次答题只允许切屏3次，切屏次数用完后将自动交卷', openSwitchScreen: 'Y' } : null),
  );

  router.post(
    '/app/computerTest/examQuestionListw/',
    (ctx) => {
      const exam = seedMachineExams.find((e) => e.examUid === ctx.rest);
      return exam ? ok(listOf(ctx, exam.questionIds)) : fail('考试不存在或已结束');
    },
    { prefix: true },
  );

  router.post('/app/computerTest/train/question', (ctx) => {
    const exam = seedTrainExams.find((e) => e.examUid === bodyOf(ctx).examUid);
    return exam ? ok(listOf(ctx, exam.questionIds)) : fail('考试不存在或已结束');
  });

  router.post('/app/computerTest/examQuestionList', (ctx) => {
    const { categoryOne, categoryTwo } = bodyOf(ctx);
    if (!categoryOne) return fail('请选择机考分类');
    return ok(listOf(ctx, inCategory(categoryOne, categoryTwo)));
  });

  router.post(
    '/train/app/vusk/exam/info',
    (ctx) => {
      const id = intOf(bodyOf(ctx).examId);
      // Training exams are searched first, so one of them wins if a machine exam has the same
      // examId.
      const exam = [...seedTrainExams, ...seedMachineExams].find((e) => e.examId === id);
      return exam ? ok(examJson(exam)) : fail('考试不存在');
    },
    { encrypted: true },
  );
}
