import type { BeanTrainExamAppro } from '../../../bean/train_sign_bean';
import { minutesSeconds, wholeScore } from '../train_exam_texts';

/** What a pass-approval request's action row holds: the two decisions, or the decision taken. */
export type ApproActions = { decide: true } | { decide: false; text: string };

const decided: Record<number, string> = { 1: '已审批 合格', 2: '已审批 不合格', 3: '已审批 证书下发' };

/** The action row of a request by its "approStatues": both buttons while waiting (0), else the decision's words (empty for an unknown state). */
export function approActions(approStatues: number | null | undefined): ApproActions {
  if (approStatues === 0) return { decide: true };
  return { decide: false, text: (approStatues != null ? decided[approStatues] : undefined) ?? '' };
}

/** The card's lines under the trainee's name; a missing answering time or score reads "--". */
export function approCardLines(a: BeanTrainExamAppro): string[] {
  const time = a.examAnswerTime == null ? '--' : minutesSeconds(a.examAnswerTime);
  const score = a.examObtainScore == null ? '--' : String(wholeScore(a.examObtainScore));
  return [
    `培训总课时 ${a.studyCoureNumber ?? ''}`,
    `学员签到次数：${a.signNumber ?? ''}次`,
    `考试时间 ${a.examCreateTime ?? ''}`,
    `考试用时：${time}`,
    `考试得分 ${score} 分`,
    `申请时间 ${a.createTime ?? ''}`,
  ];
}
