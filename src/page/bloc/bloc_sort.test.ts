/*
 * Checks how sortBloc splits a group's units into its three lists, using groups parsed by
 * BlocBean.fromJson as the page does.
 */
import { describe, expect, it } from 'vitest';
import { BlocBean } from '../../bean/user_bean';
import { sortBloc } from './bloc_sort';

const bloc = (mines: Array<Record<string, unknown>> | undefined) => BlocBean.fromJson({ id: 1, blocName: '晋能控股集团', mineEntityList: mines });
const names = (list: Array<{ name?: string }>) => list.map((m) => m.name);

describe("sorting the group's units", () => {
  it('files coal mines, other works and the group’s own entries, keeping the order', () => {
    const sorted = sortBloc(
      bloc([
        { id: 1, name: '集团机关', mineTag: 'jiTuan' },
        { id: 11, name: '东坡煤矿', mineTag: 'mine' },
        { id: 15, name: '选煤厂', mineTag: 'noMine' },
        { id: 2, name: '培训中心', mineTag: 'group' },
        { id: 14, name: '塔山煤矿' },
        { id: 12, name: '曹家滩煤矿', mineTag: 'mine' },
      ]),
    );
    // The tag "group" matches neither named case and lands with the group's own entries. 塔山煤矿 has
    // no tag in the input, so this holds only if its `mineTag` is "mine" by the time sortBloc
    // reads it.
    expect([names(sorted.jiTuanList), names(sorted.mineList), names(sorted.noMineList)]).toEqual([
      ['集团机关', '培训中心'],
      ['东坡煤矿', '塔山煤矿', '曹家滩煤矿'],
      ['选煤厂'],
    ]);
  });

  it.each([
    ['no unit list', undefined],
    ['an empty unit list', []],
  ])('gives three empty sections for %s', (_what, mines) => {
    // The lists must be empty arrays rather than absent, because the page reads their length.
    const sorted = sortBloc(bloc(mines));
    expect([sorted.jiTuanList, sorted.mineList, sorted.noMineList]).toEqual([[], [], []]);
  });
});
