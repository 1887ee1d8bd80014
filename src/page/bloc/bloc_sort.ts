import type { BlocBean, MineBean } from '../../bean/user_bean';

/** The group's units sorted by `mineTag`: "mine" coal mines, "noMine" other works, anything else the group's own. */
export function sortBloc(bloc: BlocBean): BlocBean {
  const mineList: MineBean[] = [];
  const noMineList: MineBean[] = [];
  const jiTuanList: MineBean[] = [];
  for (const mine of bloc.mineEntityList ?? []) {
    if (mine.mineTag === 'mine') mineList.push(mine);
    else if (mine.mineTag === 'noMine') noMineList.push(mine);
    else jiTuanList.push(mine);
  }
  return { ...bloc, mineList, noMineList, jiTuanList };
}
