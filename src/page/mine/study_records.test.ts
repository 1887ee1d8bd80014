/*
 * Checks the three study-time helpers with tables of inputs and expected texts. Durations and
 * shares go in as plain numbers, while the row lines are built from a whole section bean, so those
 * cases also cover the choice between seconds and milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { UserStudyCourseBean } from '../../bean/course_bean';
import { getCourseTime, sectionLines, sectionShare } from './study_records';

/**
 * The spread comes last, so a case may override the default videoName too.
 */
const section = (fields: Record<string, unknown>) => UserStudyCourseBean.fromMap({ videoName: '第一讲', ...fields })!;

describe('study times and shares', () => {
  it.each([
    [3_725, '01小时02分钟05秒'],
    [90_061, '01天01小时01分钟01秒'],
    [59, '00小时00分钟59秒'],
    [0, '00小时00分钟00秒'],
    [86_400 * 12, '12天00小时00分钟00秒'],
  ])('%s s reads %s', (seconds, text) => {
    expect(getCourseTime(seconds)).toBe(text);
  });

  it.each([
    [1_799_000, 3_600_000, '49'],
    [99_000_000, 90_061_000, '109'],
    [0, 3_725_000, '0'],
    [5, 0, '--'],
  ])('%s of %s gives %s', (study, video, share) => {
    // 99,000,000 / 90,061,000 is about 1.099, so the share reads 109: truncated and not held at
    // 100.
    expect(sectionShare(study, video)).toBe(share);
  });

  it.each([
    ['a video in milliseconds, the rest below a second dropped', { videoTypes: 0, videoSecond: 59_999, studySecond: 1_799_000 }, ['本小节学习完成 2998%', '本小节总时长 00小时00分钟59秒', '已学习总时长 00小时29分钟59秒']],
    ['a slide deck in seconds', { videoTypes: 1, videoSecond: 1_200, studySecond: 600 }, ['本小节学习完成 50%', '本小节总时长 00小时20分钟00秒', '已学习总时长 00小时10分钟00秒']],
    ['a web link in seconds', { videoTypes: 2, videoSecond: 8, studySecond: 2 }, ['本小节学习完成 25%', '本小节总时长 00小时00分钟08秒', '已学习总时长 00小时00分钟02秒']],
    ['a section of no length', { videoTypes: 0, videoSecond: 0, studySecond: 0 }, ['本小节学习完成 --', '本小节总时长 00小时00分钟00秒', '已学习总时长 00小时00分钟00秒']],
  ])('%s', (_case, fields, lines) => {
    // The last two lines hold the update and create times, which these cases leave unset.
    expect(sectionLines(section(fields)).slice(0, 3)).toEqual(lines);
  });
});
