/*
 * Checks the text and state rules behind the lesson cards and the details page, calling the
 * helpers directly on beans built from JSON. The trainee's cases cover titles, location lines,
 * tips and the code field; the next group covers department chips, their colours and the page's
 * tips. The staff cases end with the two writers that change a lesson in place after a start and
 * an end. Many cases leave a field out on purpose, since a missing flag and a false one give
 * different results.
 */
import { describe, expect, it } from 'vitest';
import { CourseAndTeacherBean } from '../../bean/train_bean';
import { chipColour, departmentChips } from '../train_shared/train_base_parts';
import { tipsOf } from './train_details_page';
import { courseCodeFilter, locationLine, requirementLine, signTip, teacherTip, teacherTitle, writeEnd, writeStart } from './lesson_card_rows';

const lesson = (json: Record<string, unknown>) => CourseAndTeacherBean.fromJson({ id: 1, ...json });

describe('the lesson card', () => {
  it.each([
    [{ userEntity: { reamName: '李文华' } }, '教师 李文华'],
    [{ userEntity: null }, '教师 无教师'],
    [{}, '教师 无教师'],
  ])('titles %j as %s', (json, title) => expect(teacherTitle(lesson(json))).toBe(title));

  // The shared base leaves out isForceLocation, so a case that doesn't set it tests the missing
  // flag, which counts as forced.
  const on = { showUserStartSignTips: true, showUserStartSignTips3: '位置验证', forceLocation: 300 };
  // A null result means no location line at all. An unforced lesson still has one: its text is
  // just two blanks, and the distance can follow. The trailing blanks are part of the expected
  // text, as the comparison is exact.
  it.each<[string, Record<string, unknown>, 'in' | 'off', { text: string; distance: string | null } | null]>([
    ['forced, with a distance', { ...on, isForceLocation: true, signLocationDistance: 35.6 }, 'in', { text: '要求使用位置验证 签到位置距离不得超出 300m   ', distance: '当前距离教师上课： 35.6 米 ' }],
    ['the flag missing: forced', { ...on, signLocationDistance: 12 }, 'in', { text: '要求使用位置验证 签到位置距离不得超出 300m   ', distance: '当前距离教师上课： 12 米 ' }],
    ['unforced: the two blanks and the distance', { ...on, isForceLocation: false, signLocationDistance: 12 }, 'in', { text: '  ', distance: '当前距离教师上课： 12 米 ' }],
    ['without a distance', { ...on, isForceLocation: true }, 'in', { text: '要求使用位置验证 签到位置距离不得超出 300m   ', distance: null }],
    ['the location switch empty, a distance told', { ...on, showUserStartSignTips3: '', signLocationDistance: 12 }, 'in', null],
    ['the tips off', { ...on, showUserStartSignTips: false, signLocationDistance: 12 }, 'in', null],
    ['the sign-off side follows its own switches', { ...on, showUserStartSignTips: false, showUserEndSignTips3: 'x', isForceLocation: false }, 'off', { text: '  ', distance: null }],
    ['the sign-off side off by default', on, 'off', null],
  ])('location line: %s', (_, json, side, line) => expect(locationLine(lesson(json), side)).toEqual(line));

  // The first case sets no switch and still gets its tip, so only an explicit false hides it. An
  // empty tip counts as none.
  it.each<[Record<string, unknown>, 'in' | 'off', string | null]>([
    [{ showUserStartSignTips1: '教师开课后方可签到' }, 'in', '教师开课后方可签到'],
    [{ showUserStartSignTips: false, showUserStartSignTips1: '教师开课后方可签到' }, 'in', null],
    [{ showUserStartSignTips1: '' }, 'in', null],
    [{ showUserEndSignTips1: '教师下课后方可签退' }, 'off', '教师下课后方可签退'],
  ])('tip of %j on side %s: %j', (json, side, tip) => expect(signTip(lesson(json), side)).toBe(tip));

  // Full-width digits become ASCII ones and everything else is dropped before the cut to six, so
  // blanks between digits don't use up the length: " 12 34 " keeps all four.
  it.each([
    ['048213', '048213'],
    ['12ab3', '123'],
    ['abc', ''],
    ['1234567', '123456'],
    [' 12 34 ', '1234'],
    ['１２３', '123'],
    ['１2３４5６7', '123456'],
  ])('a code field keeps %j as %j', (typed, kept) => expect(courseCodeFilter(typed)).toBe(kept));
});

