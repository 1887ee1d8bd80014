/*
 * Draws a question's options as buttons and, once judged, the result below them. The chosen
 * letters live in the question object itself, not in component state, so they survive when the
 * pager drops this page and builds it again. Single-answer questions are judged by the tap,
 * multiple-choice ones by the submit button.
 */
import { useReducer } from 'react';
import { Button } from 'antd-mobile';
import { useTopicTextModel } from '../../base/providers';
import type { ProblemModel } from '../../bean/problem_model';
import { tapOption, withoutParagraphs } from './data/wrong_model';
import { optionsOf } from './topic_detils_model';
import type { TopicEnum } from './topic_enum';
import { resultClass, useJudging } from './use_judging';

/** A, B, … H, and on with I, J, … for a question with more options. */
export const optionLetter = (i: number) => String.fromCharCode(65 + i);

/**
 * The answer view of single-choice, multiple-choice and true/false questions. A judged question
 * takes no more taps, also when its page is built again.
 */
export function TopicSingleWidget({ problem, multi, topicEnum }: { problem: ProblemModel; multi: boolean; topicEnum?: TopicEnum }) {
  const { itemSize } = useTopicTextModel().textSizeBean;
  // The question is changed in place, which React can't see; raising this counter forces the
  // redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { resultText, checkRightAnswer } = useJudging(problem, topicEnum, () => problem.showAnswerMessage);
  const options = optionsOf(problem);

  const tap = (letter: string) => {
    // `resultText` is the lock: once there is a result, the answer stays as it was judged.
    if (resultText) return;
    tapOption(problem, letter, multi);
    // The answer must be stored first, as judging works on the question.
    if (!multi) void checkRightAnswer();
    rebuild();
  };

  return (
    <div className="topic-answer">
      {options.map((text, i) => {
        const letter = optionLetter(i);
        // With "AC" stored, A and C show as selected and B does not; with no answer yet, nothing
        // is selected.
        const selected = problem.themAnswerStr?.includes(letter) ?? false;
        const label = withoutParagraphs(text);
        return (
          <button
            key={letter}
            type="button"
            className={selected ? 'topic-option selected' : 'topic-option'}
            aria-pressed={selected}
            aria-label={`${letter} ${label}`}
            style={{ fontSize: itemSize }}
            onClick={() => tap(letter)}
          >
            <span className="topic-letter" aria-hidden>
              {letter}
            </span>
            <span className="topic-option-text">{label}</span>
          </button>
        );
      })}
      {resultText ? (
        <div className={resultClass(resultText)}>{resultText}</div>
      ) : (
        multi && (
          <Button className="topic-submit" color="primary" onClick={() => void checkRightAnswer().then(rebuild)}>
            提交答案
          </Button>
        )
      )}
    </div>
  );
}
