/*
 * Checks the two question tables through the forms built from them: section sizes, numbering, and
 * how the total and the unanswered count follow the answers. `answersOf` hands out the form's own
 * question objects, so setting `selectValue` on one is seen by the next total. Each case builds
 * its own form, so no answers carry over.
 */
import { describe, expect, it } from 'vitest';
import { answersOf, buildForm, totalScore, trainManagementQuestions, trainTeacherQuestions, unansweredCount, type SectionMap } from './statisfaction_questions';

const answerAll = (form: SectionMap[], score: number) => answersOf(form).forEach((q) => (q.selectValue = String(score)));

describe('a questionnaire form', () => {
  it.each([
    ['management', trainManagementQuestions, [9, 8, 6, 5], 140, 28],
    ['teacher', trainTeacherQuestions, [6, 5], 55, 11],
  ])('%s: sections of %j questions, index from 1 in each, every question unanswered with the options 1 to 5', (_, table, sizes, _all5, count) => {
    const form = buildForm(table);
    expect(form.map((s) => s.values.length)).toEqual(sizes);
    // Numbering restarts per section: sizes 6 and 5 expect 1 to 6, then 1 to 5.
    expect(form.map((s) => s.values.map((q) => q.index))).toEqual(sizes.map((n) => Array.from({ length: n }, (_v, i) => i + 1)));
    expect(answersOf(form)).toHaveLength(count);
    expect(answersOf(form).every((q) => q.selectValue === '' && q.values.join() === '1,2,3,4,5')).toBe(true);
  });

  it.each([
    ['management', trainManagementQuestions, 28, 140, 28],
    ['teacher', trainTeacherQuestions, 11, 55, 11],
  ])('%s: totals and counts fresh, all 5, all 1, and a 5 changed to 2', (_, table, count, all5, all1) => {
    const form = buildForm(table);
    expect([totalScore(form), unansweredCount(form)]).toEqual([0, count]);
    answerAll(form, 5);
    expect([totalScore(form), unansweredCount(form)]).toEqual([all5, 0]);
    // Turning the last 5 into a 2 takes 3 off, 140 to 137 or 55 to 52, and leaves nothing
    // unanswered.
    answersOf(form)[count - 1].selectValue = '2';
    expect([totalScore(form), unansweredCount(form)]).toEqual([all5 - 3, 0]);
    answerAll(form, 1);
    expect([totalScore(form), unansweredCount(form)]).toEqual([all1, 0]);
    // An emptied answer adds nothing to the total and counts as unanswered: 28 ones become 27 with
    // one open.
    answersOf(form)[0].selectValue = '';
    expect([totalScore(form), unansweredCount(form)]).toEqual([all1 - 1, 1]);
  });

  it('keeps the questions texts as stored, full-width commas included', () => {
    expect(buildForm(trainTeacherQuestions)[0].values[1].key).toBe('2、培训内容丰富新颖，清晰明确，重点突出');
    expect(buildForm(trainManagementQuestions)[3].key).toBe('四、培训后勤服务和质量满意度');
  });
});