describe('the details body', () => {
  // The text is split at its commas as it stands, so a trailing comma yields one more, empty chip.
  // Empty or null text means all departments.
  it.each([
    ['综采一队,综采二队,', ['综采一队', '综采二队', '']],
    ['综采二队', ['综采二队']],
    ['', ['全部部门']],
    [null, ['全部部门']],
  ])('makes chips of %j', (text, chips) => expect(departmentChips(text)).toEqual(chips));

  // The last two colours come back unchanged; only the lighter ones are darkened.
  it.each([
    ['#c7c7c7', '#747474'],
    ['#19a719', '#138713'],
    ['#000000', '#000000'],
    ['#1769e0', '#1769e0'],
  ])('darkens a chip colour of %s to %s for its white text', (drawn, chip) => expect(chipColour(drawn)).toBe(chip));

  it('gives every random chip colour white text of at least 4.5:1', () => {
    // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear and
    // weighted. White has luminance 1, so the contrast below is 1.05 / (lum + 0.05), and 4.5 is
    // met up to a luminance of about 0.183.
    const lum = (hex: string) =>
      [1, 3, 5]
        .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    // Called without a colour, the function picks one at random, so 300 draws sample the palette
    // and don't prove it.
    for (let i = 0; i < 300; i++) expect(1.05 / (lum(chipColour()) + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['offline', '* 请注意：教师开课后方可点击签到进行培训打卡'],
    ['online', '* 请注意：参与学习后，请点击下方课程列表参与学习'],
    [null, '* 请注意：参与学习后，请点击下方课程列表参与学习'],
  ])('tips a %s training with its second paragraph', (line, second) => {
    // The text ends with a line break, so the split leaves an empty fourth piece; the third is the
    // last one with words.
    const [first, , last] = tipsOf(line).split('\n');
    expect(first.endsWith('观看在线课')).toBe(true);
    expect(last).toBe(second);
    expect(tipsOf(line).endsWith('\n')).toBe(true);
  });
});

describe('the staff lesson cards', () => {
  // A missing flag counts as forced here too, and a missing distance reads as 0m.
  it.each<[string, Record<string, unknown>, string]>([
    ['forced', { isForceLocation: true, forceLocation: 100 }, '要求使用位置验证 签到位置距离不得超出 100m ,开始上课时，学员签到时会根据教师的上课位置来计算签到距离  '],
    ['the flag missing: forced, no distance told', {}, '要求使用位置验证 签到位置距离不得超出 0m ,开始上课时，学员签到时会根据教师的上课位置来计算签到距离  '],
    ['unforced', { isForceLocation: false, forceLocation: 300 }, '无要求  '],
  ])('start requirement: %s', (_, json, line) => expect(requirementLine(lesson(json))).toBe(line));

  // The last case asks for the end side with only start fields set: the sides don't borrow each
  // other's tips.
  it.each<[Record<string, unknown>, 'start' | 'end', string | null]>([
    [{ showTeacherStartTips: true, showTeacherStartTips1: '请在上课地点开课' }, 'start', '请在上课地点开课'],
    [{ showTeacherStartTips: true, showTeacherStartTips1: '' }, 'start', null],
    [{ showTeacherStartTips: false, showTeacherStartTips1: '请在上课地点开课' }, 'start', null],
    [{ showTeacherStartTips: true, showTeacherStartTips1: 'x' }, 'end', null],
  ])('teacher tip %j on the %s side: %s', (json, side, tip) => expect(teacherTip(lesson(json), side)).toBe(tip));

  // The flag decides whether the course status, its label and the code are written. With false
  // they keep their old values, while the times, the record id and the two sign buttons change
  // either way.
  it.each([
    [true, { courseStatues: 1, courseStatuesStr: '正在上课中', courseCode: '123456' }, { courseStatues: 2, courseStatuesStr: '已上课', courseCode: '123456' }],
    [false, { courseStatues: 0, courseStatuesStr: '未开课', courseCode: '000000' }, { courseStatues: 0, courseStatuesStr: '未开课', courseCode: '000000' }],
  ])('a start and an end by the teacher (%s) write the lesson', (teacher, afterStart, afterEnd) => {
    const l = lesson({ courseStatues: 0, courseStatuesStr: '未开课', courseCode: '000000', showTeacherStartSign: true, showTeacherTime: false });
    writeStart(l, { id: 9, signToTime: '2026-12-27 08:00:00', courseCode: '123456' }, teacher);
    expect(l).toMatchObject({ ...afterStart, teacherSignStartTime: '2026-12-27 08:00:00', teacherSignRecoderId: 9, showTeacherStartSign: false, showTeacherEndSign: true, showTeacherTime: false });
    // This works on the lesson the start has already changed. The end reply carries no id, and the
    // record id 9 from the start has to survive it.
    writeEnd(l, { signUpTime: '2026-12-27 09:30:00' }, teacher);
    expect(l).toMatchObject({ ...afterEnd, teacherSignEndTime: '2026-12-27 09:30:00', teacherSignRecoderId: 9, showTeacherStartSign: false, showTeacherEndSign: false });
  });
});
