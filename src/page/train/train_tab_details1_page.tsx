/*
 * Shows a classroom training to a trainee and lets them join it. One state object holds the
 * loading flag, the training and the trainee's join record, and both the body and the join button
 * are drawn from it. The body passes through loading, empty and blocked before it shows the
 * details. The join record then decides what follows: without one, a join button if the training
 * is running; with one, the finished mark or the learning history.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { Button } from 'antd-mobile';
import { Rebuild, useController, useScreenController, useUpdate } from '../../base/registry';
import type { TrainApproveBean, TrainBean } from '../../bean/train_bean';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
import { TrainTabDetails1Controller } from './controller/train_tab_details1_controller';
import { TrainDetailsPage } from './train_details_page';
import { TrainHistoryWidget } from './train_history_widget';
import { TrainTabDetailsState } from './train_details_state';
import '../train_shared/train_details.css';

type Loaded = Pick<TrainTabDetailsState, 'loading' | 'trainBean' | 'joinRecord'>;

/** What stands instead of the details for a training that is not published, disabled or deleted. */
const statusTexts: Record<number, { text: string; red: boolean }> = {
  0: { text: '培训还未发布 暂不可查看 ', red: false },
  1: { text: '培训已被禁用', red: true },
  2: { text: '培训已删除', red: true },
};

/** The trainee's screen "培训详情" of a classroom training: the details body, then joining or the trainee's progress. */
export function TrainTabDetails1Page({ trainApproveBean }: { trainApproveBean: TrainApproveBean }) {
  const trainId = trainApproveBean.trainId ?? 0;
  // The controller is registered under the training id, while the state below belongs to this
  // screen; a missing id becomes 0 for both.
  const controller = useController(TrainTabDetails1Controller, () => new TrainTabDetails1Controller(), String(trainId));
  const state = useScreenController(() => new TrainTabDetailsState(trainId));
  useUpdate(state);
  useFirstRequest(useCallback(() => state.getUserSelectTrain(), [state]));

  // The button is left out for the statuses that replace the details with a message. A missing
  // status is no key of that table, so it passes this test, but the button itself still asks for
  // status 5.
  return (
    <PlainPage title="培训详情">
      <div className="train-screen">
        <div className="train-screen-scroll">
          <RefreshScroller onRefresh={() => state.getUserSelectTrain()}>
            {(scrollParent) => <MainClumn state={state} trainApproveBean={trainApproveBean} scrollParent={scrollParent} onReload={() => void state.getUserSelectTrain()} />}
          </RefreshScroller>
        </div>
        {/* While loading, the whole body is the loading view. */}
        {!state.loading && state.trainBean && !(state.trainBean.trainStatus! in statusTexts) && (
          <AddStudyWidget state={state} controller={controller} onJoin={() => state.selectTrainStudy()} />
        )}
      </div>
    </PlainPage>
  );
}

/** The screen's body: loading, empty, the status message, or the details with the trainee's part under them. */
function MainClumn({
  state,
  trainApproveBean,
  scrollParent,
  onReload,
}: {
  state: Loaded;
  trainApproveBean: TrainApproveBean;
  /**
   * A function rather than an element, because the scroll container may not exist yet when the
   * body is first drawn.
   */
  scrollParent: () => HTMLElement | null;
  onReload: () => void;
}) {
  const { loading, trainBean, joinRecord } = state;
  // Loading is tested before the missing training, so the empty view doesn't appear while a
  // request is still running.
  if (loading)
    return (
      <CentredBox>
        <LoadingWidget />
      </CentredBox>
    );
  if (!trainBean)
    return (
      <CentredBox>
        <NoDataWidget onTap={onReload} />
      </CentredBox>
    );
  // A missing status becomes -1, which has no entry, so the details are shown; so do statuses such
  // as 5 or 9.
  const status = statusTexts[trainBean.trainStatus ?? -1];
  if (status)
    return (
      <CentredBox>
        <span className={status.red ? 'train-status train-status-red' : 'train-status'}>{status.text}</span>
      </CentredBox>
    );
  return (
    <>
      <TrainDetailsPage trainApproveBean={trainApproveBean} joinRecord={joinRecord} trainBean={trainBean} scrollParent={scrollParent} />
      <TrainTeacherStartWidget joinRecord={joinRecord} trainApproveBean={trainApproveBean} />
    </>
  );
}

/** The trainee's part under the details once joined. */
function TrainTeacherStartWidget({ joinRecord, trainApproveBean }: { joinRecord: TrainBean | null; trainApproveBean: TrainApproveBean }) {
  if (!joinRecord) return null;
  // The join record's own status is tested, not that of the training. At 6 the disabled button
  // takes the place of the history, so the history's requests are not made.
  if (joinRecord.trainStatus === 6)
    return (
      <div className="train-join">
        <Button block disabled className="train-finished">
          已完成该培训
        </Button>
      </div>
    );
  return <TrainHistoryWidget trainApproveBean={trainApproveBean} />;
}

/** The join button fixed under the details while the training runs and the trainee has not joined. */
function AddStudyWidget({ state, controller, onJoin }: { state: Loaded; controller: TrainTabDetails1Controller; onJoin: () => void }) {
  // Once a join record exists the button goes, and the history or the finished mark under the
  // details takes over.
  if (state.joinRecord) return null;
  // Only status 5 offers joining: a training at 9, not yet started, shows its details with no
  // button.
  return (
    <Rebuild controller={controller}>
      {() =>
        state.trainBean?.trainStatus === 5 ? (
          <div className="train-join">
            <Button block color="primary" onClick={onJoin}>
              立即加入学习
            </Button>
          </div>
        ) : null
      }
    </Rebuild>
  );
}
