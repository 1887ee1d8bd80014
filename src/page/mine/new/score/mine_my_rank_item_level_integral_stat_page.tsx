/*
 * Draws the ranking under one points rule from a controller that holds the entries, the own entry,
 * the order and the loading flags. The component keeps no state: pills, pulls and retries are
 * passed to the controller, and its updates bring the page up to date. There are two degrees of
 * waiting, one that replaces the whole page and one that replaces only the rows.
 */
import { useCallback } from 'react';
import type { IntegralStatBean } from '../../../../bean/integral_bean';
import { VirtualList } from '../../../../base/virtual_list';
import { useFirstRequest } from '../../../../base/first_request';
import { useScreenController, useUpdate } from '../../../../base/registry';
import { LoadingWidget } from '../../../common/loading_widget';
import { NoDataWidget } from '../../../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../../../common/refresh_scroller';
import { plainText } from './points_amounts';
import { OwnRankCard, RankMedal, RankRow, TogglePills } from './rank_widgets';
import { RankType } from './score_rank_type';
import { RuleRankBoard } from './rule_rank_board';
import './points.css';

/**
 * Count first, points second, the order in which the own card and the rows unpack them.
 */
const figures = (e: IntegralStatBean) => [`${plainText(e.examineCountValid)}次`, `${plainText(e.examineScore)}分`];

/** The ranking of the mine's users under one points rule (see RuleRankBoard); it lives while shown. */
export function MineMyRahkIntegralItemLevelPage({ configId }: { configId: string }) {
  const c = useScreenController(() => new RuleRankBoard(configId));
  useUpdate(c);
  useFirstRequest(useCallback(() => c.load(false), [c]));
  // These are copies for one render, current only because useUpdate renders again when the
  // controller changes.
  const { loading, listLoading, counter, order, board } = c;
  // RankType is shared with the answering ranking, but its members stand under other captions
  // here: times goes with "积分排行" and tianfu with "参与频率排名".
  const select = (next: RankType) => c.select(next);

  if (loading) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
  // Tested after loading, so entries that are empty during a full load do not show as no data.
  if (board.entries.length === 0)
    return (
      <NoDataWidget onTap={() => c.retry()} />
    );
  const { own, entries } = board;
  const [ownTimes, ownScore] = own ? figures(own) : ['无', '无'];
  // During a list load the medal, the pills and the own card stay in place and just the rows give
  // way to the loading text. The rows are keyed by counter, so a new count mounts them again and
  // replays their fade.
  return (
    <RefreshScroller
      background="#fff"
      onRefresh={() => c.pull()}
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
