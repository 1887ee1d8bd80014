/*
 * Draws a training as a tappable row and decides which details screen a training leads to. The row
 * passes its whole bean to the tap handler, which by default is the exported opener; that opener
 * needs only the ids and the training mode, so other screens can call it without a full bean.
 */
import type { TrainBean } from '../../bean/train_bean';
import { TrainApproveBean } from '../../bean/train_bean';
import { navigator } from '../../platform/navigator';
import { TrainTabDetails1Page } from './screens';
import { TrainLineCourseDetailsPage } from '../trainnew/screens';
import { trainStatusBarColor, trainStatusLabel } from '../train_shared/train_status';

/** Opens a training's details: the classroom details for "offline", the online details otherwise. */
export function openTrainDetails(train: { trainId?: number | null; examId?: number | null; trainLine?: string | null }): void {
  // A missing training id becomes 0, and the screen is still pushed.
  const trainId = train.trainId ?? 0;
  // Only the exact string "offline" leads to the classroom screen; null or another value goes
  // online. The row's 培训方式 line uses the same test, so change both together.
  if (train.trainLine === 'offline') void navigator.push(<TrainTabDetails1Page trainApproveBean={TrainApproveBean.of(trainId, train.examId ?? undefined)} />);
  else void navigator.push(<TrainLineCourseDetailsPage trainId={trainId} />);
}

/** One row of the training list; a tap opens the training. */
export function TrainListItemWidget({ bean, onOpen = openTrainDetails }: { bean: TrainBean; onOpen?: (bean: TrainBean) => void }) {
  // Label and bar colour come from separate lookups on the same status: status 5 has a green label
  // beside a red bar.
  const status = trainStatusLabel(bean.trainStatus);
  // Missing and empty tips are treated alike, and neither draws a tips line.
  const tips = bean.userTrainStudyTips ?? '';
  return (
    <button type="button" className="train-row" onClick={() => onOpen(bean)}>
      <span className="train-row-bar" style={{ background: trainStatusBarColor(bean.trainStatus) }} />
      <span className="train-row-text">
        <span className="train-row-head">
          <span className="train-row-name">{bean.trainName ?? ''}</span>
          <span className="train-row-status" style={{ color: status.color }}>
            {status.label}
          </span>
          <svg className="train-row-arrow" viewBox="0 0 24 24" width="16" height="16" aria-hidden>
            <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </span>
        <span className="train-row-line">培训方式 {bean.trainLine === 'offline' ? '线下' : '线上课程学习'}</span>
        <span className="train-row-line">{`培训时间 ${bean.startStudyTime ?? ''}~\u00a0\u00a0${bean.endStudyTime ?? ''}`}</span>
        <span className="train-row-line">创建时间 {bean.createTime ?? ''}</span>
        {tips !== '' && <span className="train-row-tips">{tips}</span>}
      </span>
    </button>
  );
}
