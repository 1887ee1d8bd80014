import { useCallback } from 'react';
import { useFirstRequest } from '../../../../base/first_request';
import { useUpdate, useScreenController } from '../../../../base/registry';
import { OwnRankCard } from '../score/rank_widgets';
import { IntegralStatBoard } from './controller/integral_stat_board';
import { StatBoardView } from './stat_board_view';
import { pointsText } from './stat_rows';

/** A board of the whole mine ("allMine") or of the user's department ("allDepart"); it lives while shown. */
export function IntegralStatTabItemPage({ scope }: { scope: string }) {
  const board = useScreenController(() => new IntegralStatBoard(scope));
  useUpdate(board);
  useFirstRequest(useCallback(() => board.getMyScoreDataFunction(), [board]));
  const own = board.own;
  return <StatBoardView board={board} points={pointsText} ownCard={<OwnRankCard top={own ? pointsText(own.examineScore) : '无'} bottom="" />} />;
}
