/*
 * Pins how an answer is judged, what judging writes back into the question, and the form in which
 * the answer is sent. Choice answers are compared as sorted letters, gap-fill answers as trimmed
 * text, so the same input can be right for one type and wrong for the other.
 */
import { describe, expect, it } from 'vitest';
import { judge, wireAnswer, type Judged } from './answer_check';

const MULTI = 'MULTIPLE_CHOICE';
const SINGLE = 'SINGLE_CHOICE';
const GAP = 'GAPFILL_CHOICE';

describe('judging one answer', () => {
  it.each<[string, string, string | undefined, string | undefined, string | undefined]>([
    ['letters in another order', MULTI, 'CA', 'AC', '回答正确'],
    ['too few letters', MULTI, 'A', 'AC', '回答错误 正确答案是 [A, C]'],
    ['a repeated letter', MULTI, 'ACA', 'AC', '回答错误 正确答案是 [A, C]'],
    ['small letters', MULTI, 'ca', 'ac', '回答正确'],
    ['a single choice', SINGLE, 'B', 'B', '回答正确'],
    ['no answer', SINGLE, undefined, 'B', undefined],
    ['every letter taken back', MULTI, '', 'AC', undefined],
    ['only blanks', GAP, '  ', '12', undefined],
    ['no correct answer stored', SINGLE, 'A', undefined, '回答错误 正确答案是 []'],
    ['a gap-fill text as written', GAP, '明接头', '明接头', '回答正确'],
    ['a gap-fill text in another order', GAP, '21', '12', '回答错误 正确答案是 12'],
    ['a gap-fill text with the keyboard’s trailing blank and line break', GAP, '0.75 \n', '0.75', '回答正确'],
    ['a gap-fill text in small letters', GAP, 'led', 'LED', '回答正确'],
    ['a wrong gap-fill text, the correct one shown as written', GAP, '甲烷', '甲烷,二氧化碳', '回答错误 正确答案是 甲烷,二氧化碳'],
  ])('%s', (_, questionType, themAnswerStr, answer, line) => {
    // An undefined line means nothing was answered, which differs from a wrong answer. "ACA" sorts
    // to [A, A, C] and so does not match [A, C].
    expect(judge({ questionType, themAnswerStr, answer })).toBe(line);
  });

  it('writes choice letters back in capitals and leaves gap-fill texts as they are', () => {
    const choice: Judged = { questionType: MULTI, themAnswerStr: 'ca', answer: 'ac' };
    const gap: Judged = { questionType: GAP, themAnswerStr: 'led ', answer: 'Led' };
    // Called for its side effect: only the choice branch assigns the capitals to the question.
    judge(choice);
    judge(gap);
    expect(choice).toEqual({ questionType: MULTI, themAnswerStr: 'CA', answer: 'AC' });
    expect(gap).toEqual({ questionType: GAP, themAnswerStr: 'led ', answer: 'Led' });
  });

  it.each([
    ['CA', 'AC'],
    ['ca', 'AC'],
    ['21', '12'],
    [undefined, ''],
  ])('sends %j as %j', (themAnswerStr, sent) => {
    // The sent form ignores the question type, so "21" goes out as "12" for a gap-fill question
    // too.
    expect(wireAnswer({ themAnswerStr })).toBe(sent);
  });
});
