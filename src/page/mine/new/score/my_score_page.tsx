import { PlainPage } from '../../../common/plain_page';
import { scoreRankTitle, type ScoreRankType } from './score_rank_type';

/** The score shell in one of its modes, titled by the mode. */
export function MyScorePage({ mode }: { mode: ScoreRankType }) {
  return <PlainPage title={scoreRankTitle[mode]} />;
}
