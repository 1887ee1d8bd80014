import { useCallback, useEffect, useRef, useState } from 'react';
import { IntegralStatBean } from '../../../../bean/integral_bean';
import { VirtualList } from '../../../../base/virtual_list';
import { useFirstRequest } from '../../../../base/first_request';
import { readRows } from '../../../../model/list_reply';
import { toastReloaded } from '../../../../model/reply';
import { useRequestSlot } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { LoadingWidget } from '../../../common/loading_widget';
import { NoDataWidget } from '../../../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../../../common/refresh_scroller';
import { plainText } from './points_amounts';
import { OwnRankCard, RankMedal, RankRow, TogglePills } from './rank_widgets';
import { rankSort, RankType } from './score_rank_type';
import './points.css';

/** The wait before a request sent while the list shows its loading view. */
const LIST_WAIT_MS = 400;

interface Board {
  entries: IntegralStatBean[];
  own: IntegralStatBean | undefined;
}

function readBoard(data: unknown): Board | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { list, userIntegral } = data as { list?: unknown; userIntegral?: unknown };
  if (!Array.isArray(list)) return undefined;
  return { entries: readRows(list, IntegralStatBean.fromJson), own: userIntegral === undefined || userIntegral === null ? undefined : IntegralStatBean.fromJson(userIntegral) };
}

const figures = (e: IntegralStatBean) => [`${plainText(e.examineCountValid)}次`, `${plainText(e.examineScore)}分`];

/**
 * The ranking of the mine's users under one points rule, by points ("积分排行") or by participation
 * ("参与频率排名"). A load asked for while the list shows its loading view waits 400 ms and then
 * asks for the order chosen by then; a board that goes clears that wait and calls off its request.
 */
export function MineMyRahkIntegralItemLevelPage({ configId }: { configId: string }) {
  const [loading, setLoading] = useState(true);
  const [listLoading, setListLoading] = useState(false);
  const [counter, setCounter] = useState(0);
  const [order, setOrder] = useState<RankType>(RankType.times);
  const [board, setBoard] = useState<Board>({ entries: [], own: undefined });
  const chosen = useRef<RankType>(RankType.times);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const slot = useRequestSlot();
  useEffect(() => {
    const pending = waits.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const getMyScoreDataFunction = useCallback(
    async (wait: boolean) => {
      if (wait)
        await new Promise<void>((resolve) => {
          const t = setTimeout(() => {
            waits.current.delete(t);
            resolve();
          }, LIST_WAIT_MS);
          waits.current.add(t);
        });
      const queryParameters = { configId, sort: rankSort[chosen.current] };
      const got = await slot.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.integralStatisticsRecoder, { queryParameters, cancelTag }), readBoard);
      if (!got) return null;
      if (got.ok && got.value) setBoard(got.value);
      setListLoading(false);
      setLoading(false);
      return got;
    },
    [configId, slot],
  );
  useFirstRequest(useCallback(() => getMyScoreDataFunction(false), [getMyScoreDataFunction]));

  const select = (next: RankType) => {
    setCounter((c) => c + 1);
    chosen.current = next;
    setOrder(next);
    setListLoading(true);
    void getMyScoreDataFunction(true);
  };

  if (loading) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
  if (board.entries.length === 0)
    return (
      <NoDataWidget
        onTap={() => {
          setLoading(true);
          void getMyScoreDataFunction(false).then(toastReloaded);
        }}
      />
    );
  const { own, entries } = board;
  const [ownTimes, ownScore] = own ? figures(own) : ['无', '无'];
  return (
    <RefreshScroller
      background="#fff"
      onRefresh={() => {
        setListLoading(true);
        return getMyScoreDataFunction(true).then(toastReloaded);
      }}
    >
      {(scrollParent) => (
        <>
          <RankMedal own={own} pillsAt={{ left: 22, top: 0 }}>
            <TogglePills
              label="排行"
              pills={[
                { text: '积分排行', selected: order === RankType.times, onTap: () => select(RankType.times) },
                { text: '参与频率排名', selected: order === RankType.tianfu, onTap: () => select(RankType.tianfu) },
              ]}
            />
          </RankMedal>
          <OwnRankCard top={ownTimes} bottom={ownScore} />
          {listLoading ? (
            <div className="fade-200 rule-list-loading">
              <LoadingWidget text="加载中" width={120} fontSize={14} />
            </div>
          ) : (
            <div key={counter} className="fade-200">
              <VirtualList
                items={entries}
                estimate={76}
                scrollParent={scrollParent}
                itemKey={(_, i) => i}
                renderItem={(e, i) => {
                  const [times, score] = figures(e);
                  return (
                    <RankRow
                      position={i + 1}
                      name={
                        <>
                          <div className="rank-row-title">{e.reamName}</div>
                          <div className="rank-row-sub">{e.department}</div>
                        </>
                      }
                      right={
                        <div className="rule-figures">
                          <div className="rank-row-title">{times}</div>
                          <div className="rank-row-sub">{score}</div>
                        </div>
                      }
                    />
                  );
                }}
              />
            </div>
          )}
        </>
      )}
    </RefreshScroller>
  );
}
