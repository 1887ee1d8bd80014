/*
 * Renders the score shell against the demo server in three modes and checks its tabs, its month
 * chip and the requests it sends. Elements and requests appear asynchronously, so the tests wait
 * for them before asserting that something is absent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { demo } from '../../../../test_demo';
import { signIn } from '../../../../test_session';
import { MyScorePage } from './my_score_page';
import { ScoreRankType } from './score_rank_type';

beforeEach(() => signIn(1001, 11));
// Unmounts the rendered shell so that its elements are not found by the next test.
afterEach(() => cleanup());

const journaled = async (path: string) => (await demo.journal(path)).map((e) => e.query as Record<string, string>);

describe('the score shell by mode', () => {
  // The exact match on one journal entry also shows that the boards of the other two rules have
  // asked for nothing.
  it('in the per-rule mode: "积分排行榜", no month chip, a tab per rule, and the first rule\'s board', async () => {
    render(<MyScorePage mode={ScoreRankType.integralStatistics} />);
    expect(await screen.findByRole('tab', { name: '答题练习' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['新闻阅读', '视频学习', '答题练习']);
    expect(screen.getByText('积分排行榜')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^选择月份/ })).toBeNull();
    await waitFor(async () => expect(await journaled('/app/integral/statistics/list/recoder')).toEqual([{ configId: '31', sort: 'TIMES' }]));
  });

  // The board is mounted once the category request has ended, so waiting for the board's own
  // request makes the check for missing tabs meaningful.
  it('in the points ranking: the categories asked for, no tab row whatever their reply', async () => {
    await demo.fault({ path: '/question/category/app/categorys/all', method: 'GET', status: 500, times: 1 });
    render(<MyScorePage mode={ScoreRankType.integral} />);
    await waitFor(async () => expect((await journaled('/1000/app/8')).length).toBe(1));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('button', { name: /^选择月份/ })).toBeTruthy();
  });

  // The empty reply is planted once, so the tap's second request gets the real categories.
  it('with no categories: "暂无数据", whose tap asks again', async () => {
    await demo.fault({ path: '/question/category/app/categorys/all', method: 'GET', data: [], times: 1 });
    render(<MyScorePage mode={ScoreRankType.rank} />);
    (await screen.findByRole('button', { name: '暂无数据' })).click();
    expect(await screen.findByRole('tab', { name: '安全规程' })).toBeTruthy();
    expect((await demo.journal('/question/category/app/categorys/all')).length).toBe(2);
  });
});
