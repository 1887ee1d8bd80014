import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedQuestions, seedWrongCategories, seedWrongRule } from '../seed/questions';
import { questionJson } from './question';

const wrongOf = (ctx: Ctx) => {
  const ids = ctx.state.questions.wrong.get(ctx.session!.userId) ?? [];
  return seedQuestions.filter((q) => ids.includes(q.id));
};

/** The user's wrong-question book: its categories with their counts, the removal rule and the questions. */
export function registerWrongQuestion(router: Router): void {
  router.get('/question/category/app/allCategory', (ctx) => {
    if (ctx.query.numberType !== 'WRONG') return ok([]);
    const mine = wrongOf(ctx);
    const list = seedWrongCategories
      .filter((c) => c.userId === ctx.session!.userId)
      .map(({ userId: _userId, ...c }) => ({
        ...c,
        categoryCode: c.categoryTwo,
        number: mine.filter((q) => q.categoryOne === c.categoryValue && q.categoryTwo === c.categoryTwo).length,
      }));
    return ok(list);
  });

  router.get('/app/question/questionwrong/rule/info', () => ok(seedWrongRule));

  router.get('question/questionwrong/app/extracting', (ctx) => {
    const { categoryOne, categoryTwo, questionUid } = ctx.query;
    if (!categoryOne || !questionUid) return fail('缺少题库参数');
    const list = wrongOf(ctx)
      .filter((q) => q.categoryOne === categoryOne && (!categoryTwo || q.categoryTwo === categoryTwo))
      .map((q) => questionJson(ctx, q));
    return ok(list);
  });
}
