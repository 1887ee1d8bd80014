/*
 * Pins down the two functions behind a pass-approval card: the action row a status leads to and
 * the six text lines, with their numbers present or missing.
 */
import { describe, expect, it } from 'vitest';
import { approActions, approCardLines } from './train_exam_appro_rows';

describe('a pass-approval card', () => {
  // Only exactly 0 offers the two buttons; 7 and undefined both end in an empty text.
  it.each([
    [0, { decide: true }],
    [1, { decide: false, text: '已审批 合格' }],
    [2, { decide: false, text: '已审批 不合格' }],
    [3, { decide: false, text: '已审批 证书下发' }],
    [7, { decide: false, text: '' }],
    [undefined, { decide: false, text: '' }],
  ])('offers for approStatues %s: %j', (statues, actions) => {
    expect(approActions(statues)).toEqual(actions);
  });

  // Scores are cut, not rounded: 855 tenths read 85 and 5 tenths read 0. Minutes don't roll over
  // into hours: 3725 s is 62 × 60 + 5, so it reads 62分05秒.
  it.each([
    [59, 855, '考试用时：00分59秒', '考试得分 85 分'],
    [600, 90, '考试用时：10分00秒', '考试得分 9 分'],
    [3725, 5, '考试用时：62分05秒', '考试得分 0 分'],
    [undefined, undefined, '考试用时：--', '考试得分 -- 分'],
  ])('shows %s s and %s tenths as "%s", "%s"', (examAnswerTime, examObtainScore, time, score) => {
    const lines = approCardLines({ examAnswerTime, examObtainScore, studyCoureNumber: 12, signNumber: 3, examCreateTime: '2026-12-12 15:10:00', createTime: '2026-12-13 08:10:00' });
    expect(lines).toEqual(['培训总课时 12', '学员签到次数：3次', '考试时间 2026-12-12 15:10:00', time, score, '申请时间 2026-12-13 08:10:00']);
  });
});
