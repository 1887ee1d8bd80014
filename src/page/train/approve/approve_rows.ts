import { trainColors } from '../../train_shared/train_status';

/** The status badges of the approval centre's rows; each colour keeps white text at 4.5:1. */
const badges: Record<number, { text: string; color: string }> = {
  0: { text: '等待审核中', color: trainColors.blueGrey },
  1: { text: '已通过', color: trainColors.green },
  2: { text: '已拒绝', color: trainColors.accent },
  3: { text: '已撤消', color: '#b45309' },
  4: { text: '待处理', color: trainColors.accent },
};

/** A row's badge: its position from 1, a space and the status word (none for an unknown status), and its colour. */
export function approveBadge(position: number, approeStatues: number | null | undefined): { text: string; color: string } {
  const badge = (approeStatues != null ? badges[approeStatues] : undefined) ?? { text: '', color: trainColors.blueGrey };
  return { text: `${position + 1} ${badge.text}`, color: badge.color };
}

/** The centre's tabs and the filter each sends as "statues". */
export const approveTabs = [
  { title: '待审批', statues: 1 },
  { title: '审批通过', statues: 2 },
  { title: '审批拒绝', statues: 3 },
  { title: '全部', statues: 4 },
] as const;
