// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedEvaluation } from '../seed/assessment';
import { questionnaireRefusal, remarkUpdate } from './assessment_rules';

/**
 * An evaluation that may be rated and has not been yet. The cases spread it and override only the
 * members they are about.
 */
const open: SeedEvaluation = {
  id: 1,
  userId: 1001,
  trainId: 501,
  teacherUserId: null,
  statues: 0,
  attendanceNumber: 0,
  shoTeacherDegree: true,
  shoTeacherDegreeMessage: null,
  myRemark: null,
  trainRemark: null,
  detreeDetails: null,
  createTime: '',
  updateTime: null,
};
/**
 * Rated, with the rating still open, which is the starting point for most remark cases.
 */
const rated: SeedEvaluation = { ...open, statues: 1, attendanceNumber: 40 };
/**
 * Scores are `unknown` so that the cases can pass wrong ones, such as the number 5 in place of
 * "5".
 */
const answers = (scores: unknown[]) => scores.map((selectValue, i) => ({ key: `${i + 1}、`, index: i + 1, values: [1, 2, 3, 4, 5], selectValue }));
const fives = (n: number) => answers(Array(n).fill('5'));

describe('a questionnaire submit', () => {
  // Each row holds a title, the evaluation, the body, the number of questions and the refusal,
  // null meaning accepted. The mixed scores add up to 15 + 5 + 2 = 22. Bad rows keep the rest
  // consistent, so that only the check in question can refuse: 27 fives do total 135, and ten
  // fives with a "6" do total 56.
  it.each([
    ['all answered, the total their sum', open, { detreeDetails: fives(11), attendanceNumber: 55 }, 11, null],
    ['mixed scores', open, { detreeDetails: answers(['1', '2', '3', '4', '5', '1', '1', '1', '1', '1', '2']), attendanceNumber: 22 }, 11, null],
    ['no evaluation', undefined, { detreeDetails: fives(11), attendanceNumber: 55 }, 11, '测评不存在'],
    ['a second rating', rated, { detreeDetails: fives(11), attendanceNumber: 55 }, 11, '您已完成测评，请勿重复提交'],
    ['closed, with the server message', { ...open, shoTeacherDegree: false, shoTeacherDegreeMessage: '授课结束后方可评价' }, { detreeDetails: fives(11), attendanceNumber: 55 }, 11, '授课结束后方可评价'],
    ['the open flag missing', { ...open, shoTeacherDegree: undefined }, { detreeDetails: fives(11), attendanceNumber: 55 }, 11, '测评暂未开放'],
    ['one entry short', open, { detreeDetails: fives(27), attendanceNumber: 135 }, 28, '测评项不完整'],
    ['no entries', open, { attendanceNumber: 0 }, 28, '测评项不完整'],
    ['an unanswered entry', open, { detreeDetails: answers([...Array(10).fill('5'), '']), attendanceNumber: 50 }, 11, '评分须为1至5分'],
    ['a score as a number', open, { detreeDetails: answers([...Array(10).fill('5'), 5]), attendanceNumber: 55 }, 11, '评分须为1至5分'],
    ['a score of 6', open, { detreeDetails: answers([...Array(10).fill('5'), '6']), attendanceNumber: 56 }, 11, '评分须为1至5分'],
    ['a total off by one', open, { detreeDetails: fives(11), attendanceNumber: 54 }, 11, '总分与评分不符'],
    ['a total as text', open, { detreeDetails: fives(11), attendanceNumber: '55' }, 11, '总分与评分不符'],
  ])('%s', (_, evaluation, body, questions, refusal) => {
    expect(questionnaireRefusal(evaluation, body, questions)).toBe(refusal);
  });
});

describe('a remark update', () => {
  // The rows give the kind, the evaluation, the body and the outcome. Once the rating is closed,
  // the suggestion (`degreeOfMyRemark`) can still be changed but a judgement cannot, and a missing
  // flag counts as closed. The text may be a single space but not empty, and 200 characters is the
  // last length accepted. `myRemark` is the type on the teacher's path, where the management type
  // `degreeOfMyRemark` is refused although both write the same field.
  it.each([
    ['the suggestion', 'management', rated, { type: 'degreeOfMyRemark', myRemark: '建议' }, { field: 'myRemark', text: '建议' }],
    ['the overall judgement', 'management', rated, { type: 'degreeOfTrainRemark', trainRemark: ' ' }, { field: 'trainRemark', text: ' ' }],
    ["the teacher's judgement", 'teacher', rated, { type: 'myRemark', myRemark: '好' }, { field: 'myRemark', text: '好' }],
    ['the suggestion after the rating closed', 'management', { ...rated, shoTeacherDegree: false }, { type: 'degreeOfMyRemark', myRemark: '建议' }, { field: 'myRemark', text: '建议' }],
    ['the judgement after the rating closed', 'management', { ...rated, shoTeacherDegree: false }, { type: 'degreeOfTrainRemark', trainRemark: 'x' }, { refusal: '测评已关闭，无法修改' }],
    ["the teacher's judgement after it closed", 'teacher', { ...rated, shoTeacherDegree: undefined }, { type: 'myRemark', myRemark: 'x' }, { refusal: '测评已关闭，无法修改' }],
    ["a management type on the teacher's path", 'teacher', rated, { type: 'degreeOfMyRemark', myRemark: 'x' }, { refusal: '修改类型错误' }],
    ['before the rating', 'management', open, { type: 'degreeOfMyRemark', myRemark: 'x' }, { refusal: '请先完成测评' }],
    ['an empty text', 'management', rated, { type: 'degreeOfMyRemark', myRemark: '' }, { refusal: '内容不能为空' }],
    ['200 characters', 'management', rated, { type: 'degreeOfMyRemark', myRemark: '评'.repeat(200) }, { field: 'myRemark', text: '评'.repeat(200) }],
    ['201 characters', 'management', rated, { type: 'degreeOfMyRemark', myRemark: '评'.repeat(201) }, { refusal: '内容不能超过200字' }],
  ] as const)('%s', (_, kind, evaluation, body, result) => {
    // The outcome is either the field with its new text or a refusal. Nothing is written to the
    // evaluation by this test, so the rows can share `rated`.
    expect(remarkUpdate(kind, evaluation, body)).toEqual(result);
  });
});
