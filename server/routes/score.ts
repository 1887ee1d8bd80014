import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedQuestions } from '../seed/questions';
import { registerMineStat } from './mine_stat';
import { answeredSubs, seededSets, seedPointsRules, seedRankPeers, seedScoreCategories, type AnsweredSet } from '../seed/score';

/** The user's answered sets, newest first: those handed in during the run, then the seeded ones. */
export function answeredSets(ctx: Ctx): AnsweredSet[] {
  const userId = ctx.session!.userId;
  const handedIn = ctx.state.exam.submissions
    .filter((s) => s.userId === userId && s.examEumu !== 'pcExam' && s.examEumu !== 'pcTest')
    .reverse()
    .map((s) => ({ extractingId: s.id, categoryOne: s.categoryOne ?? '', categoryTwo: s.categoryTwo ?? '', createTime: s.createTime, answerTime: s.answerTime, obtainScore: s.obtainScore }));
  return [...handedIn, ...seededSets()];
}

/** "2026-12" of a "2026-12-01 00:00:00", or null when it is no such text. */
const monthOf = (date: string | undefined) => (date && /^\d{4}-\d\d-01 00:00:00$/.test(date) ? date.slice(0, 7) : null);

function setsOf(ctx: Ctx): AnsweredSet[] | null {
  const { categoryOne, categoryTwo, date } = ctx.query;
  const month = monthOf(date);
  if (!month) return null;
  return answeredSets(ctx).filter((s) => s.categoryOne === categoryOne && s.categoryTwo === categoryTwo && s.createTime.startsWith(month));
}

const setRow = (s: AnsweredSet, userId: number) => ({ ...s, id: s.extractingId, userId });

/** A small number from a text, the same on every run: the peers' figures of a month and category. */
function hashOf(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/** The month's answering ranking of a sub-category, by sets answered (TIMES) or by average (AVERAGE). */
function ranking(ctx: Ctx, sets: AnsweredSet[]) {
  const { categoryTwo, date, sort } = ctx.query;
  const session = ctx.session!;
  const account = ctx.state.accounts.find((a) => a.userId === session.userId);
  const peers = seedRankPeers.map((p) => {
    const h = hashOf(`${p.userId}${categoryTwo}${date}`);
    return { ...p, extractingTimes: 1 + (h % 9), averageScore: 450 + (h % 550) };
  });
  const own = sets.length
    ? [{ userId: session.userId, reamName: account?.reamName ?? '', department: account?.deptName ?? '', userPost: '', extractingTimes: sets.length, averageScore: Math.trunc(sets.reduce((n, s) => n + s.obtainScore, 0) / sets.length) }]
    : [];
  const key = sort === 'AVERAGE' ? 'averageScore' : 'extractingTimes';
  const other = key === 'averageScore' ? 'extractingTimes' : 'averageScore';
  const ranked = [...peers, ...own].sort((a, b) => b[key] - a[key] || b[other] - a[other] || a.userId - b.userId).map((e, i) => ({ ...e, rankNumber: i + 1 }));
  const mine = ranked.find((e) => e.userId === session.userId);
  return { ...(mine ? { userStatistics: mine } : {}), firstStatistics: ranked.slice(0, 10), lastStatistics: ranked.slice(10) };
}

const letters = 'ABCDEFGH';

/** The questions of an answered set: those handed in with the answers given, else the set made up from its id's sub-category. */
function topicsOf(ctx: Ctx, extractingId: number) {
  if (extractingId === 0) return [];
  const byId = new Map(seedQuestions.map((q) => [q.id, q]));
  const handedIn = ctx.state.exam.submissions.find((s) => s.id === extractingId && s.userId === ctx.session!.userId);
  const asked = handedIn
    ? handedIn.questions.map((q) => ({ q: byId.get(q.id)!, myAnswer: q.myAnswer, rightAnswer: q.rightAnswer }))
    : seedQuestions
        .filter((q) => q.categoryTwo === answeredSubs[extractingId % answeredSubs.length].categoryTwo)
        .map((q, i) => {
          // Right, wrong, then not answered, in turn.
          const wrong = q.options.length ? letters[(letters.indexOf(q.answer[0]) + 1) % q.options.length] : '不知道';
          const myAnswer = [q.answer, wrong, ''][i % 3];
          return { q, myAnswer, rightAnswer: i % 3 === 0 ? 'Y' : 'N' };
        });
  return asked.filter((a) => a.q).map(({ q, myAnswer, rightAnswer }) => ({ id: q.id, titleText: q.title, options: JSON.stringify(q.options), answer: q.answer, myAnswer, rightAnswer }));
}

/** The user's answered sets of a month and sub-category (queryFlag 2), or every set a page at a time. */
export function answeredSetsReply(ctx: Ctx) {
  const userId = ctx.session!.userId;
  const { queryFlag, pageIndex, limit } = ctx.query;
  if (queryFlag === '2' && pageIndex === undefined) {
    const sets = setsOf(ctx);
    return sets ? ok({ list: sets.map((s) => setRow(s, userId)) }) : fail('查询时间错误');
  }
  const page = Number.parseInt(pageIndex ?? '1', 10);
  const size = Number.parseInt(limit ?? '30', 10);
  if (!(page >= 1) || !(size >= 1)) return fail('分页参数错误');
  const all = answeredSets(ctx);
  return ok({ list: all.slice((page - 1) * size, page * size).map((s) => setRow(s, userId)), totalPage: Math.ceil(all.length / size), totalCount: all.length });
}

/** The score pages' categories and rules, the answering rankings and statistics, and the questions of a set. */
export function registerScore(router: Router): void {
  registerMineStat(router);
  router.get('/question/category/app/categorys/all', () => ok(structuredClone(seedScoreCategories)));
  router.get('/app/integral/statistics/list', () => ok(structuredClone(seedPointsRules)));

  router.get('/question/questionrankstatistics/app/rankingList', (ctx) => {
    const sets = setsOf(ctx);
    return sets ? ok(ranking(ctx, sets)) : fail('查询时间错误');
  });

  router.get('/question/questionmonthstatistics/app/standings', (ctx) => {
    const sets = setsOf(ctx);
    if (!sets) return fail('查询时间错误');
    const average = sets.length ? Math.trunc(sets.reduce((n, s) => n + s.obtainScore, 0) / sets.length) : 0;
    return ok({ ...(sets.length ? { monthStatistics: { extractingTimes: sets.length, averageScore: average } } : {}), dayStatistics: [] });
  });

  router.get('question/questionextractingitem/app/topic/list', (ctx) => {
    const id = Number(ctx.query.extractingId);
    if (!Number.isInteger(id) || id < 0) return fail('答题记录不存在');
    return ok({ list: topicsOf(ctx, id) });
  });
}
