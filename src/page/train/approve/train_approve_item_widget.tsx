/*
 * Draws one approval entry as a button with its badge, training name and application time. A tap
 * only toasts a message and sends no request. A missing name or time leaves its text empty, so the
 * row still renders.
 */
import type { TrainApproveBean } from '../../../bean/train_bean';
import { ToastUtils } from '../../../utils/toast_utils';
import { approveBadge } from './approve_rows';

/** One entry of the approval centre, on the training list's row frame; this version can't approve from it. */
export function TrainApproveItemWidget({ bean, position }: { bean: TrainApproveBean; position: number }) {
  // The position counts from 0 and approveBadge adds 1: position 0 with status 0 reads "1 等待审核中".
  const badge = approveBadge(position, bean.approeStatues);
  return (
    <button type="button" className="train-row" onClick={() => ToastUtils.showToast('本版本暂不支持审批 请升级至最新版本App')}>
      <span className="approve-badge" style={{ background: badge.color }}>
        {badge.text}
      </span>
      <span className="train-row-text">
        <span className="train-row-name">{bean.trainName ?? ''}</span>
        <span className="train-row-line">申请时间 {bean.commitTime ?? ''}</span>
      </span>
      <svg className="train-row-arrow" viewBox="0 0 24 24" width="16" height="16" aria-hidden>
        <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );
}
