import type { CommonConfigBean, MineBean, UserBean } from '../../../bean/user_bean';
import { hasRole } from '../../../common/user_roles';
import { ScoreRankType } from './score/score_rank_type';

/** A screen an entry of the profile opens, with its arguments. */
export type ProfileTarget =
  | { page: 'MyCollectPage' }
  | { page: 'MyScorePage'; mode: ScoreRankType }
  | { page: 'IntegralAllMineStatTabPage' }
  | { page: 'MineMyScoreRecoderPage' }
  | { page: 'MyRecoderPage' }
  | { page: 'MyStudyRecoderPage' }
  | { page: 'EamilsListPage' }
  | { page: 'FaceBackPage'; kind: 1 | 2 }
  | { page: 'OrderManagerListPage' }
  | { page: 'DirectorTeacherWorkMainPage' }
  | { page: 'TeacherWorkMainPage' }
  | { page: 'TrainExamApproListPage' };

export type TrainBlock = 'director' | 'teacher' | 'approve';

/** One piece of the profile's list, top to bottom. */
export type ProfileEntry =
  | { kind: 'gap' }
  | { kind: 'managerCard' }
  | { kind: 'trainCard'; blocks: TrainBlock[] }
  | { kind: 'row'; text: string; icon: string; target: ProfileTarget };

const icon = (name: string) => `assets/images/2.0x/${name}`;
const row = (text: string, name: string, target: ProfileTarget): ProfileEntry => ({ kind: 'row', text, icon: icon(name), target });
const gap: ProfileEntry = { kind: 'gap' };

/** The configured ranking rows: a switch shows its row while its `open` is 0. */
function configRows(list: CommonConfigBean[]): ProfileEntry[] {
  return list.flatMap((c) => {
    if (c.open !== 0) return [];
    if (c.configType === 2) return [row('学习排行榜', 'paihang_icon', { page: 'MyScorePage', mode: ScoreRankType.rank })];
    if (c.configType === 1) return [row('积分排行榜', 'jifeng_icon', { page: 'MyScorePage', mode: ScoreRankType.integral })];
    return [];
  });
}

/**
 * The profile's cards and rows for `user` at `mine`, with the home tab's switches (absent until the
 * home tab has loaded them). The list shows a card by its flag equal to 1; a card's blocks and the
 * leader card count a flag by `hasRole`, so a flag the server left out opens nothing.
 */
export function profileEntries(user: UserBean, mine: MineBean | null | undefined, commonConfig: CommonConfigBean[] | null | undefined): ProfileEntry[] {
  const out: ProfileEntry[] = [];
  const ios = user.isIosCheck === 1;
  if (!ios) {
    if (hasRole(user.userManager)) out.push({ kind: 'managerCard' });
    out.push(gap);
  }
  if (user.isDirector === 1 || user.isTeacher === 1) {
    const blocks: TrainBlock[] = [];
    if (hasRole(user.isDirector)) blocks.push('director');
    if (hasRole(user.isTeacher)) blocks.push('teacher');
    if (hasRole(user.isApprove)) blocks.push('approve');
    out.push({ kind: 'trainCard', blocks }, gap);
  }
  if (user.showDirectorWorkBench === 1 || user.showTeacherWorkBench === 1) return out;

  out.push(row('我的收藏', 'collecg_icon', { page: 'MyCollectPage' }));
  // A mine the app knows only from storage has its switches at their defaults ("cl").
  const exchange = mine?.integralExchange ?? 'cl';
  if (exchange !== 'op') {
    out.push(...configRows(commonConfig ?? []));
    if (!ios) out.push(row('我的积分记录', 'score_icon', { page: 'MyScorePage', mode: ScoreRankType.score }));
  } else if (!ios) {
    out.push(
      row('积分排行榜', 'jifeng_icon', { page: 'IntegralAllMineStatTabPage' }),
      row('我的积分记录', 'paihang_icon', { page: 'MyScorePage', mode: ScoreRankType.integralStatisticsRecoder }),
    );
  }
  out.push(
    row('我的答题记录', 'srecoder_icon', { page: 'MineMyScoreRecoderPage' }),
    row('我的足迹', 'recoder_icon', { page: 'MyRecoderPage' }),
    row('我的学习', 'sstudy_icon', { page: 'MyStudyRecoderPage' }),
    gap,
  );
  if (user.userType === 1) out.push(row('领导信箱', 'xinxiang_icon', { page: 'EamilsListPage' }));
  else
    out.push(
      row('领导信箱', 'xinxiang_icon', { page: 'FaceBackPage', kind: 1 }),
      row('职工建议', 'xinxiang_icon', { page: 'FaceBackPage', kind: 2 }),
    );
  return out;
}
