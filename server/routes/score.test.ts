// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../src/test_demo';
import { mineDay } from '../clock';
import { seededSets } from '../seed/score';

const api = `${demo.origin}/tavensorb/`;
/**
 * Set anew before each test and read by get at call time, so requests always carry the current
 * session.
 */
let headers: Record<string, string>;

type Reply = { code: number; msg: string; data: Record<string, unknown> & { list?: Record<string, unknown>[] } };

async function get(path: string, query: Record<string, string | number> = {}): Promise<Reply> {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  // Joins the query with "&" when the path already has a "?", and adds nothing when the query is
  // empty.
  return (await fetch(`${api}${path}${qs ? `${path.includes('?') ? '&' : '?'}${qs}` : ''}`, { headers })).json() as Promise<Reply>;
}

/**
 * The first of the month at midnight, as in "2026-12-01 00:00:00"; the ranking, standings and
 * monthly set list refuse a date in any other form.
 */
const thisMonth = `${mineDay().slice(0, 7)}-01 00:00:00`;

beforeEach(async () => {
  await demo.reset();
  const { token, sign } = await demo.session(1001, 11);
  headers = { token, sign };
});

describe('the score pages of the demo server', () => {
  it('gives the categories with their sub-categories and the points rules', async () => {
    // The data here is a bare array, unlike the object Reply describes, hence the cast through
    // unknown.
    const categories = (await get('/question/category/app/categorys/all?categoryOne=1')).data as unknown as Array<{ categoryCode: string; children?: unknown[] }>;
    expect(categories.map((c) => [c.categoryCode, c.children?.length])).toEqual([
      ['AQGC', 4],
      ['YTSF', 1],
      ['GWJN', undefined],
    ]);
    expect((await get('/app/integral/statistics/list')).data).toEqual([
      { simpleTile: '新闻阅读', id: 31 },
      { simpleTile: '视频学习', id: 34 },
      { simpleTile: '答题练习', id: 36 },
    ]);
  });

  it('pages every answered set by 30, three pages in all, some without details', async () => {
    // Giving a pageIndex selects paging even with queryFlag 2. Page 4 lies past the end: its list
    // is empty, but totalPage still says 3.
    const pages = await Promise.all([1, 2, 3, 4].map((pageIndex) => get('/question/questionmonthstatistics/day/app/statisticsList', { sort: 'TIMES', queryFlag: 2, pageIndex, limit: 30 })));
    expect(pages.map((p) => [p.data.totalPage, p.data.list!.length])).toEqual([
      [3, 30],
      [3, 30],
      [3, 30],
      [3, 0],
    ]);
    const ids = pages.flatMap((p) => p.data.list!.map((r) => r.extractingId));
    expect(ids).toContain(0);
    // Id 0 marks a set without details and may occur more than once, so only the other ids must be
    // unique.
    expect(new Set(ids.filter((id) => id !== 0)).size).toBe(ids.filter((id) => id !== 0).length);
  });

  it("gives a month's sets of a sub-category, its statistics and both rankings with the own place", async () => {
    const query = { categoryOne: 'AQGC', categoryTwo: 'TFAQ', sort: 'TIMES', date: thisMonth };
    const sets = (await get('/question/questionmonthstatistics/day/app/statisticsList', { ...query, queryFlag: 2 })).data.list!;
    // Worked out from the same seed function the server uses, since the sets that fall in this
    // month depend on the current day.
    const expected = seededSets().filter((s) => s.categoryTwo === 'TFAQ' && s.createTime.startsWith(thisMonth.slice(0, 7)));
    expect(sets.map((s) => s.extractingId)).toEqual(expected.map((s) => s.extractingId));
    const { monthStatistics } = (await get('/question/questionmonthstatistics/app/standings', query)).data as { monthStatistics: { extractingTimes: number } };
    expect(monthStatistics.extractingTimes).toBe(expected.length);

    for (const sort of ['TIMES', 'AVERAGE']) {
      const board = (await get('/question/questionrankstatistics/app/rankingList', { ...query, sort })).data as Record<string, Array<Record<string, number>>> & { userStatistics: Record<string, number> };
      const rows = [...board.firstStatistics, ...board.lastStatistics];
      // Thirteen rows in all, the peers plus the user's own: the first ten go to firstStatistics
      // and the remaining three to lastStatistics. The own row exists only because the user
      // answered sets this month.
      expect([board.firstStatistics.length, board.lastStatistics.length]).toEqual([10, 3]);
      const key = sort === 'TIMES' ? 'extractingTimes' : 'averageScore';
      expect(rows.map((r) => r[key])).toEqual([...rows.map((r) => r[key])].sort((a, b) => b - a));
      // rankNumber counts from 1 across both lists joined, so the user's row is at index
      // rankNumber - 1.
      expect(rows[board.userStatistics.rankNumber - 1].userId).toBe(1001);
    }
    // With no sets in that month the user gets no row among the peers, and userStatistics is left
    // out of the reply.
    const lastYear = (await get('/question/questionrankstatistics/app/rankingList', { ...query, date: '2020-01-01 00:00:00' })).data;
    expect(lastYear.userStatistics).toBeUndefined();
  });

  it('gives the questions of a set with the answers given, none for a set without details', async () => {
    // Nothing was handed in under 7002, so the server makes up the answers in a cycle of three:
    // right, wrong, not answered. That gives Y with an answer, N with an answer, then N with an
    // empty one.
    const { list } = (await get('question/questionextractingitem/app/topic/list', { extractingId: 7002 })).data;
    expect(list!.length).toBeGreaterThan(2);
    expect(list!.slice(0, 3).map((q) => [q.rightAnswer, q.myAnswer === ''])).toEqual([
      ['Y', false],
      ['N', false],
      ['N', true],
    ]);
    expect(JSON.parse(list![0].options as string)).toBeInstanceOf(Array);
    expect((await get('question/questionextractingitem/app/topic/list', { extractingId: 0 })).data.list).toEqual([]);
  });
});
