/*
 * Checks the text lines of a teacher's sign record and the rule that places the day dots, both as
 * plain functions without rendering. The start time governs the two sign lines: without it neither
 * is shown, even when an end time is present.
 */
import { describe, expect, it } from 'vitest';
import { TrainCourseSignBean } from '../../../bean/train_sign_bean';
import { recordLines } from './list_item_train_recoder_item3';
import { showsDot } from './timeline_rail';

/**
 * A case can override the defaults, as the last one does with null to get blank values.
 */
const record = (json: Record<string, unknown>) => TrainCourseSignBean.fromJson({ createTime: '2026-12-18 08:20:00', lineCourseName: '井下供电安全', ...json });

describe("a teacher's sign record", () => {
  it.each<[string, Record<string, unknown>, Array<[string, string]>]>([
    [
      'started and ended',
      { signToTime: '2026-12-18 08:20:00', signUpTime: '2026-12-18 10:02:00' },
      [['时间:', '2026-12-18 08:20:00'], ['课程:', '井下供电安全'], ['签到时间:', '2026-12-18 08:20:00'], ['签退时间:', '2026-12-18 10:02:00']],
    ],
    ['not ended', { signToTime: '2026-12-18 08:20:00', signUpTime: '' }, [['时间:', '2026-12-18 08:20:00'], ['课程:', '井下供电安全'], ['签到时间:', '2026-12-18 08:20:00'], ['签退时间:', '暂无']]],
    ['without a start time: neither time', { signUpTime: '2026-12-18 10:02:00' }, [['时间:', '2026-12-18 08:20:00'], ['课程:', '井下供电安全']]],
    ['an empty start time: neither time', { signToTime: '' }, [['时间:', '2026-12-18 08:20:00'], ['课程:', '井下供电安全']]],
    ['nothing but the start', { createTime: null, lineCourseName: null, signToTime: '2026-12-18 08:20:00' }, [['时间:', ''], ['课程:', ''], ['签到时间:', '2026-12-18 08:20:00'], ['签退时间:', '暂无']]],
  ])('%s', (_, json, lines) => expect(recordLines(record(json))).toEqual(lines));

  it('dots the first row and each change of day', () => {
    const days = ['2026-12-20 09:00:00', '2026-12-20 08:00:00', '2026-12-19 08:30:00', '2026-12-18 14:05:00', '2026-12-18 08:20:00'];
    // At index 0 the previous time is undefined, but the first flag decides there. Index 2 moves
    // from the 20th to the 19th and gets a dot; index 4 stays on the 18th and gets none.
    expect(days.map((d, i) => showsDot(d, days[i - 1], i === 0))).toEqual([true, false, true, true, false]);
  });
});
