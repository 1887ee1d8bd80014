import type { TrainBean } from '../../bean/train_bean';
import type { UserTrainStudyEntity } from '../../bean/train_sign_bean';
import { trainColors, trainStatusLabel } from './train_status';

/** A training not begun yet ("未开始", "培训未开始"): its own label stands where an ended one says so. */
const notBegun = (trainStatus: number | null | undefined) => trainStatus === 9 || trainStatus === 102;

/** The finish banner over the sign area, for a trainee who joined. */
export function finishBanner(trainStatus: number | null | undefined, statues: number | null | undefined): { text: string; color: string } {
  if (trainStatus === 5) return (statues ?? 0) !== 0 ? { text: '当前您已完成培训课程', color: trainColors.green } : { text: '当前您还未完成培训课程', color: trainColors.accent };
  if (notBegun(trainStatus)) return { text: trainStatusLabel(trainStatus).label, color: trainColors.accent };
  return { text: '培训已结束', color: trainColors.accent };
}

export type SignOffPart = { kind: 'time'; time: string } | { kind: 'none' } | { kind: 'button' } | { kind: 'text'; text: string };

/** What stands under the sign-in time, by the first rule that applies. */
export function signOffPart(entity: UserTrainStudyEntity, train: TrainBean): SignOffPart {
  if (entity.signOffTimeStr) return { kind: 'time', time: entity.signOffTimeStr };
  if (train.openSign === 'off') return { kind: 'none' };
  if ((entity.statues ?? 0) !== 0) {
    if (train.trainStatus === 5) return { kind: 'button' };
    return { kind: 'text', text: notBegun(train.trainStatus) ? trainStatusLabel(train.trainStatus).label : '培训已结束 未签退' };
  }
  return { kind: 'text', text: '完成培训后 可签退' };
}

/** A course's completion share: the bar's fill (0-100 %) and the whole percentage cut toward zero; "--" without a share. */
export function finishShare(finishPrent: number | null | undefined): { fill: number; text: string } {
  if (finishPrent == null || !Number.isFinite(finishPrent)) return { fill: 0, text: '--' };
  const share = Math.min(Math.max(finishPrent, 0), 1);
  // 0.999 × 100 is 99.9 and 0.29 × 100 is 28.999…: round away the float noise before cutting.
  return { fill: share * 100, text: `${Math.trunc(Math.round(share * 100 * 1e6) / 1e6)}%` };
}
