/*
 * Tests three pure display rules of an online training: the sign area, the finish banner and the
 * completion share. Beans are built from a few JSON fields, so no rendering or server is involved.
 */
import { describe, expect, it } from 'vitest';
import { TrainBean } from '../../bean/train_bean';
import { UserTrainStudyEntity } from '../../bean/train_sign_bean';
import { finishBanner, finishShare, signOffPart } from './train_line_rules';

const train = (trainStatus: number, openSign: string) => TrainBean.fromJson({ trainStatus, openSign });
const entity = (statues: number, signOffTimeStr: string | null = null) => UserTrainStudyEntity.fromJson({ statues, startTimeStr: '2026-12-20 08:00:00', signOffTimeStr });

describe('the sign area under the sign-in time', () => {
  // Order matters here: the first row would read as unfinished without its sign-off time, and the
  // second would show the button if the sign-in were on.
  it.each([
    ['signed off, whatever else', entity(0, '2026-12-21 17:00:00'), train(9, 'on'), { kind: 'time', time: '2026-12-21 17:00:00' }],
    ['the sign-in off', entity(1), train(5, 'off'), { kind: 'none' }],
    ['finished, running', entity(1), train(5, 'on'), { kind: 'button' }],
    ['finished, ended', entity(1), train(101, 'on'), { kind: 'text', text: '培训已结束 未签退' }],
    ['finished, not begun', entity(1), train(9, 'on'), { kind: 'text', text: '未开始' }],
    ['finished, not begun (102)', entity(1), train(102, 'on'), { kind: 'text', text: '培训未开始' }],
    ['not finished', entity(0), train(5, 'on'), { kind: 'text', text: '完成培训后 可签退' }],
  ])('%s', (_, e, t, part) => {
    expect(signOffPart(e, t)).toEqual(part);
  });
});

describe('the finish banner', () => {
  // statues counts only for status 5; status 9 with statues 1 still reads 未开始, and the unlisted 7
  // falls through to the ended text.
  it.each([
    [5, 1, '当前您已完成培训课程', '#2e7d32'],
    [5, 0, '当前您还未完成培训课程', 'red'],
    [9, 1, '未开始', 'red'],
    [102, 0, '培训未开始', 'red'],
    [101, 1, '培训已结束', 'red'],
    [7, 0, '培训已结束', 'red'],
  ])('status %i, statues %i: %s', (status, statues, text, colour) => {
    const b = finishBanner(status, statues);
    expect(b.text).toBe(text);
    // A substring match, because the accent colour is a CSS variable whose name contains "red",
    // while green is a plain hex value.
    expect(b.color).toContain(colour);
  });
});

describe('a course\u2019s completion share', () => {
  it.each([
    [0.456, '45%', 45.6],
    [0.999, '99%', 99.9],
    [0.29, '29%', 29],
    [1, '100%', 100],
    [0, '0%', 0],
    [null, '--', 0],
    [undefined, '--', 0],
  ])('%s → %s', (share, text, fill) => {
    const s = finishShare(share);
    expect(s.text).toBe(text);
    // The fill is not rounded as the text is, so 0.29 gives 28.999… here and needs a tolerant
    // comparison.
    expect(s.fill).toBeCloseTo(fill);
  });
});
