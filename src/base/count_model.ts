import { ChangeNotifier } from './change_notifier';

/** The running question set of the question screens, one for the whole app. */
export class CountModel extends ChangeNotifier {
  problems: unknown[] = [];
  questionAnswers: Record<string, unknown>[] = [];
  rightCount = 0;
  wrongCount = 0;
  unansweredCount = 0;
}
