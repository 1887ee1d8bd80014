/*
 * Checks which view a result page gets from an evaluation, and the shape of the description texts
 * above it. Each case feeds raw fields through the bean's reader into `resultViewOf` and compares
 * the whole view, so a wrong card, remark or edit mode fails it.
 */
import { describe, expect, it } from 'vitest';
import type { TrainDegreeOfStatisfactionEntity } from '../../../bean/assessment_bean';
import { TrainDegreeOfStatisfactionEntity as Reader } from '../../../bean/assessment_bean';
import { TrainUserCheckEnum } from '../train_user_check_enum';
import { resultDescription, resultViewOf } from './statisfaction_result';

/**
 * The id is only filler; a case names just the fields that matter to it, and what it leaves out
 * tests the fallbacks.
 */
const read = (json: Record<string, unknown>) => Reader.fromMap({ id: 9, ...json }) as TrainDegreeOfStatisfactionEntity;
const { degreeOfTrainRemark, degreeOfMyRemark, teacherDegreeOfMyRemark } = TrainUserCheckEnum;

describe('a result page by its evaluation', () => {
  // Each row holds a name, the evaluation, the page and the expected view. A `statues` of 0 gives
  // open or closed by the flag, and any other number counts as rated, as the row with 2 shows.
  it.each([
    ['none', null, 'management', { state: 'not loaded' }],
    ['open', read({ statues: 0, shoTeacherDegree: true }), 'management', { state: 'open' }],
    ['closed with a message', read({ statues: 0, shoTeacherDegree: false, shoTeacherDegreeMessage: '授课结束后方可评价' }), 'teacher', { state: 'closed', message: '授课结束后方可评价' }],
    ['closed without one', read({ statues: 0, shoTeacherDegree: false }), 'teacher', { state: 'closed', message: '' }],
    ['the open flag missing', read({ statues: 0 }), 'management', { state: 'closed', message: '' }],
    [
      'rated and open: both remarks editable',
      read({ statues: 1, attendanceNumber: 112, trainRemark: '好', shoTeacherDegree: true }),
      'management',
      {
        state: 'rated',
        score: 112,
        cards: [
          { title: '对此次培训的总体评价:', remark: '好', mode: degreeOfTrainRemark },
          { title: '我的意见和建议:', remark: null, mode: degreeOfMyRemark },
        ],
      },
    ],
    [
      'rated and closed: the suggestion alone editable, the total 0 when missing',
      read({ statues: 1, shoTeacherDegree: false }),
      'management',
      {
        state: 'rated',
        score: 0,
        cards: [
          { title: '对此次培训的总体评价:', remark: null, mode: null },
          { title: '我的意见和建议:', remark: null, mode: degreeOfMyRemark },
        ],
      },
    ],
    ['a teacher rated and open', read({ statues: 2, attendanceNumber: 48, myRemark: '清楚', shoTeacherDegree: true }), 'teacher', { state: 'rated', score: 48, cards: [{ title: '我对培训教师的总体评价:', remark: '清楚', mode: teacherDegreeOfMyRemark }] }],
    ['a teacher rated, the open flag missing', read({ statues: 1, attendanceNumber: 48 }), 'teacher', { state: 'rated', score: 48, cards: [{ title: '我对培训教师的总体评价:', remark: null, mode: null }] }],
  ] as const)('%s', (_, evaluation, page, view) => {
    expect(resultViewOf(evaluation, page)).toEqual(view);
  });

  it('describes each page in three lines, the first starting with a blank', () => {
    for (const text of Object.values(resultDescription)) {
      // The paragraphs are joined with line breaks, so a count of three also proves that none
      // contains a break of its own.
      expect(text.split('\n')).toHaveLength(3);
      expect(text.startsWith(' 1、')).toBe(true);
    }
    // The top band follows from the teacher form's 11 questions: all 5 gives 55, all 4 gives 44.
    expect(resultDescription.teacher).toContain('3、总分值55—44分为非常满意');
  });
});
