import { useCallback, useEffect, useId, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { Button } from 'antd-mobile';
import type { ProblemEndModel } from '../../bean/problem_model';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { useScreenScope } from '../../platform/screen_scope';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
// The answering screen opened again through its lazy declaration: it is what opens this page.
import { TopicDetilsPage } from './screens';
import { answerTimeLine, scoreLine, submitError, wrongListOf } from './topic_end_model';
import { TopicEnum } from './topic_enum';
import './topic_end.css';

export interface TopicEndPageProps {
  problemEndModel: ProblemEndModel;
  /** The set's title; the new set of "再来一次" takes it as its page title. */
  title?: string;
  topicEnum: TopicEnum;
  /** The set's own category codes, under which its wrong questions are booked. */
  categoryOne?: string;
  categoryTwo?: string;
}

const ClockIcon = () => (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2">
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </svg>
);
const WalletIcon = () => (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2">
    <rect x="3" y="6" width="18" height="13" rx="2" />
    <path d="M16 12h3M3 9h14a2 2 0 0 0 2-2V6" />
  </svg>
);

/** The result of a submitted set: time used and score, the review of the wrong answers and another go. */
export function TopicEndPage({ problemEndModel, title, topicEnum, categoryOne, categoryTwo }: TopicEndPageProps) {
  const scope = useScreenScope();
  const headingId = useId();
  const [themTitle] = useState(title);
  const [wrong] = useState(() => wrongListOf(problemEndModel));

  // Its code is most likely there already (this page follows a set); then another go opens at once.
  useEffect(() => void TopicDetilsPage.preload().catch(() => undefined), []);

  useFirstRequest(
    useCallback(() => {
      if (problemEndModel.questionAnswers) void submitError(categoryOne, categoryTwo, wrong);
      // Reported once, when the page opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const review = () => {
    if (wrong.length === 0) {
      ToastUtils.showToast('暂无错题可查看');
      return;
    }
    void NavigatorUtils.openPageByFade(<TopicDetilsPage topicEnum={TopicEnum.error} pageTitle="我的错题" problemList={wrong} />);
  };

  const again = () => {
    LogUtils.e(`点击了再来一次 ${themTitle ?? ''}`);
    void scope?.replace(
      <TopicDetilsPage categoryOne={problemEndModel.categoryOne} categoryTwo={problemEndModel.categoryTwo} pageTitle={themTitle} topicEnum={TopicEnum.common} />,
      { fade: { inMs: 800, outMs: 400 } },
    );
  };

  return (
    <div className="topic-end">
      <div className="topic-end-backdrop" />
      <section className="topic-end-card" aria-labelledby={headingId}>
        <h2 id={headingId}>答题结果</h2>
        <hr />
        <div className="topic-end-line">
          <ClockIcon />
          <span>{answerTimeLine(problemEndModel.answerTime)}</span>
        </div>
        <div className="topic-end-line">
          <WalletIcon />
          <span>{scoreLine(problemEndModel.obtainScore)}</span>
        </div>
        <hr />
        {topicEnum !== TopicEnum.muyCollect && (
          <div className="topic-end-buttons">
            <Button fill="outline" color="primary" onClick={review}>
              查看错题
            </Button>
            {topicEnum !== TopicEnum.pcTest && (
              <Button fill="outline" color="primary" onClick={again}>
                再来一次
              </Button>
            )}
          </div>
        )}
      </section>
      <button type="button" className="topic-end-close" aria-label="关闭" onClick={() => scope?.close()}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" stroke="#455a64" strokeWidth="2.4" strokeLinecap="round">
          <path d="M6 6l12 12M18 6L6 18" />
        </svg>
      </button>
    </div>
  );
}
