// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import type { Ctx } from '../router';
import { keepTrainAttempt, trainAttemptRefusal, trainExamRules, trainSetOf } from './train_exam';

/**
 * Each call builds its own state, so attempts kept in one row do not count in another. The cast
 * suffices because the tested rules read just `state` and `session.userId`.
 */
const ctxOf = (userId: number) => ({ state: createState(), session: { userId, mineId: 11 } }) as unknown as Ctx;

describe('training exam rules of the demo server', () => {
  it('reads the set name of a training attempt', () => {
    expect(trainSetOf('trainExam_701_501')).toEqual({ examId: 701, trainId: 501 });
    expect(trainSetOf('trainExam_701')).toBeUndefined();
    expect(trainSetOf(42)).toBeUndefined();
  });

  it('answers an exam without a number of attempts without "examNumber"', () => {
    expect(trainExamRules(701)).toMatchObject({ id: 701, examNumber: 3, examPercent: 60 });
    expect(trainExamRules(703)).not.toHaveProperty('examNumber');
    expect(trainExamRules(9)).toBeUndefined();
  });

  // `more` attempts are added to the seeded ones before asking. Exam 701 allows 3: with none added
  // the caller is below that, with one added 3 >= 3 refuses. Exam 703 sets no number, so `?? 1`
  // makes the first kept attempt the last.
  it.each([
    ['two of three attempts used', 1001, { examId: 701, trainId: 501 }, 0, null],
    ['the last attempt used', 1001, { examId: 701, trainId: 501 }, 1, '考试次数已用完'],
    ['one attempt when the exam sets none', 1005, { examId: 703, trainId: 503 }, 1, '考试次数已用完'],
    ['a pass-approval request filed', 1001, { examId: 703, trainId: 503 }, 0, '已提交合格审核，不能再参加考试'],
  ])('%s', (_, userId, set, more, refusal) => {
    const ctx = ctxOf(userId);
    // Must use the same ctx as the check below, which counts these rows.
    for (let i = 0; i < more; i++) keepTrainAttempt(ctx, set, { obtainScore: 700, answerTime: 60, createTime: '2026-12-26 10:00:00' });
    expect(trainAttemptRefusal(ctx, set)).toBe(refusal);
  });
});
