import { ProblemModel, type ProblemEndModel } from '../../bean/problem_model';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "用时 mm : ss": whole minutes, not folded into hours (75 minutes stay 75); "用时 --" without a time. */
export function answerTimeLine(answerTime: number | undefined): string {
  if (answerTime === undefined) return '用时 --';
  const t = Math.max(0, Math.trunc(answerTime));
  return `用时 ${two(Math.floor(t / 60))} : ${two(t % 60)}`;
}

/** "得分 n": the score travels in tenths; the fraction is dropped (875 shows 87); "得分 --" without a score. */
export function scoreLine(obtainScore: number | undefined): string {
  if (obtainScore === undefined) return '得分 --';
  return `得分 ${Math.trunc(obtainScore / 10)}`;
}

/** The questions of a result marked wrong ("N"), answered or not, in the reply's order. */
export function wrongListOf(model: ProblemEndModel): ProblemModel[] {
  return (model.questionAnswers ?? []).filter((q) => q.rightAnswer === 'N');
}

/**
 * Puts the wrong questions of a set into the user's wrong-question book, also when there are none;
 * nothing is shown whatever the reply. The codes travel as query values.
 */
export async function submitError(categoryOne: string | undefined, categoryTwo: string | undefined, wrong: ProblemModel[]): Promise<boolean> {
  const query = new URLSearchParams({ categoryOne: categoryOne ?? '', categoryTwo: categoryTwo ?? '' });
  await DioUtils.instance.postRequest(`${HttpHelper.submitErrorList}?${query.toString()}`, {
    jsonMap: { categoryOne: categoryOne ?? null, categoryTwo: categoryTwo ?? null, questionEntityList: wrong.map(ProblemModel.toJson) },
  });
  return true;
}
