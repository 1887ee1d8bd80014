/*
 * Pins down the pure functions that turn raw exam fields into the texts and states of cards,
 * details and records. The tables lean on the edges: missing flags, figures too large to be real,
 * and rounding. No session or server is needed, as the functions take plain values and return
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { attemptScore, attemptTime, dayStarts, examButtons, examChip, examGrey, recordScore, recordTime, ruleCount, ruleLine } from './mine_my_exam_rows';

describe('an exam card', () => {
  // The chip tests `isClose` for 1 first and looks at `isOpen` after that, while grey depends on
  // `isClose` alone. That is why a close flag of 2, or none, with `isOpen` 0 reads as open and is
  // still grey.
  it.each<[{ isOpen?: number; isClose?: number }, string, boolean]>([
    [{ isOpen: 0, isClose: 0 }, '考试已开启', false],
    [{ isOpen: 0, isClose: 1 }, '考试已结束', true],
    [{ isOpen: 1, isClose: 1 }, '考试已结束', true],
    [{ isOpen: 0, isClose: 2 }, '考试已开启', true],
    [{ isOpen: 1, isClose: 0 }, '考试未开启', false],
    [{ isOpen: 2, isClose: 0 }, '考试未开启', false],
    [{ isClose: 0 }, '考试未开启', false],
    [{ isOpen: 0 }, '考试已开启', true],
  ])('with %o reads %s (grey: %s)', (flags, chip, grey) => {
    expect([examChip(flags), examGrey(flags)]).toEqual([chip, grey]);
  });
});

describe('the exam details buttons', () => {
  // The order of the checks decides: used-up attempts win over refreshing, and refreshing wins
  // over ended. With `examNumber` 2, one attempt still gives the start button and two give
  // nothing. A missing open flag gives "开始考试" here, although the chip of such an exam reads
  // "考试未开启".
  it.each([
    ['open', { isOpen: 0, isClose: 0, examNumber: 2 }, 1, false, { kind: 'buttons', start: '开始考试' }],
    ['not open', { isOpen: 1, isClose: 0, examNumber: 2 }, 0, false, { kind: 'buttons', start: '考试未开启' }],
    ['open flag missing', { isClose: 0, examNumber: 2 }, 0, false, { kind: 'buttons', start: '开始考试' }],
    ['ended', { isOpen: 0, isClose: 1, examNumber: 2 }, 0, false, { kind: 'ended' }],
    ['close flag 2', { isOpen: 0, isClose: 2, examNumber: 2 }, 0, false, { kind: 'buttons', start: '开始考试' }],
    ['close flag missing', { isOpen: 0, examNumber: 2 }, 0, false, { kind: 'buttons', start: '开始考试' }],
    ['attempts used up', { isOpen: 0, isClose: 0, examNumber: 2 }, 2, false, { kind: 'none' }],
    ['used up while refreshing', { isOpen: 0, isClose: 1, examNumber: 1 }, 1, true, { kind: 'none' }],
    ['refreshing', { isOpen: 0, isClose: 1, examNumber: 2 }, 0, true, { kind: 'refreshing' }],
    ['no limit', { isOpen: 0, isClose: 0 }, 9, false, { kind: 'buttons', start: '开始考试' }],
  ])('%s', (_, exam, attempts, refreshing, shown) => {
    expect(examButtons(exam, attempts, refreshing)).toEqual(shown);
  });
});

describe('the rule line', () => {
  // 29% of 100 gives 28 because 0.29 × 100 is 28.999999999999996 in floating point and the
  // fraction is cut off. Multiplying before dividing would give 29, so the order of the arithmetic
  // matters. A percent of 0 is a known figure and reads "0", not "--".
  it.each([
    [29, 100, '28'],
    [30, 50, '15'],
    [0, 100, '0'],
    [undefined, 100, '--'],
    [30, undefined, '--'],
  ])('counts %s%% of %s questions as %s', (percent, total, count) => {
    expect(ruleCount(percent, total)).toBe(count);
  });

  it('reads as one run with the counts as computed, even when they do not add up', () => {
    // The counts are cut one by one and nothing hands out the remainder: 28 + 30 + 30 + 11 = 99 of
    // 100.
    const line = ruleLine({ topicNumber: 100, ruleSign: 29, ruleMult: 30, ruleJudge: 30, ruleGap: 11 });
    expect(line.map((p) => p.text).join('')).toBe('本次考试总共100题，题型包含 单选题28题、多选题30题、判断题30题、填空题11题。');
    expect(line.filter((p) => p.strong).map((p) => p.text)).toEqual(['单选题28', '多选题30', '判断题30', '填空题11']);
  });
});

describe('an attempt row and a record row', () => {
  // 3725 s is 62 × 60 + 5, and minutes are not carried over into hours. 1e308 lies beyond the safe
  // integers, so it is treated like a missing value.
  it.each([
    [3725, '用时 62分 05秒 ', '62分钟05秒'],
    [75, '用时 01分 15秒 ', '01分钟15秒'],
    [undefined, '用时 -- ', '--'],
    [1e308, '用时 -- ', '--'],
  ])('show %s s as "%s" and "%s"', (seconds, attempt, record) => {
    expect([attemptTime(seconds), recordTime(seconds)]).toEqual([attempt, record]);
  });

  // Scores come in tenths of a point. 855 is cut to 85 for an attempt, never rounded up, while a
  // record keeps the last digit as its decimal: 85 and 5 give "85.5".
  it.each([
    [855, '得分 85 分', '85.5'],
    [9, '得分 0 分', '0.9'],
    [850, '得分 85 分', '85.0'],
    [853, '得分 85 分', '85.3'],
    [5, '得分 0 分', '0.5'],
    [undefined, '得分 -- 分', '--'],
    [1e308, '得分 -- 分', '--'],
  ])('show %s tenths as "%s" and %s', (score, attempt, record) => {
    expect([attemptScore(score), recordScore(score)]).toEqual([attempt, record]);
  });
});

describe('the day groups of the records', () => {
  const at = (...times: Array<string | undefined>) => dayStarts(times.map((createTime) => ({ createTime })));
  // A row is compared with the one just above it, so day A starts again after B. Times are cut to
  // 10 characters: "2024-05" stays whole and differs from "2024-05-02", and missing times share
  // the day "--".
  it.each([
    ['three of one day, then another', ['2024-05-02 10:00:00', '2024-05-02 09:00:00', '2024-05-02 08:00:00', '2024-05-01 18:00:00'], [true, false, false, true]],
    ['days A, B, A', ['2024-05-02 10:00', '2024-05-01 10:00', '2024-05-02 08:00'], [true, true, true]],
    ['a short time groups by its whole text', ['2024-05', '2024-05', '2024-05-02 08:00'], [true, false, true]],
    ['missing times group together', [undefined, undefined, '2024-05-02'], [true, false, true]],
  ])('%s', (_, times, starts) => {
    expect(at(...times)).toEqual(starts);
  });
});
