/*
 * Shows one ranking board per class of departments, with tabs to move between the classes. The
 * board object holds the sectors, the chosen index, the rows and the user's own entry; the
 * component reads them on each render and sends tab choices back to it. The first request goes out
 * for the tabs, and the shared board view takes over once loading has ended with at least one
 * sector.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../../../base/first_request';
import { useUpdate, useScreenController } from '../../../../base/registry';
import { LoadingWidget } from '../../../common/loading_widget';
import { NoDataWidget } from '../../../common/no_data_widget';
import { OwnRankCard } from '../score/rank_widgets';
import { IntegralStatSectorBoard } from './controller/integral_stat_sector_board';
import { StatBoardView } from './stat_board_view';
import { hundredthsText } from './stat_rows';
import { AppTabs } from '../../../common/app_tabs';

/** The department-class board: a tab per class of departments above the board of the one chosen. */
export function IntegralStatTabSectorPage() {
  const board = useScreenController(() => new IntegralStatSectorBoard());
  useUpdate(board);
  useFirstRequest(useCallback(() => board.getTopTabFunction(), [board]));
  if (board.loading) return <LoadingWidget />;
  if (board.sectors.length === 0) return <NoDataWidget onTap={() => board.retrySectors()} />;
  const own = board.own;
  const ownCard = own && (
    <OwnRankCard
      top=""
      bottom={hundredthsText(own.examineScore)}
      who={
        <div className="stat-own-who">
          <div>{`当前排行共${board.rows.length}人`}</div>
          <div>{`自己排列 第 ${own.rankNumber} 名`}</div>
        </div>
      }
    />
  );
  // Tab keys are sector indexes written as strings, so the third tab reports "2" and chooseSector
  // gets the number 2.
  const tabs = (
    <AppTabs className="stat-sector-tabs" activeKey={String(board.sectorIndex)} onChange={(k) => board.chooseSector(Number(k))}>
      {board.sectors.map((s, i) => (
        <AppTabs.Tab key={String(i)} title={s.name} />
      ))}
    </AppTabs>
  );
  return <StatBoardView board={board} sectorBoard points={hundredthsText} ownCard={ownCard} header={tabs} />;
}
