/*
 * Draws one question of a set, choosing both the badge and the answer widget by the problem's
 * `questionType`: the badge from a table, the widget in `AnswerView`. The same `ProblemModel`
 * object goes to the review preparation and to the widget, so the preparation has to come first.
 * Text sizes come from the shared text model.
 */
import { useState } from 'react';
import { useTopicTextModel } from '../../base/providers';
import type { ProblemModel, QuestionType } from '../../bean/problem_model';
import { showCorrectAnswer, withoutParagraphs } from './data/wrong_model';
import { TopicGapfillWidget } from './topic_gapfill_widget';
import { TopicSingleWidget } from './topic_single_widget';
import type { TopicEnum } from './topic_enum';

// A type text the client doesn't know reads as a single choice, without an outline or answer view.
const badges: Record<QuestionType | 'unset', { text: string; kind: string }> = {
  SINGLE_CHOICE: { text: '单选题', kind: 'single' },
  MULTIPLE_CHOICE: { text: '多选题', kind: 'multiple' },
  IUDGE: { text: '判断题', kind: 'judge' },
  GAPFILL_CHOICE: { text: '填空题', kind: 'gapfill' },
  NONE: { text: '未知', kind: 'none' },
  unset: { text: '单选题', kind: 'none' },
};

function AnswerView({ problem, isReview, topicEnum }: { problem: ProblemModel; isReview: boolean; topicEnum?: TopicEnum }) {
  // Single choice and true-or-false questions share one widget and differ only in their badge.
  // `NONE` says that the type is unknown, while a question with no type at all falls to `default`
  // and gets no answer view.
  switch (problem.questionType) {
    case 'SINGLE_CHOICE':
    case 'IUDGE':
      return <TopicSingleWidget problem={problem} multi={false} topicEnum={topicEnum} />;
    case 'MULTIPLE_CHOICE':
      return <TopicSingleWidget problem={problem} multi topicEnum={topicEnum} />;
    case 'GAPFILL_CHOICE':
      return <TopicGapfillWidget problem={problem} isReview={isReview} topicEnum={topicEnum} />;
    case 'NONE':
      return <div className="topic-unknown">未知题型</div>;
    default:
      return null;
  }
}

/** One question of the pager: its title, its type, the answer view and, in review, the correct answer. */
export function TopicDetailsItemPage({ problem, isReview, topicEnum }: { problem: ProblemModel; isReview: boolean; topicEnum?: TopicEnum }) {
  const { titleSize, typeSize } = useTopicTextModel().textSizeBean;
  // The initializer runs during the first render, before `AnswerView` below is drawn, and later
  // renders skip it; the state value itself is unused. Another `problem` given to the same mounted
  // page would therefore not be prepared, so each question needs its own mount.
  useState(() => isReview && showCorrectAnswer(problem));
  const badge = badges[problem.questionType ?? 'unset'];

  return (
    <div className="topic-item">
      <div className="topic-title" style={{ fontSize: titleSize }}>
        {withoutParagraphs(problem.title)}
      </div>
      <div className="topic-band">
        <span className={`topic-badge ${badge.kind}`} style={{ fontSize: typeSize }}>
          {badge.text}
        </span>
      </div>
      <div className="topic-answer-scroll">
        <AnswerView problem={problem} isReview={isReview} topicEnum={topicEnum} />
      </div>
      {isReview && <div className="topic-review">正确答案为 {problem.answer ?? ''}</div>}
    </div>
  );
}
