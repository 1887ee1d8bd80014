/*
 * Shows one collected question, loaded by its id through a controller that also holds the loading
 * flag. The controller rebuilds only the part inside Rebuild, so the page frame and title stay
 * put. Loading, question and empty are three named views with a fade between them. The empty view
 * sits inside the same scroller as the question, so a pull can load again from there too.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../../base/first_request';
import { Rebuild, useScreenController } from '../../../base/registry';
import { NoDataWidget } from '../../common/no_data_widget';
import { PlainPage } from '../../common/plain_page';
import { CentredBox, RefreshScroller } from '../../common/refresh_scroller';
import { CrossFade } from '../../common/cross_fade';
import { LoadingWidget } from '../../common/loading_widget';
import { QuestionDetailsController } from './controller/question_details_controller';
import { QuestionOptions } from './question_options';
import { optionText } from './score/score_amounts';
import './collect.css';

const FADE_MS = 400;

/** "详情": a collected question, its right answer and its options, as plain text. */
export function QusetionDetailsPage({ id }: { id: number }) {
  const c = useScreenController(() => new QuestionDetailsController(id));
  useFirstRequest(useCallback(() => c.requestGoodsList(), [c]));
  return (
    <PlainPage title="详情">
      <Rebuild controller={c}>
        {() => {
          if (c.loading)
            return (
              <CrossFade view="loading" durationMs={FADE_MS}>
                <CentredBox>
                  <LoadingWidget text="加载中" width={120} fontSize={14} />
                </CentredBox>
              </CrossFade>
            );
          // Read inside the builder, so each rebuild takes the controller's current question;
          // without one the empty view is chosen.
          const q = c.question;
          return (
            <CrossFade view={q ? 'question' : 'empty'} durationMs={FADE_MS}>
              <RefreshScroller
                background="#fff"
                onRefresh={async () => {
                  // The reload is not awaited, so the pull's promise resolves at once and does not
                  // wait for the reply.
                  void c.onPullRefresh();
                }}
              >
                {() =>
                  q ? (
                    <div className="question-details">
                      <div className="question-details-title">{optionText(q.titleText ?? '')}</div>
                      <div className="question-details-answer">{`【正确答案是 ${q.answer ?? ''}】`}</div>
                      <QuestionOptions options={q.options} />
                    </div>
                  ) : (
                    <CentredBox>
                      <NoDataWidget text="暂无数据 点击刷新" />
                    </CentredBox>
                  )
                }
              </RefreshScroller>
            </CrossFade>
          );
        }}
      </Rebuild>
    </PlainPage>
  );
}
