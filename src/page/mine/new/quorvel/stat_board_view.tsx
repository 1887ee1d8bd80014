/*
 * Draws a ranking board from a board object and turns taps, pulls and swipes into calls on it. The
 * rows, the period, the dates and the loading flags live in that object, while the view itself
 * keeps just whether the drawer is open. A swipe from the right edge opens the drawer, where two
 * dates are picked into the board and then confirmed. Rows are placed by their index, so the board
 * must hand them over already ranked.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Button } from 'antd-mobile';
import { SideDrawer } from '../../../common/side_drawer';
import { VirtualList } from '../../../../base/virtual_list';
import type { IntegralStatBean } from '../../../../bean/integral_bean';
import { pickDate } from '../../../../platform/date_picker';
import { JxDateUtils } from '../../../../utils/jx_date_utils';
import { LoadingWidget } from '../../../common/loading_widget';
import { NoDataWidget } from '../../../common/no_data_widget';
import { RefreshScroller } from '../../../common/refresh_scroller';
import { RankMedal, TogglePills } from '../score/rank_widgets';
import type { IntegralStatBoard } from './controller/integral_stat_board';
import { periodChips } from './rank_time_type';
import { hasEndRow, rankCell } from './stat_rows';
import './stat.css';

/** How far from the right edge a swipe must start to open the drawer, and how far left it must go. */
const EDGE_PX = 24;
const SWIPE_PX = 30;
/** The period chips over the header; a sector's board sits under its tab bar, which puts its chips about 60 below the page's top. */
const CHIPS_AT = { left: 22, top: 10 };
const SECTOR_CHIPS_AT = { left: 22, top: 16 };

/** The drawer opens only by a finger swiping in from the board's right edge. */
function useEdgeSwipe(open: () => void) {
  // Holds the x where a valid swipe began, or null when none is under way. A ref is enough, as a
  // moving finger need not render anything.
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (e: TouchEvent<HTMLDivElement>) => {
      const x = e.touches[0]?.clientX ?? 0;
      // With the board's right edge at 400, a touch at 380 is 20 away and counts, while one at 370
      // is 30 away and leaves null, so its moves are ignored.
      start.current = e.currentTarget.getBoundingClientRect().right - x <= EDGE_PX ? x : null;
    },
    onTouchMove: (e: TouchEvent<HTMLDivElement>) => {
      if (start.current === null) return;
      // A swipe begun at 380 opens the drawer below 350: at 350 the distance is exactly 30, which
      // is not yet enough.
      if (start.current - (e.touches[0]?.clientX ?? start.current) > SWIPE_PX) {
        // Cleared before opening, so further moves of the same finger do not call open again.
        start.current = null;
        open();
      }
    },
  };
}

/**
 * Date counts months from 0, so the range runs from 1 January 2020 to 7 June 2099.
 */
const MIN_DATE = new Date(2020, 0, 1);
const MAX_DATE = new Date(2099, 5, 7);

function DateDrawer({ board, onClose }: { board: IntegralStatBoard; onClose: () => void }) {
  const select = async (which: 1 | 2) => {
    // The picker starts from today each time, not from the date picked before.
    const picked = await pickDate({ min: MIN_DATE, max: MAX_DATE, initial: new Date() });
    // A picker that returns nothing sets the date to undefined, which brings back the button's
    // "点击选择" prompt.
    board.setDate(which, picked ? JxDateUtils.formatDate(picked, 'yyyy-MM-dd') : undefined);
  };
  return (
    <div className="stat-drawer" role="dialog" aria-label="筛选条件">
      <h2>筛选条件</h2>
      <button type="button" className="stat-date" onClick={() => void select(1)}>
        {board.startDate === undefined ? '点击选择开始时间' : `开始时间 ${board.startDate}`}
      </button>
      <button type="button" className="stat-date" onClick={() => void select(2)}>
        {board.endDate === undefined ? '点击选择结束时间' : `结束时间 ${board.endDate}`}
      </button>
      <Button size="small" className="stat-confirm" onClick={() => {
          // The drawer closes only when confirmDates accepts the dates; otherwise it stays open
          // with them as they are.
          if (board.confirmDates()) onClose();
        }}>
        确定
      </Button>
    </div>
  );
}

