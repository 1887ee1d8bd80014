/*
 * Turns one category into a row of sub-category tabs and picks the board behind them: the score
 * mode gets MineMyScoreItemLevelPage, other modes MineMyRahkItemLevelPage. The month stream is
 * passed on unchanged.
 */
import type { CategoryBean } from '../../../../bean/news_bean';
import { MineMyRahkItemLevelPage } from './mine_my_rahk_item_level_page';
import { MineMyScoreItemLevelPage } from './mine_my_score_item_level_page';
import type { MonthStream } from './mine_my_score_model';
import { ScoreTabs } from './score_tabs';
import { ScoreRankType } from './score_rank_type';

/** One question category of the shell: a row of its sub-categories, each holding the board of the mode. */
export function MineMyScoreItemPage({ category, stream, mode }: { category: CategoryBean; stream: MonthStream; mode: ScoreRankType }) {
  // Labels and pages both index this array, so they stay in step; missing children give no tabs.
  const subs = category.children ?? [];
  const categoryOne = category.categoryCode ?? '';
  return (
    <ScoreTabs
      className="score-inner-tabs"
      labels={subs.map((s) => String(s.categoryName ?? null))}
      page={(i) =>
        mode === ScoreRankType.score ? (
          <MineMyScoreItemLevelPage sub={subs[i]} categoryOne={categoryOne} stream={stream} />
        ) : (
          <MineMyRahkItemLevelPage sub={subs[i]} categoryOne={categoryOne} stream={stream} />
        )
      }
    />
  );
}
