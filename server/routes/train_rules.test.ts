// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedApproval, SeedExamResult, SeedJoin, SeedLesson, SeedSign } from '../seed/fixtures/train';
import {
  approvalMoveRefusal,
  distanceToLesson,
  endRefusal,
  filingRefusal,
  haversineMetres,
  isCourseCode,
  newCourseCode,
  postedPosition,
  signInRefusal,
  signOffRefusal,
  startRefusal,
  type Position,
} from './train_rules';

/**
 * Doubles as the start position of the lessons built below, so `north(m)` is also the distance in
 * metres that the location rules measure.
 */
const centre: Position = { longitude: 112.2864, latitude: 39.5217 };
/** A point `m` metres due north of the centre. */
const north = (m: number): Position => ({ longitude: centre.longitude, latitude: centre.latitude + (m / 6_371_000) * (180 / Math.PI) });

describe('the distance between two places', () => {
  // The round figures follow from the 6,371,000 m radius: one degree is 6,371,000 × π / 180 ≈
  // 111,195 m, and antipodes are half the circumference, π × 6,371,000 ≈ 20,015,087 m.
  it.each([
    ['the same point', centre, centre, 0],
    ['one degree of latitude', { longitude: 0, latitude: 0 }, { longitude: 0, latitude: 1 }, 111_195],
    ['one degree of longitude on the equator', { longitude: 0, latitude: 0 }, { longitude: 1, latitude: 0 }, 111_195],
    ['Beijing to Shanghai', { longitude: 116.4074, latitude: 39.9042 }, { longitude: 121.4737, latitude: 31.2304 }, 1_067_000],
    ['antipodes', { longitude: 0, latitude: 0 }, { longitude: 180, latitude: 0 }, 20_015_087],
  ])('%s', (_, a, b, metres) => {
    // Short distances must match within 1 m. Beyond 1,000 km the tolerance is 1 km, since the
    // Beijing to Shanghai figure is given in whole thousands.
    expect(Math.abs(haversineMetres(a, b) - metres)).toBeLessThan(metres > 1_000_000 ? 1_000 : 1);
  });

  it('is the whole metres from the start position, and none without either position', () => {
    // The cast is enough because the distance reads just these two fields of the lesson.
    const lesson = { startLongitude: centre.longitude, startLatitude: centre.latitude } as SeedLesson;
    expect(distanceToLesson(lesson, north(123.4))).toBe(123);
    expect(distanceToLesson(lesson, null)).toBeNull();
    // One missing coordinate is enough to leave the lesson without a start position.
    expect(distanceToLesson({ ...lesson, startLatitude: null }, north(10))).toBeNull();
  });

  // Numeric strings are not converted: '112.1' gives no position at all, and neither does NaN,
  // although its type is number.
  it.each([
    [112.1, 39.5, { longitude: 112.1, latitude: 39.5 }],
    [null, 39.5, null],
    ['112.1', 39.5, null],
    [Number.NaN, 39.5, null],
  ])('a posted position of %j, %j reads as %j', (lng, lat, expected) => {
    expect(postedPosition(lng, lat)).toEqual(expected);
  });
});

describe('sign-in codes', () => {
  // The draw is scaled by 1,000,000, floored and padded. 0.9999999 gives 999999.9 and so 999999,
  // which shows that a draw below 1 cannot reach seven digits; 0.000042 needs four leading zeros
  // to stay a code.
  it.each([
    [0, '000000'],
    [0.000042, '000042'],
    [0.5, '500000'],
    [0.9999999, '999999'],
  ])('a draw of %d gives %s', (draw, code) => {
    expect(newCourseCode(() => draw)).toBe(code);
    expect(isCourseCode(code)).toBe(true);
  });

  it.each(['12345', '1234567', '12a456', ''])('%j is not a code', (code) => expect(isCourseCode(code)).toBe(false));
});

/**
 * By default a lesson in class: `startTime` is set and `endTime_` is null, which is stage 1. It
 * forces the location within 100 m of the centre. `over` is spread last, so a row can also replace
 * a field with null or undefined.
 */
const lessonIn = (over: Partial<SeedLesson> = {}): SeedLesson => ({
  id: 1,
  index: 1,
  trainId: 9,
  teacherUserId: 1002,
  teacherContent: 'x',
  beginTime: '',
  endTime: '',
  teacherPeriod: 2,
  timeNode: 8,
  isForceLocation: true,
  forceLocation: 100,
  teacherSignRecoderId: 77,
  startTime: '2026-12-23 10:00:00',
  endTime_: null,
  startLongitude: centre.longitude,
  startLatitude: centre.latitude,
  startAddress: 'centre',
  courseCode: '012345',
  ...over,
});
/**
 * Merged over a lesson that already has its `startTime`; the stage is 2 only when both times are
 * set.
 */
