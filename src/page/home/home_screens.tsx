import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The screens the home shell and its tab open, each loaded when first built.

export const HomeItemMainV2Page = lazyScreen(async () => (await import('./home_item_main_v2_page')).HomeItemMainV2Page);
export const CatalogueNotiaMainPage = lazyScreen(async () => (await import('../catalogue/catalogue_notia_main_page')).CatalogueNotiaMainPage);
export const AccountCenterPage = lazyScreen(async () => (await import('../mine/account/account_center_page')).AccountCenterPage);
export const MineMainV2Page = lazyScreen(async () => (await import('../mine/mine_main_v2_page')).MineMainV2Page);

export const CorvaneLogin2Page = lazyScreen(async () => (await import('../login/corvane_login2_page')).CorvaneLogin2Page);
export const BlocSelectPage = lazyScreen(async () => (await import('../bloc/bloc_select_page')).BlocSelectPage, <LoadingPage />);
export const TrainMainPage = lazyScreen(async () => (await import('../train/train_main_page')).TrainMainPage, <LoadingPage />);
export const TrainNotificationRecoderPage = lazyScreen(
  async () => (await import('../train/train_notification_recoder_page')).TrainNotificationRecoderPage,
  <LoadingPage />,
);
export const EamilsListPage = lazyScreen(async () => (await import('../news/eamils_list_page')).EamilsListPage, <LoadingPage />);

// Study shortcuts and template tiles.
export const MainExamPage = lazyScreen(async () => (await import('../study/main_exam_page')).MainExamPage, <LoadingPage />);
export const CatalogueNewsNotiaMainPage = lazyScreen(
  async () => (await import('../catalogue/catalogue_news_notia_main_page')).CatalogueNewsNotiaMainPage,
  <LoadingPage />,
);
export const CatalogueArticleMainPage = lazyScreen(
  async () => (await import('../catalogue/catalogue_article_main_page')).CatalogueArticleMainPage,
  <LoadingPage />,
);
export const VideoStudyMainV2Page = lazyScreen(async () => (await import('../study/video_study_main_v2_page')).VideoStudyMainV2Page, <LoadingPage />);
export const IntegralAllMineStatTabPage = lazyScreen(
  async () => (await import('../mine/new/quorvel/integral_all_mine_stat_tab_page')).IntegralAllMineStatTabPage,
  <LoadingPage />,
);
export const MyErrorPage = lazyScreen(async () => (await import('./my_error_page')).MyErrorPage, <LoadingPage />);
export const TopicSelectPage = lazyScreen(async () => (await import('../topic/topic_select_page')).TopicSelectPage, <LoadingPage />);
export const TopicCatarSelectTwoPage = lazyScreen(
  async () => (await import('../topic/topic_catar_select_two_page')).TopicCatarSelectTwoPage,
  <LoadingPage />,
);
