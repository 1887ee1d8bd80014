/*
 * Pins the wording, rounding and colours that the exam screens share, mostly through tables with
 * one row per input. Times and scores are checked in both of their written forms, the best result
 * across reloads, and the approval state through the words, marker and decision lines derived from
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { BeanExamResult } from '../../bean/exam_bean';
import { trainColors } from '../train_shared/train_status';
import { approvalWords, bestResultOf, decimalScore, decisionLines, minutesSeconds, stepMarker, wholeScore } from './train_exam_texts';

describe('training exam texts', () => {
  // Minutes are not carried into hours: 3725 s is 62 × 60 + 5, so '62分 05秒'. Both parts are padded
  // to two digits, and the second argument of `minutesSeconds` goes between them.
  it.each([
    [59, '00分 59秒', '00分59秒'],
    [600, '10分 00秒', '10分00秒'],
    [3725, '62分 05秒', '62分05秒'],
    [125, '02分 05秒', '02分05秒'],
    // What can't be a time spent: no figure rather than "1.6666666666666665e+306分" or a negative one cut to 0.
    [1e308, '--', '--'],
    [-90, '--', '--'],
  ])('%d s reads "%s" on the exam page and "%s" in the approval details', (s, page, details) => {
    expect(minutesSeconds(s, ' ')).toBe(page);
    expect(minutesSeconds(s)).toBe(details);
  });

  // Scores are stored in tenths of a point. 875 is 87.5, and the whole form cuts it to 87 instead
  // of rounding up to 88.
  it.each([
    [85, '8.5', '8'],
    [90, '9.0', '9'],
    [875, '87.5', '87'],
    [1000, '100.0', '100'],
    // Out of range: no figure rather than "1e+307" or "-0.7".
    [1e308, '--', '--'],
    [-7, '--', '--'],
  ])('a score of %d tenths reads %s on the overview and %s elsewhere', (tenths, decimal, whole) => {
    expect(decimalScore(tenths)).toBe(decimal);
    expect(wholeScore(tenths)).toBe(whole);
  });

  it('takes the first of the highest scores, and the best only rises across reloads', () => {
    const r = (id: number, obtainScore: number) => ({ id, obtainScore }) as BeanExamResult;
    const best = bestResultOf([r(1, 600), r(2, 800), r(3, 800)]);
    expect(best?.id).toBe(2);
    // The reloaded list holds just a 700, yet the earlier 800 stays best although it is not in
    // that list; a 900 then replaces it.
    expect(bestResultOf([r(4, 700)], best)?.id).toBe(2);
    expect(bestResultOf([r(5, 900)], best)?.id).toBe(5);
    expect(bestResultOf([])).toBeUndefined();
  });

  // State 3 reads '合格' like state 1 but has the marker '审批结果', which unknown and absent states
  // share.
  it.each([
    [0, '待审批', '暂无', trainColors.grey, '待审批', trainColors.grey],
    [1, '合格', '2026-12-26 09:00:00', '#000000', '已审批', trainColors.green],
    [2, '不合格', '2026-12-26 09:00:00', '#000000', '已审批', trainColors.accent],
    [3, '合格', '2026-12-26 09:00:00', '#000000', '审批结果', trainColors.green],
    [7, '--', '暂无', trainColors.grey, '审批结果', trainColors.green],
    [undefined, '--', '暂无', trainColors.grey, '审批结果', trainColors.green],
  ])('approval state %s reads "%s" at "%s"', (approStatues, result, time, color, marker, markerColor) => {
    // Time and remark are filled in for each row, so '暂无' comes from the state and not from
    // missing data.
    const a = { approStatues, approTime: '2026-12-26 09:00:00', approRemark: '成绩合格' };
    expect(approvalWords(a)).toEqual({ result, time, color });
    expect(stepMarker(2, approStatues)).toEqual({ label: marker, color: markerColor });
    expect(decisionLines(a).lines[2]).toBe(time === '暂无' ? '审批意见：暂无' : '审批意见：成绩合格');
    expect(stepMarker(1, approStatues)).toEqual({ label: '提交审批', color: trainColors.green });
  });
});
