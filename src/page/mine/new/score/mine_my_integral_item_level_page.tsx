/*
 * Shows a month's points ranking and lets the user switch between persons and departments. Each
 * reply is stored under its kind, so switching back needs no request until the month changes. The
 * month and the kind are passed to the loader as arguments, because state set in a handler is not
 * readable there until the next render. Refs hold what a late reply must see as it is now, and
 * state holds what is drawn.
 */
import { useCallback, useRef, useState } from 'react';
import { RankStatBean, type RankUserStatBean } from '../../../../bean/rank_bean';
import { VirtualList } from '../../../../base/virtual_list';
import { useFirstRequest } from '../../../../base/first_request';
import { toastReloaded } from '../../../../model/reply';
import { useRequestSlot } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { LoadingWidget } from '../../../common/loading_widget';
import { NoDataWidget } from '../../../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../../../common/refresh_scroller';
import { MineIntegralRoulesPage, MyScoreIntegralRecoderPage } from '../../screens';
import { monthQuery, myScoreCurrentSelectDate, useMonthEvents, type MonthStream } from './mine_my_score_model';
import { departAverageText, pointsText } from './points_amounts';
import { OwnRankCard, PersonColumn, RankMedal, RankRow, TogglePills } from './rank_widgets';
import { IntegralRankType } from './score_rank_type';
import './points.css';

const captions: Record<IntegralRankType, string> = { person: '个人排名', depart: '部门排名' };

function Row({ entry, position, kind, month }: { entry: RankUserStatBean; position: number; kind: IntegralRankType; month: string }) {
  // A department has no page of its own records, so a tap on it just says so; a person's row opens
  // the records of that user for the same month.
  if (kind === IntegralRankType.depart)
    return (
      <RankRow
        position={position}
        name={<div className="depart-name">{entry.department ?? ''}</div>}
        right={departAverageText(entry.rankIntegralNumber)}
        onTap={() => ToastUtils.showToast('暂无详情')}
      />
    );
  return (
    <RankRow
      position={position}
      name={<PersonColumn {...entry} />}
      right={
        <>
          {pointsText(entry.rankIntegralNumber)}
          <span className="rank-arrow" aria-hidden>
            ›
          </span>
        </>
      }
      onTap={() => void NavigatorUtils.pushPage(<MyScoreIntegralRecoderPage userId={entry.userId ?? 0} month={month} />)}
    />
  );
}

/**
 * The mine's points ranking of one month, of persons or of departments, each kind's board kept
 * once loaded. It starts from the chosen month and follows the shell's month events, which drop
 * both kept boards.
 */
export function MineMyIntegralItemLevelPage({ stream }: { stream: MonthStream }) {
  const [loading, setLoading] = useState(true);
  const [counter, setCounter] = useState(1);
  const [kind, setKind] = useState<IntegralRankType>(IntegralRankType.person);
  const [shown, setShown] = useState<RankStatBean>();
  // The function itself is passed, so React calls it once, on the first render, to get the
  // starting month.
  const [month, setMonth] = useState(myScoreCurrentSelectDate);
  const stored = useRef<Partial<Record<IntegralRankType, RankStatBean>>>({});
  // Mirrors the kind for code that runs after an await, where the state variable would still hold
  // the value of an older render. It must be set together with the state.
  const selected = useRef<IntegralRankType>(IntegralRankType.person);
  const slot = useRequestSlot();

  const getMyIntegralStatDataFunction = useCallback(
    async (forKind: IntegralRankType, forMonth: string) => {
      // Both kinds come from the same address, told apart by integralFlag: 0 for persons, 1 for
      // departments.
      const queryParameters = { integralFlag: forKind === IntegralRankType.person ? 0 : 1, recoderType: -1, sort: 'TIMES', date: monthQuery(forMonth) };
      const got = await slot.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.integralRankUrl, { queryParameters, cancelTag }), RankStatBean.fromJson);
      // No result means there is nothing to apply, so the boards and the loading flag are left
      // alone.
      if (!got) return null;
      if (got.ok && got.value) {
        stored.current[forKind] = got.value;
        // Stored in any case, shown only if its kind is still the chosen one. If a pull on the
        // persons is still out when the user goes to kept departments, its reply waits in the
        // store and does not replace them.
        if (selected.current === forKind) setShown(got.value);
      }
      setLoading(false);
      return got;
    },
    [slot],
  );
  useFirstRequest(useCallback(() => getMyIntegralStatDataFunction(IntegralRankType.person, myScoreCurrentSelectDate()), [getMyIntegralStatDataFunction]));

  useMonthEvents(stream, (next) => {
    setMonth(next);
    // Both kept boards are of the month before.
    stored.current = {};
    setLoading(true);
    // Takes the new month from the event, since the month state still holds the old one here.
    void getMyIntegralStatDataFunction(selected.current, next);
  });

  const select = (next: IntegralRankType) => {
    selected.current = next;
    setKind(next);
    // A kept board is shown at once, with a toast naming the kind; only a kind not yet loaded for
    // this month goes to the loading view.
    const kept = stored.current[next];
    if (kept) {
      setShown(kept);
      ToastUtils.showToast(captions[next]);
      // Changes the key of the outer element, say from 1 to 2, so the fade plays even though no
      // loading view came between.
      setCounter((c) => c + 1);
      return;
    }
    setLoading(true);
    void getMyIntegralStatDataFunction(next, month);
  };

  const view = () => {
    if (loading) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
    if (!shown)
      return (
        <NoDataWidget
          onTap={() => {
            setLoading(true);
            void getMyIntegralStatDataFunction(kind, month).then(toastReloaded);
          }}
        />
      );
    const own = shown.userStatistics;
    // The two parts form one list and places follow its index: after three first rows, the first
    // of the last rows is number 4.
    const rows = [...shown.firstStatistics, ...shown.lastStatistics];
    return (
      <RefreshScroller background="#fff" onRefresh={() => getMyIntegralStatDataFunction(kind, month).then(toastReloaded)}>
        {(scrollParent) => (
          <>
            <RankMedal own={own}>
              <TogglePills
                label="排名"
                pills={[IntegralRankType.person, IntegralRankType.depart].map((k) => ({ text: captions[k], selected: kind === k, onTap: () => select(k) }))}
              />
            </RankMedal>
            <button type="button" className="points-link" onClick={() => void NavigatorUtils.pushPage(<MineIntegralRoulesPage />)}>
              查看积分规则
            </button>
            <OwnRankCard top={own ? `排名 第${own.rankNumber ?? '--'}名` : '无'} bottom={own ? pointsText(own.rankIntegralNumber) : '无'} />
            <VirtualList
              items={rows}
              estimate={76}
              scrollParent={scrollParent}
              itemKey={(_, i) => i}
              renderItem={(e, i) => <Row entry={e} position={i + 1} kind={kind} month={month} />}
            />
          </>
        )}
      </RefreshScroller>
    );
  };

  // A new key mounts the element afresh and restarts its fade. A load passes through "loading" and
  // may come back to the same counter.
  return (
    <div key={loading ? 'loading' : shown ? counter : 'none'} className="fade-600 points-board">
      {view()}
    </div>
  );
}
