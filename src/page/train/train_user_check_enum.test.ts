/*
 * Checks a table of remark editor modes row by row: the title, tip, hint, empty text, endpoint and
 * the request body built for id 7 and text ' t '. The expected values are spelled out as literals
 * while the modes derive several of them from shared helpers, so a changed default shows up in
 * every row that relies on it.
 */
import { describe, expect, it } from 'vitest';
import { HttpHelper } from '../../net/http_helper';
import { getTips, getTitle, hintOf, TrainUserCheckEnum } from './train_user_check_enum';

/**
 * Shared by the six rows from trainInfo to trainPlan, so only the type and the field name in the
 * body tell their saves apart.
 */
const report = HttpHelper.trainSynthesizeReportUpdate;
const management = HttpHelper.trainDegreeOfStatisFacionUpdate;

describe('the remark editor modes', () => {
  it.each([
    ['UserRecoder', '自我鉴定', '自我鉴定', '请输入自我鉴定内容', HttpHelper.userCheckRecoderAdd, [['myRemark', ' t '], ['id', 7]]],
    ['degreeOfMyRemark', '编辑', '建议', '请输入建议', management, [['id', 7], ['type', 'degreeOfMyRemark'], ['myRemark', ' t ']]],
    ['degreeOfTrainRemark', '编辑', '总体评价', '请输入总体评价', management, [['id', 7], ['type', 'degreeOfTrainRemark'], ['trainRemark', ' t ']]],
    ['teacherDegreeOfMyRemark', '编辑', '总体评价', '请输入总体评价', HttpHelper.trainTeacherOfStatisFacionUpdate, [['id', 7], ['type', 'myRemark'], ['myRemark', ' t ']]],
    ['trainInfo', '编辑', '培训基本情况', '请输入培训基本情况', report, [['id', 7], ['type', 'trainInfo'], ['trainInfo', ' t ']]],
    ['trainPeriodInfo', '编辑', '培训班培训学时的落实执行情况', '请输入培训班培训学时的落实执行情况', report, [['id', 7], ['type', 'trainPeriodInfo'], ['trainPeriodInfo', ' t ']]],
    ['trainCourseInfo', '编辑', '培训班培训课程的落实执行情况', '请输入培训班培训课程的落实执行情况', report, [['id', 7], ['type', 'trainCourseInfo'], ['trainCourseInfo', ' t ']]],
    ['trainResultInfo', '编辑', '培训班取得成效', '请输入培训班取得成效', report, [['id', 7], ['type', 'trainResultInfo'], ['trainResultInfo', ' t ']]],
    ['trainProblem', '编辑', '该期培训班存在的问题', '请输入该期培训班存在的问题', report, [['id', 7], ['type', 'trainProblem'], ['trainProblem', ' t ']]],
    ['trainPlan', '编辑', '下一步搞好培训班采取的措施', '请输入下一步搞好培训班采取的措施', report, [['id', 7], ['type', 'trainPlan'], ['trainPlan', ' t ']]],
  ] as const)('%s: title %s, tip %s, empty text %s, its endpoint and body in order', (name, title, tip, emptyText, endpoint, members) => {
    const mode = TrainUserCheckEnum[name];
    expect(getTitle(mode)).toBe(title);
    expect(getTips(mode)).toBe(tip);
    // The hint is built from the tip even where emptyText is overridden: UserRecoder hints 请输入自我鉴定
    // but toasts 请输入自我鉴定内容.
    expect(hintOf(mode)).toBe(`请输入${tip}`);
    expect(mode.emptyText).toBe(emptyText);
    expect(mode.endpoint).toBe(endpoint);
    // The text goes as typed, blanks and all.
    expect(Object.entries(mode.body(7, ' t '))).toEqual(members);
  });

  it('has ten members, each its own', () => {
    // A Set compares objects by identity, so this fails when a member is added or dropped, and
    // also when two names share one object.
    expect(new Set(Object.values(TrainUserCheckEnum)).size).toBe(10);
  });
});
