/*
 * Shows a gap-fill question as a text field with a submit button, or as the typed text with its
 * result once there is one. The typed text lives twice: in state for the field, and on the
 * problem, from which submitting and the judged view read it.
 */
import { useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { useTopicTextModel } from '../../base/providers';
import type { ProblemModel } from '../../bean/problem_model';
import { ToastUtils } from '../../utils/toast_utils';
import { typeAnswer, WrongModel } from './data/wrong_model';
import type { TopicEnum } from './topic_enum';
import { resultClass, useJudging } from './use_judging';

/**
 * The answer view of a gap-fill question: a text field until "提交答案" judges the text. A page
 * built again judges the text typed earlier at once, submitted or not.
 */
export function TopicGapfillWidget({ problem, isReview, topicEnum }: { problem: ProblemModel; isReview: boolean; topicEnum?: TopicEnum }) {
  const { itemSize } = useTopicTextModel().textSizeBean;
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState(problem.themAnswerStr ?? '');
  // A message already on the problem is used again; the check runs only when there is none.
  const { resultText, checkRightAnswer } = useJudging(problem, topicEnum, () => problem.showAnswerMessage ?? WrongModel.checkQuestionFunction(problem));

  // This return must stay below the hooks, which have to run in the same order at each render.
  if (isReview) return null;

  const submit = () => {
    // Text of spaces alone counts as empty; trimming serves this test only and leaves the answer
    // as typed.
    if (!problem.themAnswerStr?.trim()) {
      ToastUtils.showToast('请输入答案');
      return;
    }
    void checkRightAnswer();
  };

  return (
    <div
      className="topic-answer"
      style={{ fontSize: itemSize }}
      onPointerDown={(e) => {
        // A press beside the field takes the focus from it; a press inside must not.
        if (e.target !== field.current) field.current?.blur();
      }}
    >
      {resultText ? (
        <div className="topic-typed">你输入的答案是：{problem.themAnswerStr}</div>
      ) : (
        <textarea
          ref={field}
          className="topic-gapfill"
          placeholder="请输入答案"
          aria-label="请输入答案"
          rows={2}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Without this the field would show the text, but submitting would still see the
            // problem's earlier answer.
            typeAnswer(problem, e.target.value);
          }}
        />
      )}
      {resultText ? (
        <div className={resultClass(resultText)}>{resultText}</div>
      ) : (
        <Button className="topic-submit" color="primary" onClick={submit}>
          提交答案
        </Button>
      )}
    </div>
  );
}
