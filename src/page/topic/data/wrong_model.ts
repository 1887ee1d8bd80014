import { judge, RIGHT_TEXT } from '../../../model/answer_check';
import type { ProblemModel } from '../../../bean/problem_model';
import { readReply } from '../../../model/reply';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { TopicEnum } from '../topic_enum';

// The question views change the shared question objects in place: the set, the pager and the
// submission all read the same objects.

/** The judging the question views share. */
export const WrongModel = {
  /** "回答正确", "回答错误 正确答案是 " with the correct answer, or none while nothing is answered. */
  checkQuestionFunction: (problem: ProblemModel): string | undefined => judge(problem),
};

/** A question's text without its paragraph marks; any other markup stays, to be shown as text. */
export const withoutParagraphs = (text: string | undefined): string => (text ?? '').replace(/<\/?p>/g, '');

/**
 * A tap on an option letter: a single choice takes it; a multiple choice adds it, or drops every
 * copy of it when chosen already (the answer keeps the order of the taps).
 */
export function tapOption(problem: ProblemModel, letter: string, multi: boolean): void {
  const mine = problem.themAnswerStr;
  if (!multi || mine === undefined) problem.themAnswerStr = letter;
  else problem.themAnswerStr = mine.includes(letter) ? mine.split(letter).join('') : mine + letter;
}

export function typeAnswer(problem: ProblemModel, text: string): void {
  problem.themAnswerStr = text;
}

/** In review the correct answer shows as the selection. */
export function showCorrectAnswer(problem: ProblemModel): void {
  problem.themAnswerStr = problem.answer;
}

/**
 * Tells the wrong-question book that a question was answered right; the server's note comes back
 * (how many more right answers take it out of the book), none when the report failed.
 */
export async function updateUserWrongTimes(id: number): Promise<string | undefined> {
  const res = await DioUtils.instance.getRequest(HttpHelper.pdateCountError + id, { queryParameters: {} });
  const note = readReply(res, (data) => ((typeof data === 'string' || typeof data === 'number') && data !== '' ? String(data) : undefined));
  return (note.ok && note.value) || undefined;
}

/**
 * Judges the question and keeps the result on it, so that a page built again shows it; in the
 * wrong-question book a right answer is reported and the server's note joins the line.
 */
export async function judgeAnswer(problem: ProblemModel, topicEnum: TopicEnum | undefined, show: (text: string | undefined) => void): Promise<void> {
  let text = WrongModel.checkQuestionFunction(problem);
  problem.showAnswerMessage = text;
  show(text);
  if (topicEnum !== TopicEnum.myError || text !== RIGHT_TEXT || problem.id === undefined) return;
  const note = await updateUserWrongTimes(problem.id);
  if (note === undefined) return;
  text = `${text}【${note}】`;
  problem.showAnswerMessage = text;
  show(text);
}
