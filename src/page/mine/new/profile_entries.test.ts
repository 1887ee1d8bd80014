/*
 * Pins down the exact list `profileEntries` builds from a user's flags, the mine's points setting
 * and the configured switches. Each case makes a user with `worker`, runs it through `entries`,
 * and compares the short texts that `show` makes of the result. The full-list cases compare order
 * as well as content, so a moved gap fails them just as a missing row does. Icons are not part of
 * the texts, so a changed icon name goes unnoticed here.
 */
import { describe, expect, it } from 'vitest';
import { UserBean, type CommonConfigBean, type MineBean } from '../../../bean/user_bean';
import { profileEntries, type ProfileEntry } from './profile_entries';

/** An entry as one short text: "—" a gap, [card: blocks], or a row's text and where it leads. */
function show(e: ProfileEntry): string {
  if (e.kind === 'gap') return '—';
  if (e.kind === 'managerCard') return '[管理中心]';
  if (e.kind === 'trainCard') return `[培训管理中心: ${e.blocks.join(' ')}]`;
  const t = e.target;
  // Only two targets carry an argument, and `in` narrows the union to them: a `FaceBackPage` of
  // kind 1 ends in ":1", while `MyCollectPage` gets no suffix.
  const arg = 'mode' in t ? `:${t.mode}` : 'kind' in t ? `:${t.kind}` : '';
  return `${e.text} → ${t.page}${arg}`;
}

const mine = (integralExchange: string): MineBean => ({ id: 11, mineTag: 'mine', scoreStatistics: 'cl', integralExchange });
const cl = mine('cl');
const op = mine('op');
/**
 * The flags are spread last, so a case can override `userManager: 0`, which by default keeps the
 * manager card out.
 */
const worker = (flags: Partial<UserBean> = {}): UserBean => ({ ...UserBean.empty(), userManager: 0, ...flags });
/**
 * A null mine is passed on as null; only an omitted or undefined one becomes `cl`.
 */
const entries = (user: UserBean, m: MineBean | null = cl, config: CommonConfigBean[] | null | undefined = undefined) => profileEntries(user, m, config).map(show);

/**
 * What follows the points rows in every list that a workbench flag does not cut short.
 */
const tail = ['我的答题记录 → MineMyScoreRecoderPage', '我的足迹 → MyRecoderPage', '我的学习 → MyStudyRecoderPage', '—'];
const letters = ['领导信箱 → FaceBackPage:1', '职工建议 → FaceBackPage:2'];
const collect = '我的收藏 → MyCollectPage';

describe('the profile entries', () => {
  // The workbench flags end the list before the first row, leaving just what was pushed earlier:
  // the gap alone for a worker, nothing with `isIosCheck` 1, and the training card between two
  // gaps for a teacher.
  it.each([
    ['a worker at a "cl" mine without switches', worker(), cl, undefined, ['—', collect, '我的积分记录 → MyScorePage:score', ...tail, ...letters]],
    ['a worker whose mine record is missing (read as "cl")', worker(), null, [], ['—', collect, '我的积分记录 → MyScorePage:score', ...tail, ...letters]],
    [
      'a worker at an "op" mine',
      worker(),
      op,
      undefined,
      ['—', collect, '积分排行榜 → IntegralAllMineStatTabPage', '我的积分记录 → MyScorePage:integralStatisticsRecoder', ...tail, ...letters],
    ],
    ['a reviewer at an "op" mine: no card and no points rows', worker({ isIosCheck: 1 }), op, undefined, [collect, ...tail, ...letters]],
    [
      'a reviewer at a "cl" mine: the switches but no points record',
      worker({ isIosCheck: 1 }),
      cl,
      [{ configType: 2, open: 0 }],
      [collect, '学习排行榜 → MyScorePage:rank', ...tail, ...letters],
    ],
    ['a leader of userType 1 with the manager card', worker({ userManager: 1, userType: 1 }), op, undefined, ['[管理中心]', '—', collect, '积分排行榜 → IntegralAllMineStatTabPage', '我的积分记录 → MyScorePage:integralStatisticsRecoder', ...tail, '领导信箱 → EamilsListPage']],
    ['a workbench flag without a teaching role: the manager placeholder and its gap only', worker({ showTeacherWorkBench: 1 }), cl, undefined, ['—']],
    ['a workbench flag with isIosCheck: nothing at all', worker({ showDirectorWorkBench: 1, isIosCheck: 1 }), cl, undefined, []],
    ['a teacher with a workbench and no isApprove in the record', worker({ isTeacher: 1, showTeacherWorkBench: 1 }), op, undefined, ['—', '[培训管理中心: teacher]', '—']],
  ])('%s', (_case, user, m, config, expected) => {
    expect(entries(user, m, config)).toEqual(expected);
  });

  it.each([
    ['isApprove 0', { isApprove: 0 }, 'director'],
    ['isApprove missing', {}, 'director'],
    ['isApprove 1', { isApprove: 1 }, 'director approve'],
    ['isTeacher 1 and isApprove 1', { isTeacher: 1, isApprove: 1 }, 'director teacher approve'],
  ])('shows a head teacher with %s the blocks %s', (_case, flags, blocks) => {
    // Index 1 is the card: without `isIosCheck` and without the manager card, the list opens with
    // one gap at index 0.
    expect(entries(worker({ isDirector: 1, ...flags }))[1]).toBe(`[培训管理中心: ${blocks}]`);
  });

  it.each([
    ['an approver who teaches no class', { isApprove: 1 }],
    ['a head-teacher flag other than 1', { isDirector: 2, isApprove: 1 }],
  ])('leaves the training card out for %s', (_case, flags) => {
    // The card needs `isDirector` or `isTeacher` to be exactly 1; `isApprove` only adds a block to
    // a card that is already there.
    expect(entries(worker(flags)).some((e) => e.startsWith('[培训管理中心'))).toBe(false);
  });

  it('gives one row per open switch, in list order, and none for a closed, missing or unknown one', () => {
    const config = [
      { configType: 1, open: 0 },
      { configType: 2 },
      { configType: 2, open: 1 },
      { configType: 3, open: 0 },
      { configType: 2, open: 0 },
      { configType: 1, open: 0 },
    ];
    // Switches 1, 5 and 6 have `open` 0, with types 1, 2 and 1, so the points row comes twice:
    // duplicates are kept.
    expect(entries(worker(), cl, config).filter((e) => e.includes('排行榜'))).toEqual([
      '积分排行榜 → MyScorePage:integral',
      '学习排行榜 → MyScorePage:rank',
      '积分排行榜 → MyScorePage:integral',
    ]);
    // At an "op" mine the switches are not read at all. The filter goes by the ending because that
    // mine has its own "积分排行榜" row, which leads to another page.
    expect(entries(worker(), op, config).filter((e) => e.endsWith(':rank') || e.endsWith(':integral'))).toEqual([]);
  });
});
