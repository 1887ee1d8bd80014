/*
 * Runs a rule's ranking on fake timers to show that closing it during the wait leaves neither a
 * request nor a timer behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controllers } from '../../../../base/registry';
import { DioUtils } from '../../../../net/dio_utils';
import { RuleRankBoard } from './rule_rank_board';
import { RankType } from './score_rank_type';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a points rule ranking', () => {
  it('sends nothing once it closed during the wait before a switched load', () => {
    vi.useFakeTimers();
    const get = vi.spyOn(DioUtils.instance, 'getRequest');
    const board = Controllers.put(new RuleRankBoard('rule-1'));
    board.select(RankType.tianfu);
    expect(board.listLoading).toBe(true);
    // Closed before the clock moves, so the 400 ms wait is still pending; the 1000 ms below would
    // outlast it.
    Controllers.delete(RuleRankBoard);
    vi.advanceTimersByTime(1000);
    expect(get).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
