import { useCallback, useState } from 'react';
import { useCountModel } from '../../base/providers';
import type { ProblemModel } from '../../bean/problem_model';
import { judgeAnswer } from './data/wrong_model';
import type { TopicEnum } from './topic_enum';

/** The result line of a question view, and its judging: judge, keep the result, recount the set. */
export function useJudging(problem: ProblemModel, topicEnum: TopicEnum | undefined, initial: () => string | undefined) {
  const countModel = useCountModel({ watch: false });
  const [resultText, setResultText] = useState(initial);

  const checkRightAnswer = useCallback(async () => {
    await judgeAnswer(problem, topicEnum, setResultText);
    countModel.check();
  }, [countModel, problem, topicEnum]);

  return { resultText, checkRightAnswer };
}

/** The result line under an answer: red for a wrong answer, green otherwise. */
export const resultClass = (text: string) => (text.includes('回答错误') ? 'topic-result wrong' : 'topic-result right');
