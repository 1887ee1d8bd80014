/*
 * Shows the answering ranking of one sub-category and reloads it whenever the order or the month
 * changes. The order, the month and the last good board are state, and one loader serves the first
 * request, the pills, the pull, the retry and the month events. The loading view covers the first
 * load and a retry from the empty view; during other reloads the board before stays on screen
 * until its successor arrives.
 */
import { useCallback, useState } from 'react';
import type { CategoryItemBean } from '../../../../bean/news_bean';
import { RankStatBean } from '../../../../bean/rank_bean';
import { VirtualList } from '../../../../base/virtual_list';
import { useFirstRequest } from '../../../../base/first_request';
import { toastReloaded } from '../../../../model/reply';
import { useRequestSlot } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { ToastUtils } from '../../../../utils/toast_utils';
import { LoadingWidget } from '../../../common/loading_widget';
import { NoDataWidget } from '../../../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../../../common/refresh_scroller';
import { monthQuery, myScoreCurrentSelectDate, useMonthEvents, type MonthStream } from './mine_my_score_model';
import { OwnRankCard, PersonColumn, RankMedal, RankRow, TogglePills } from './rank_widgets';
import { rankSort, RankType } from './score_rank_type';
import { averageText } from './score_amounts';

/**
 * Gives the two texts of a row, sets first and average second: 12 sets become "12次", a missing
 * count "--次".
 */
const figures = (e: { extractingTimes?: number; averageScore?: number }) => [`${e.extractingTimes ?? '--'}次`, `${averageText(e.averageScore)}分`];

/**
 * The answering ranking of one sub-category for one month, "勤奋榜" by sets answered or "天赋榜" by
 * average score, with the user's own place above the rows. It starts from the chosen month and
 * follows the shell's month events; a new load calls off the one still out.
 */
export function MineMyRahkItemLevelPage({ sub, categoryOne, stream }: { sub: CategoryItemBean; categoryOne: string; stream: MonthStream }) {
  const [loading, setLoading] = useState(true);
  const [rank, setRank] = useState<RankType>(RankType.times);
  const [board, setBoard] = useState<RankStatBean>();
  // React calls the passed function once for the starting month; later months come through the
  // event handler.
  const [month, setMonth] = useState(myScoreCurrentSelectDate);
  const slot = useRequestSlot();

  const getMyScoreDataFunction = useCallback(
    async (order: RankType, forMonth: string) => {
      // The order chosen by the pills is translated to the server's sort value, and the month is
      // put in query form.
      const queryParameters = { categoryOne, categoryTwo: sub.categoryCode, sort: rankSort[order], date: monthQuery(forMonth) };
      const got = await slot.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.questionrankstatistics, { queryParameters, cancelTag }), RankStatBean.fromJson);
      // Without a result the state is left untouched, including the loading flag.
      if (!got) return null;
      // A failed reply does not clear the board: after a failed pull the rows before are still
      // there, and after a failed first load the empty view appears.
      if (got.ok && got.value) setBoard(got.value);
      setLoading(false);
      return got;
    },
    [categoryOne, sub.categoryCode, slot],
  );
  useFirstRequest(useCallback(() => getMyScoreDataFunction(RankType.times, myScoreCurrentSelectDate()), [getMyScoreDataFunction]));

  useMonthEvents(stream, (next) => {
    ToastUtils.showToast('正在刷新数据');
    setMonth(next);
    // The month comes from the event, because the state set just above is not visible until the
    // next render.
    void getMyScoreDataFunction(rank, next);
  });

  const select = (order: RankType) => {
    setRank(order);
    // The order is passed on directly for the same reason: rank still has its old value here.
    // Loading is not set, so the pill changes at once and the rows follow with the reply.
    void getMyScoreDataFunction(order, month);
  };

  if (loading) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
  if (!board)
    return (
      <NoDataWidget
        onTap={() => {
          // Puts the loading view in place of the empty one while the retry runs.
          setLoading(true);
          void getMyScoreDataFunction(rank, month).then(toastReloaded);
        }}
      />
    );
  const own = board.userStatistics;
  // Places are counted over both parts together, so the last part goes on where the first one
  // ends.
  const rows = [...board.firstStatistics, ...board.lastStatistics];
  // Without an own entry both lines of the card read "无"; an entry that merely lacks its count
  // reads "--次".
  const [ownTimes, ownAverage] = own ? figures(own) : ['无', '无'];
  return (
    <RefreshScroller background="#fff" onRefresh={() => getMyScoreDataFunction(rank, month).then(toastReloaded)}>
      {(scrollParent) => (
        <>
          <RankMedal own={own}>
            <TogglePills
              label="排行榜"
              pills={[
                { text: '勤奋榜', selected: rank === RankType.times, onTap: () => select(RankType.times) },
                { text: '天赋榜', selected: rank === RankType.tianfu, onTap: () => select(RankType.tianfu) },
              ]}
            />
          </RankMedal>
          <OwnRankCard top={ownTimes} bottom={ownAverage} />
          <VirtualList
            items={rows}
            estimate={76}
            scrollParent={scrollParent}
            itemKey={(_, i) => i}
            renderItem={(e, i) => {
              const [times, average] = figures(e);
              return (
                <RankRow
                  position={i + 1}
                  name={<PersonColumn {...e} />}
                  right={
                    <>
                      <div className="rank-row-title">{times}</div>
                      <div className="rank-row-sub">{average}</div>
                    </>
                  }
                />
              );
            }}
          />
        </>
      )}
    </RefreshScroller>
  );
}
