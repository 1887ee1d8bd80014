import { NoDataWidget } from '../../../common/no_data_widget';
import type { MonthStream } from './mine_my_score_model';

/** The monthly points ranking of the mine (its board comes with the points rankings). */
export function MineMyIntegralItemLevelPage(_props: { stream: MonthStream }) {
  return <NoDataWidget text="积分排行榜" />;
}

/** The points board of one rule. */
export function MineMyRahkIntegralItemLevelPage({ configId }: { configId: string }) {
  return <NoDataWidget text={`积分排行 ${configId}`} />;
}

/** The user's points under one rule. */
export function MineMyScoreIntegralRecoderItemPage({ configId }: { configId: string }) {
  return <NoDataWidget text={`我的积分 ${configId}`} />;
}