function StatRow({ row, index, points, ignorePoints }: { row: IntegralStatBean; index: number; points: (score: number) => string; ignorePoints: boolean }) {
  // The cell is a picture, a text or a number, told apart below by which property it has. On a
  // board that counts points, index 0 with 5 points gets the first medal picture, but with 0
  // points it gets "无排名".
  const cell = rankCell(index, row.examineScore, ignorePoints);
  return (
    <div className="rank-row">
      <div className="rank-position">
        {'picture' in cell ? <img src={cell.picture} alt={`第${index + 1}名`} width={26} /> : 'text' in cell ? <span className="stat-no-rank">{cell.text}</span> : cell.number}
      </div>
      <div className="rank-row-name">
        <div className="rank-row-title">{row.reamName}</div>
        <div className="rank-row-sub">{row.department}</div>
      </div>
      <div className="rank-row-right stat-points">{points(row.examineScore)}</div>
    </div>
  );
}

/**
 * A whole-mine board: the medal with the period chips, the own card (`ownCard`, hidden while a
 * switch loads), the ranked rows or the loading or empty view, under one pull; the date drawer
 * comes in from the right edge. `sectorBoard`: the department-class board's rows.
 */
export function StatBoardView({
  board,
  ownCard,
  points,
  sectorBoard = false,
  header,
}: {
  board: IntegralStatBoard;
  ownCard: ReactNode;
  points: (score: number) => string;
  /**
   * Changes three things: rows without points still get a place, the end line needs 22 rows
   * instead of one, and the chips sit at their own offset.
   */
  sectorBoard?: boolean;
  header?: ReactNode;
}) {
  const [drawer, setDrawer] = useState(false);
  const swipe = useEdgeSwipe(() => setDrawer(true));
  const chips = periodChips.map((c) => ({ text: c.text, selected: board.period === c.period, onTap: () => board.choose(c.period) }));
  const rows = board.rows;
  const list = (scrollParent: () => HTMLElement | null) => {
    // Loading is tested before the row count, so a board still waiting for its rows does not pass
    // for an empty one.
    if (board.loading || board.switching) return <LoadingWidget />;
    if (rows.length === 0) return <NoDataWidget onTap={() => void board.retry()} />;
    return (
      <>
        <VirtualList
          items={rows}
          estimate={76}
          scrollParent={scrollParent}
          itemKey={(_, i) => i}
          renderItem={(row, i) => <StatRow row={row} index={i} points={points} ignorePoints={sectorBoard} />}
        />
        {hasEndRow(rows.length, sectorBoard) && <div className="stat-end">已滑动到底部</div>}
      </>
    );
  };
  // The header stands outside the scroller and so does not move with the rows. The list is keyed
  // by listKey, so a new key from the board mounts it afresh.
  return (
    <div className="stat-board" {...swipe}>
      {header}
      <div className="stat-board-body">
        <RefreshScroller background="#fff" onRefresh={() => board.pull()}>
          {(scrollParent) => (
            <>
              <RankMedal own={board.own} pillsAt={sectorBoard ? SECTOR_CHIPS_AT : CHIPS_AT}>
                <TogglePills label="统计时段" pills={chips} />
              </RankMedal>
              {!board.switching && ownCard}
              <div key={board.listKey} className="stat-list">
                {list(scrollParent)}
              </div>
            </>
          )}
        </RefreshScroller>
      </div>
      <SideDrawer visible={drawer} onClose={() => setDrawer(false)} bodyClassName="stat-drawer-body">
        <DateDrawer board={board} onClose={() => setDrawer(false)} />
      </SideDrawer>
    </div>
  );
}
