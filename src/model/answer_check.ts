/**
 * Judging one answer on the device. Choice answers are letter sets: any order, any case, every
 * repetition counts ("CA" is "AC", "ACA" is not). A gap-fill answer is its text: it is right when
 * the trimmed texts are equal, case aside, in order.
 */

/** The fields of a question that judging reads and writes. */
export interface Judged {
  themAnswerStr?: string;
  answer?: string;
  questionType?: string;
}

export const RIGHT_TEXT = '回答正确';
export const WRONG_TEXT = '回答错误 正确答案是 ';

const isGapFill = (q: Judged) => q.questionType === 'GAPFILL_CHOICE';

/** The characters of an answer in capitals, sorted by character code. */
export function characterForm(text: string | undefined): string[] {
  return [...(text ?? '').toUpperCase()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** How a list of characters is printed in the wrong-answer line: "[A, C]". */
export const printedForm = (chars: string[]): string => `[${chars.join(', ')}]`;

const gapFillText = (text: string | undefined) => (text ?? '').trim().toUpperCase();

/**
 * Whether the question's answer is right, writing the choice letters back in capitals. A gap-fill
 * question keeps its texts as typed and as written.
 */
export function isRight(q: Judged): boolean {
  if (isGapFill(q)) return gapFillText(q.themAnswerStr) === gapFillText(q.answer);
  if (q.themAnswerStr !== undefined) q.themAnswerStr = q.themAnswerStr.toUpperCase();
  if (q.answer !== undefined) q.answer = q.answer.toUpperCase();
  return printedForm(characterForm(q.themAnswerStr)) === printedForm(characterForm(q.answer));
}

/** The result line of a judged answer; none while nothing (or only blanks) is answered. */
export function judge(q: Judged): string | undefined {
  if (q.themAnswerStr === undefined || q.themAnswerStr.trim() === '') return undefined;
  if (isRight(q)) return RIGHT_TEXT;
  return WRONG_TEXT + (isGapFill(q) ? (q.answer ?? '').trim() : printedForm(characterForm(q.answer)));
}

/** The answer as the submission sends it: the user's characters in capitals, sorted and joined. */
export const wireAnswer = (q: Judged): string => characterForm(q.themAnswerStr).join('');
