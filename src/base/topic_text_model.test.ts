/*
 * Checks how the question text sizes follow taps and survive a restart. Each case replays its taps
 * on a new model and compares the step and the three sizes, which `sizes` lists in a fixed order.
 * The store is shared state, so it is emptied and started anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { spTopicTextKey } from '../common/sp_key';
import { SPUtil } from '../common/sp_util';
import { TopicTextModel } from './topic_text_model';

const sizes = (m: TopicTextModel) => [m.sizeStep, m.textSizeBean.titleSize, m.textSizeBean.typeSize, m.textSizeBean.itemSize];

beforeEach(async () => {
  localStorage.clear();
  await SPUtil.init();
});

describe('question text sizes', () => {
  it.each<[string, Array<'+' | '-'>, number[]]>([
    ['nothing tapped', [], [1, 16, 12, 14]],
    ['the first shrink keeps the sizes', ['-'], [0, 16, 12, 14]],
    ['the first enlarge', ['+'], [2, 18, 14, 16]],
    ['five enlarges reach the largest', Array(5).fill('+'), [6, 22, 18, 20]],
    ['the sixth enlarge starts again', Array(6).fill('+'), [2, 18, 14, 16]],
    ['six shrinks reach the smallest', Array(6).fill('-'), [-5, 11, 7, 9]],
    ['the seventh shrink steps back', Array(7).fill('-'), [-4, 12, 8, 10]],
    ['the eighth shrink is the smallest again', Array(8).fill('-'), [-5, 11, 7, 9]],
  ])('%s', (_, taps, expected) => {
    const m = new TopicTextModel();
    for (const t of taps) {
      if (t === '+') m.addTextSize();
      else m.subtractTextSize();
    }
    expect(sizes(m)).toEqual(expected);
    // No await stands between the last tap and this read, so `saveObject` must make its value
    // readable at once. Without a tap nothing is stored, hence the guard.
    if (taps.length) expect(JSON.parse(SPUtil.getString(spTopicTextKey)!)).toEqual({ titleSize: expected[1], typeSize: expected[2], itemSize: expected[3] });
  });

  it('brings the sizes back after a restart, and counts the next tap from the first step', async () => {
    const before = new TopicTextModel();
    for (let i = 0; i < 3; i++) before.addTextSize();
    await SPUtil.flush();
    await SPUtil.init();
    const after = new TopicTextModel();
    await after.init();
    // Three enlarges took the step from 1 to 4, so 20 is 16 + 4. The step itself restarts at 1,
    // and the next tap gives 16 + 2 = 18, smaller than before.
    expect(sizes(after)).toEqual([1, 20, 16, 18]);
    after.addTextSize();
    expect(sizes(after)).toEqual([2, 18, 14, 16]);
  });

  it.each([['nothing stored', undefined], ['a damaged text', '{"titleSize":'], ['no object', '[1,2]']])('%s leaves the first sizes', async (_, text) => {
    if (text !== undefined) await SPUtil.saveString(spTopicTextKey, text);
    const m = new TopicTextModel();
    await m.init();
    expect(sizes(m)).toEqual([1, 16, 12, 14]);
  });
});
