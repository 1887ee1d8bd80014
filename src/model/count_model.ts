import { ProblemModel } from '../bean/problem_model';
import { isRight, wireAnswer } from './answer_check';
import { ChangeNotifier } from '../base/change_notifier';

/**
 * The running question set of the question screens, one for the whole app. `problems` is the very
 * list the loader handed over: the views change its questions in place, so listeners go by the
 * model's version, not by the list.
 */
export class CountModel extends ChangeNotifier {
  problems: ProblemModel[] = [];
  /** Every question as the submission sends it, from the last recount. */
  questionAnswers: Record<string, unknown>[] = [];
  rightCount = 0;
  wrongCount = 0;
  unansweredCount = 0;

  /** Forgets the set of an earlier screen; the counters stay and nobody is told. */
  init(): void {
    this.questionAnswers = [];
    this.problems = [];
  }

  initList(list: ProblemModel[]): void {
    this.questionAnswers = [];
    this.rightCount = 0;
    this.wrongCount = 0;
    this.problems = list;
    this.unansweredCount = list.length;
    this.notifyListeners();
  }

  /**
   * Scores every question again: "Y" or "N", the user's letters in their sent form, and the three
   * counts. A question without an answer is not wrong, and is open until it has one.
   */
  check(): void {
    const answers: Record<string, unknown>[] = [];
    let right = 0;
    let wrong = 0;
    let open = 0;
    for (const q of this.problems) {
      if (isRight(q)) {
        right++;
        q.rightAnswer = 'Y';
      } else {
        q.rightAnswer = 'N';
        if (q.themAnswerStr !== undefined) wrong++;
      }
      q.myAnswer = wireAnswer(q);
      if (!q.myAnswer) open++;
      // The server reads the correct answer in capitals, gap-fill texts too.
      answers.push({ ...ProblemModel.toJson(q), answer: q.answer === undefined ? null : q.answer.toUpperCase() });
    }
    this.questionAnswers = answers;
    this.rightCount = right;
    this.wrongCount = wrong;
    this.unansweredCount = open;
    this.notifyListeners();
  }
}
