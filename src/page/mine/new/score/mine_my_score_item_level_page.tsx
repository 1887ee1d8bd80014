/*
 * Loads one sub-category's statistics for a month and shows the average score and set count above
 * that month's records. The month is held in state, starting from the shared choice and replaced
 * by events on the stream. The first request, month events, the refresh and a tap on the empty
 * view all call getMyScoreDataFunction, which stores the statistics and ends the loading state.
 */
import { useCallback, useState } from 'react';
import type { CategoryItemBean } from '../../../../bean/news_bean';
import { MonthStatisticItemBean } from '../../../../bean/rank_bean';
import { useFirstRequest } from '../../../../base/first_request';
import { toastReloaded } from '../../../../model/reply';
import { useRequestSlot } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { debugLog } from '../../../../utils/debug_log';
import { ToastUtils } from '../../../../utils/toast_utils';
import { LoadingWidget } from '../../../common/loading_widget';
import { NoDataWidget } from '../../../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../../../common/refresh_scroller';
import { MineMyScoreHisPage } from './mine_my_score_his_page';
import { monthQuery, monthText, myScoreCurrentSelectDate, useMonthEvents, type MonthStream } from './mine_my_score_model';
import { averageText } from './score_amounts';

/**
 * When no month has been picked yet, myScoreCurrentSelectDate stores the current one as the
 * choice, so boards opened later start from the same month.
 */
function firstMonth(): string {
  const chosen = myScoreCurrentSelectDate();
  if (chosen) return chosen;
  const month = monthText(new Date());
  debugLog(`我的积分记录查询时间 ${month}`);
  return month;
}

/**
 * The user's answering statistics of one sub-category for one month: the average score and the
 * number of sets above the month's records. It starts from the chosen month and follows the
 * shell's month events.
 */
export function MineMyScoreItemLevelPage({ sub, categoryOne, stream }: { sub: CategoryItemBean; categoryOne: string; stream: MonthStream }) {
  const [loading, setLoading] = useState(true);
  const [stats, setStats] = useState<MonthStatisticItemBean>();
  const [month, setMonth] = useState(firstMonth);
  const slot = useRequestSlot();

  // The month is an argument rather than read from state, because a month event must ask for its
  // new month before the state change has rendered.
  const getMyScoreDataFunction = useCallback(
    async (forMonth: string) => {
      // monthQuery turns a month such as 2024-03 into 2024-03-01 00:00:00.
      const queryParameters = { categoryOne, categoryTwo: sub.categoryCode, sort: 'TIMES', date: monthQuery(forMonth) };
      const got = await slot.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.questionmonthstatistics, { queryParameters, cancelTag }), MonthStatisticItemBean.fromJson);
      if (!got) return null;
      // A failed reply, or one without a value, keeps the earlier statistics, yet loading still
      // ends below.
      if (got.ok && got.value) setStats(got.value);
      setLoading(false);
      return got;
    },
    [categoryOne, sub.categoryCode, slot],
  );
  // Holds the month of the first render, so a later month change does not give useFirstRequest a
  // new callback; the event handler below sends its own request.
  const [first] = useState(month);
  useFirstRequest(useCallback(() => getMyScoreDataFunction(first), [getMyScoreDataFunction, first]));

  useMonthEvents(stream, (next) => {
    ToastUtils.showToast('正在刷新数据');
    // loading is not set here, so the old figures stay on screen, announced by the toast, until
    // the new reply arrives.
    setMonth(next);
    void getMyScoreDataFunction(next);
  });

  // The early returns stand after all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
  const monthly = stats?.monthStatistics;
  if (!monthly)
    return (
      <NoDataWidget
        onTap={() => {
          // Swaps the empty view for the spinner while the chosen month is asked for again.
          setLoading(true);
          void getMyScoreDataFunction(month).then(toastReloaded);
        }}
      />
    );
  return (
    <RefreshScroller background="#f5f5f5" onRefresh={() => getMyScoreDataFunction(month).then(toastReloaded)}>
      {(scrollParent) => (
        <>
          <div className="score-average-card">
            <div className="score-badge">
              <strong>{averageText(monthly.averageScore)}</strong>
              <span>平均分</span>
            </div>
            <div>累计答题次数</div>
            <div>{`${monthly.extractingTimes ?? '--'}次`}</div>
          </div>
          <div className="score-records-card">
            <MineMyScoreHisPage sub={sub} categoryOne={categoryOne} stream={stream} scrollParent={scrollParent} />
          </div>
        </>
      )}
    </RefreshScroller>
  );
}
