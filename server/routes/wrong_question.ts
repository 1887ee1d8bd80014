/*
 * Serves a user's wrong-question book from the ids kept in ctx.state.questions.wrong. The category
 * list and the question list both go through wrongOf, so the counts and the questions come from
 * the same set. Nothing here changes the book.
 */
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedQuestionCategories, seedQuestions, seedWrongCategories, seedWrongRule } from '../seed/questions';
import { questionJson } from './question';

const wrongOf = (ctx: Ctx) => {
  // A user without an entry has an empty book. The questions come out in seed order, not in the
  // order of the ids.
  const ids = ctx.state.questions.wrong.get(ctx.session!.userId) ?? [];
  return seedQuestions.filter((q) => ids.includes(q.id));
};

/** The user's wrong-question book: its categories with their counts, the removal rule and the questions. */
export function registerWrongQuestion(router: Router): void {
  router.get('/question/category/app/allCategory', (ctx) => {
    if (ctx.query.numberType !== 'WRONG') return ok([]);
    const mine = wrongOf(ctx);
    const userId = ctx.session!.userId;
    // filter returns a new array, so the push below does not alter the seed.
    const listed = seedWrongCategories.filter((c) => c.userId === userId);
    // A category that a reported question brought into the book comes after the seeded ones.
    for (const c of seedQuestionCategories) {
      // Both levels must match, since one categoryOne can have several categoryTwo values. Seeded
      // categories stay listed even when their count is 0.
      const known = listed.some((l) => l.categoryValue === c.categoryOne && l.categoryTwo === c.categoryTwo);
      if (!known && mine.some((q) => q.categoryOne === c.categoryOne && q.categoryTwo === c.categoryTwo))
        listed.push({ userId, categoryName: c.categoryName, categoryValue: c.categoryOne, categoryTwo: c.categoryTwo });
    }
    const list = listed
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
