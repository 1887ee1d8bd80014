/*
 * Pins how answer scores, durations, question options and ranking places turn into what the score
 * pages show. The inputs sit on the edges where rounding, colour or picture changes, and next to
 * them stand missing or malformed values, which must give a fallback instead of throwing. The
 * functions are pure, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';
import { averageText, durationText, optionLetter, optionText, readOptions, recordScoreText, scoreColor, scoreColors } from './score_amounts';
import { medalPath, positionCell, rankText } from './rank_pieces';

describe('answer scores in tenths', () => {
  // The average drops the tenths and the record rounds them: 875 has whole part 87 and rest 5, so
  // the record steps to 88. For -875 the step follows the sign, giving -88.
  it.each([
    [875, '87', '88'],
    [874, '87', '87'],
    [59, '5', '6'],
    [5, '0', '1'],
    [999, '99', '100'],
    [905, '90', '91'],
    [0, '0', '0'],
    [-875, '-87', '-88'],
    [undefined, '--', '--'],
  ])('%s: average %s, a record %s', (tenths, average, record) => {
    expect(averageText(tenths)).toBe(average);
    expect(recordScoreText(tenths)).toBe(record);
  });

  // The colour ignores rounding: 905 is written as 91 but counts as 90, which is not above 90; 599
  // is written as 60 but counts as 59.
  it.each([
    [905, scoreColors.middle],
    [910, scoreColors.high],
    [915, scoreColors.high],
    [599, scoreColors.low],
    [600, scoreColors.middle],
    [undefined, scoreColors.middle],
  ])('a record of %s takes its colour from the truncated points', (tenths, colour) => {
    expect(scoreColor(tenths)).toBe(colour);
  });
});

// Minutes begin only above 60 seconds, and there is no hour part.
it.each([
  [60, '60秒'],
  [61, '1分1秒'],
  [125, '2分5秒'],
  [3600, '60分0秒'],
  [0, '0秒'],
  [undefined, '--'],
])('%s seconds read "%s"', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});

describe('options of a question', () => {
  // Empty text returns before parsing, and a parse error is caught. An object, a bare string or a
  // list of numbers parses but fails the check for a list of texts.
  it.each([
    ['["<p>机械</p>","自然","混合","局部"]', ['<p>机械</p>', '自然', '混合', '局部']],
    ['["",""]', []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['[1,2]', []],
    ['"机械"', []],
  ])('%j gives %j', (text, options) => {
    expect(readOptions(text)).toEqual(options);
  });

  it('letters go from A past H, and paragraph tags are dropped', () => {
    expect([0, 7, 8, 9].map(optionLetter)).toEqual(['A', 'H', 'I', 'J']);
    expect(optionText('<p>机械</p><p>通风</p>')).toBe('机械通风');
  });
});

describe('ranking pictures and places', () => {
  it.each([
    [1, 'rank1'],
    [2, 'rank2'],
    [4, 'rank4'],
    [5, 'rank4'],
    [12, 'rank4'],
    [0, 'rank4'],
    [-1, 'rank4'],
    [undefined, 'rank4'],
  ])('own place %s shows %s', (n, picture) => {
    expect(medalPath(n)).toBe(`assets/images/2.0x/${picture}.png`);
  });

  it('names the own place, or says there is none', () => {
    expect(rankText({ rankNumber: 12 })).toBe('第12名');
    expect(rankText({})).toBe('第--名');
    expect(rankText(undefined)).toBe('暂无排名');
  });

  it('rows 1 to 3 show pictures, from 4 the number', () => {
    expect([1, 3, 4, 13].map(positionCell)).toEqual([
      { picture: 'assets/images/2.0x/icon_rank_1.png' },
      { picture: 'assets/images/2.0x/icon_rank_3.png' },
      { number: '4' },
      { number: '13' },
    ]);
  });
});