const ended = { endTime_: '2026-12-23 11:00:00' };
/**
 * A null `startTime` alone makes the stage 0, whatever the end time says.
 */
const notStarted = { startTime: null, teacherSignRecoderId: null, courseCode: null };
const join: SeedJoin = { userId: 1001, trainId: 9, trainStatus: 5, createTime: '', statues: 0, signOffTime: null };
/**
 * For a sign-in the mere presence of this record refuses; a sign-off needs it and looks at
 * `statues`, where 2 means already signed off.
 */
const signedIn: SeedSign = { id: 5, userId: 1001, trainId: 9, lessonId: 1, teacherSignRecoderId: 77, signToTime: '', signUpTime: null, statues: 1, courseCode: '' };
const signedOff: SeedSign = { ...signedIn, statues: 2, signUpTime: 'x' };

describe('sign-in acceptance', () => {
  // Columns are the lesson's overrides, the join, the sign record, the posted code, the position
  // and the expected refusal. The distance is rounded before it is compared, so 100.4 m counts as
  // 100 and passes while 101 m is refused. A non-empty code settles the matter alone: the current
  // one is accepted from 5,000 m away, a wrong one refused at 1 m and even on an unforced lesson.
  // Codes compare as strings, so '12345' does not match '012345'.
  it.each<[string, Partial<SeedLesson>, SeedJoin | undefined, SeedSign | undefined, string, Position | null, string | null]>([
    ['inside the radius', {}, join, undefined, '', north(99), null],
    ['on the radius, rounded', {}, join, undefined, '', north(100.4), null],
    ['outside the radius', {}, join, undefined, '', north(101), '您当前距离上课地点 101 米，超出签到范围 100 米，无法签到'],
    ['without a position', {}, join, undefined, '', null, '未获取到您的位置信息，无法签到，请开启定位或使用签到码'],
    ['a forced lesson started without a position', { startLatitude: null }, join, undefined, '', north(1), '未记录上课地点，请使用签到码签到'],
    ['without the flag stored: forced', { isForceLocation: undefined }, join, undefined, '', north(500), '您当前距离上课地点 500 米，超出签到范围 100 米，无法签到'],
    ['unforced, far away', { isForceLocation: false }, join, undefined, '', north(5000), null],
    ['unforced, no position', { isForceLocation: false }, join, undefined, '', null, null],
    ['the current code, far away', {}, join, undefined, '012345', north(5000), null],
    ['the current code, no position', {}, join, undefined, '012345', null, null],
    ['the code without its leading zero', {}, join, undefined, '12345', north(1), '签到码错误或已失效，请向教师索要最新的签到码'],
    ['a wrong code, even close by', {}, join, undefined, '999999', north(1), '签到码错误或已失效，请向教师索要最新的签到码'],
    ['a wrong code on an unforced lesson', { isForceLocation: false }, join, undefined, '999999', null, '签到码错误或已失效，请向教师索要最新的签到码'],
    ['not joined', {}, undefined, undefined, '', north(1), '您还未加入该培训，无法签到'],
    ['before the start', notStarted, join, undefined, '', north(1), '教师尚未开课，暂不能签到'],
    ['after the end', ended, join, undefined, '', north(1), '本节课已下课，签到已结束'],
    ['a second time', {}, join, signedIn, '', north(1), '您已签到，请勿重复签到'],
  ])('%s', (_, lesson, j, sign, code, at, refusal) => {
    // Compares the full text, so the metres and the radius put into a message are checked too.
    expect(signInRefusal({ lesson: lessonIn(lesson), join: j, sign, code, at })).toBe(refusal);
  });
});

describe('sign-off acceptance', () => {
  // Mirrors sign-in with the stage turned round: the lesson must be over. The sign record is
  // checked before the stage, and the code is compared with the lesson's present `courseCode`, so
  // once it is '654321' the earlier '012345' no longer works.
  it.each<[string, Partial<SeedLesson>, SeedSign | undefined, string, Position | null, string | null]>([
    ['after the end, inside', ended, signedIn, '', north(50), null],
    ['after the end, outside', ended, signedIn, '', north(150), '您当前距离上课地点 150 米，超出签退范围 100 米，无法签退'],
    ['after the end, no position, unforced', { ...ended, isForceLocation: false }, signedIn, '', null, null],
    ['the code renewed at the end', { ...ended, courseCode: '654321' }, signedIn, '654321', null, null],
    ['the code of before the end', { ...ended, courseCode: '654321' }, signedIn, '012345', null, '签退码错误或已失效，请向教师索要最新的签退码'],
    ['in class', {}, signedIn, '', north(1), '教师尚未下课，暂不能签退'],
    ['not signed in', ended, undefined, '', north(1), '您还未签到，无法签退'],
    ['a second time', ended, signedOff, '', north(1), '您已签退，请勿重复签退'],
  ])('%s', (_, lesson, sign, code, at, refusal) => {
    expect(signOffRefusal({ lesson: lessonIn(lesson), join, sign, code, at })).toBe(refusal);
  });
});

