import { lazyScreen } from '../../../base/lazy_screen';
import { LoadingPage } from '../../common/loading_page';

// The screens the points centre opens, each loaded when first built.

export const GoodsListPage = lazyScreen(async () => (await import('./goods_list_page')).GoodsListPage, <LoadingPage />);
export const OrderListPage = lazyScreen(async () => (await import('./order_list_page')).OrderListPage, <LoadingPage />);
export const MineMyScoreHisRecoderPage = lazyScreen(
  async () => (await import('../new/score/mine_my_score_his_recoder_page')).MineMyScoreHisRecoderPage,
  <LoadingPage />,
);
