import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedWrongCategories, seedWrongQuestions, seedWrongRule, type SeedWrongCategory, type SeedWrongQuestion } from '../seed/news';

/** The user's book: the seeded wrong questions, then those reported after a set (a reported one replaces its seed). */
function wrongOf(ctx: Ctx): SeedWrongQuestion[] {
  const userId = ctx.session!.userId;
  const reported = ctx.state.exam.reportedWrong
    .filter((e) => e.userId === userId)
    .map(({ categoryOne, categoryTwo, question: q }) => ({
      id: q.id,
      userId,
      categoryOne,
      categoryTwo,
      title: typeof q.title === 'string' ? q.title : '',
      options: optionsOf(q.options),
      answer: typeof q.answer === 'string' ? q.answer : '',
      questionType: typeof q.questionType === 'string' ? q.questionType : 'SINGLE_CHOICE',
    }));
  const ids = new Set(reported.map((q) => q.id));
  return [...seedWrongQuestions.filter((q) => q.userId === userId && !ids.has(q.id)), ...reported];
}

function optionsOf(text: unknown): string[] {
  try {
    const list: unknown = typeof text === 'string' ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

/** The book's categories: the seeded ones, then any a reported question brought in. */
function categoriesOf(ctx: Ctx, book: SeedWrongQuestion[]): SeedWrongCategory[] {
  const userId = ctx.session!.userId;
  const list = seedWrongCategories.filter((c) => c.userId === userId);
  for (const q of book) {
    if (!list.some((c) => c.categoryValue === q.categoryOne && c.categoryTwo === q.categoryTwo))
      list.push({ userId, categoryName: q.categoryTwo || q.categoryOne, categoryValue: q.categoryOne, categoryTwo: q.categoryTwo });
  }
  return list;
}

/** The user's wrong-question book: its categories with their counts, the removal rule and the questions. */
export function registerWrongQuestion(router: Router): void {
  router.get('/question/category/app/allCategory', (ctx) => {
    if (ctx.query.numberType !== 'WRONG') return ok([]);
    const mine = wrongOf(ctx);
    const list = categoriesOf(ctx, mine)
      .map(({ userId: _userId, ...c }) => ({
        ...c,
        categoryCode: c.categoryTwo,
        number: mine.filter((q) => q.categoryOne === c.categoryValue && q.categoryTwo === c.categoryTwo).length,
      }));
    return ok(list);
  });

  router.get('/app/question/questionwrong/rule/info', () => ok(seedWrongRule));

  router.get('/question/question/app/categoryRule', (ctx) => {
    const { categoryOne, categoryTwo, questionUid } = ctx.query;
    if (!categoryOne || !questionUid) return fail('缺少题库参数');
    return ok({ id: 12, pageRuleName: `${categoryTwo ?? categoryOne}错题练习`, orderRule: 'order', randomTime: 3600 });
  });

  router.get('question/questionwrong/app/extracting', (ctx) => {
    const { categoryOne, categoryTwo, questionUid } = ctx.query;
    if (!categoryOne || !questionUid) return fail('缺少题库参数');
    const list = wrongOf(ctx)
      .filter((q) => q.categoryOne === categoryOne && (!categoryTwo || q.categoryTwo === categoryTwo))
      .map(({ userId: _userId, options, ...q }) => ({ ...q, options: JSON.stringify(options), mineId: 11, textSize: 16, collection: 'N', rightAnswer: null, myAnswerStr: null }));
    return ok(list);
  });
}