// Who is calling is checked before the stage, so teacher 1006 gets the same kind of refusal from
// both rules on a lesson that has not started. An ended lesson keeps its `startTime` and therefore
// cannot be started again.
describe("a lesson's start and end", () => {
  // the lesson's teacher is 1002; the training's head teacher 1003
  it.each<[string, Partial<SeedLesson>, number, string | null, string | null]>([
    ['its teacher, not started', notStarted, 1002, null, '本节课尚未开课'],
    ['its teacher, in class', {}, 1002, '本节课已开课，请勿重复开课', null],
    ['its teacher, over', ended, 1002, '本节课已开课，请勿重复开课', '本节课已下课，请勿重复操作'],
    ['the head teacher, not started', notStarted, 1003, null, '本节课尚未开课'],
    ['the head teacher, in class', {}, 1003, '本节课已开课，请勿重复开课', null],
    ['another teacher', notStarted, 1006, '您不是本节课的授课教师，无法开课', '您不是本节课的授课教师，无法下课'],
    ['a trainee', {}, 1001, '您不是本节课的授课教师，无法开课', '您不是本节课的授课教师，无法下课'],
  ])('%s: start %j, end %j', (_, lesson, caller, start, end) => {
    expect(startRefusal(lessonIn(lesson), caller, 1003)).toBe(start);
    expect(endRefusal(lessonIn(lesson), caller, 1003)).toBe(end);
  });
});

describe('pass approvals', () => {
  // Owner 1001 and training 9 match the caller and training used for filing below, so the
  // unchanged result is acceptable and each override breaks one condition.
  const result: SeedExamResult = { id: 80, userId: 1001, trainId: 9, examId: 7, obtainScore: 880, answerTime: 60, createTime: '' };
  // Status 0 is the only one that can still be moved. Filing looks only at whether an earlier
  // request exists, not at its status.
  const request = { id: 1, approUserId: 1003, approStatues: 0 } as SeedApproval;

  // Each row replaces one field of an acceptable filing. An explicit `result: undefined` still
  // overrides the default, because spreading copies keys whose value is undefined.
  it.each<[string, Partial<Parameters<typeof filingRefusal>[0]>, string | null]>([
    ['own result, an approver, first request', {}, null],
    ["another trainee's result", { result: { ...result, userId: 1005 } }, '未找到您的考试成绩，无法申请'],
    ["another training's result", { result: { ...result, trainId: 8 } }, '未找到您的考试成绩，无法申请'],
    ['no result', { result: undefined }, '未找到您的考试成绩，无法申请'],
    ['an approver whose flag is 0', { approverIsApprove: 0 }, '所选人员没有审批权限'],
    ['an approver without the flag', { approverIsApprove: null }, '所选人员没有审批权限'],
    ['an unknown approver', { approverIsApprove: undefined }, '所选人员没有审批权限'],
    ['a second request', { earlier: request }, '您已提交过合格审核申请，请勿重复提交'],
  ])('filing: %s', (_, over, refusal) => {
    expect(filingRefusal({ callerId: 1001, trainId: 9, result, approverIsApprove: 1, earlier: undefined, ...over })).toBe(refusal);
  });

  // The checks run in the order approver, present status, target. A decided request is therefore
  // refused even for a valid target such as 2, and target 3 is reported as invalid only because
  // its request is still waiting.
  it.each<[string, Partial<SeedApproval>, number, unknown, string | null]>([
    ['waiting → passed by its approver', {}, 1003, 1, null],
    ['waiting → not passed by its approver', {}, 1003, 2, null],
    ['by another approver', {}, 1004, 1, '您不是该申请的审批人'],
    ['already decided', { approStatues: 1 }, 1003, 2, '该申请已审批，请勿重复操作'],
    ['a certified request', { approStatues: 3 }, 1003, 1, '该申请已审批，请勿重复操作'],
    ['to an unknown state', {}, 1003, 3, '审批结果无效'],
  ])('moving: %s', (_, over, caller, to, refusal) => {
    expect(approvalMoveRefusal({ ...request, ...over }, caller, to)).toBe(refusal);
  });
});
