/*
 * Gives the rest of the app a component for each of these pages without importing the page's own
 * module up front. Each entry hands lazyScreen a loader that runs a dynamic import and picks one
 * named export from the result. Most entries share a single LoadingPage element as the second
 * argument; the first two pass null and the inPlace option instead.
 */
import { createElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The profile, points and records screens, each loaded when first opened.

const loading = createElement(LoadingPage);

/**
 * With null there is no LoadingPage for this screen or the next; the other entries all pass one.
 */
export const MineMainV2Page = lazyScreen(async () => (await import('./mine_main_v2_page')).MineMainV2Page, null, { inPlace: true });
export const AccountCenterPage = lazyScreen(async () => (await import('./account/account_center_page')).AccountCenterPage, null, { inPlace: true });
export const IntegralAllMineStatTabPage = lazyScreen(
  async () => (await import('./new/quorvel/integral_all_mine_stat_tab_page')).IntegralAllMineStatTabPage,
  loading,
);
/**
 * The import path has to stay a literal string in each entry, because a bundler finds the separate
 * chunks by reading it. A helper that built the path from a name would defeat that.
 */
export const MineSelectDepartmentPage = lazyScreen(async () => (await import('./mine_select_department_page')).MineSelectDepartmentPage, loading);
export const MineSelectDepartmentUserPage = lazyScreen(async () => (await import('./mine_select_department_user_page')).MineSelectDepartmentUserPage, loading);
export const MyStudyRecoderProgressPage = lazyScreen(async () => (await import('./my_study_recoder_progress_page')).MyStudyRecoderProgressPage, loading);
/**
 * The settings page itself imports UpdatePasswordPage from here. Loading it dynamically keeps the
 * two modules from importing each other statically.
 */
export const SettingsPage = lazyScreen(async () => (await import('./settings_page')).SettingsPage, loading);
export const UpdatePasswordPage = lazyScreen(async () => (await import('./password/update_password_page')).UpdatePasswordPage, loading);
/**
 * This module also exports launchTelURL, which can be imported directly without going through the
 * lazy screen.
 */
export const MineAddresPersionInfoPage = lazyScreen(async () => (await import('./mine_addres_persion_info_page')).MineAddresPersionInfoPage, loading);
/**
 * The tests import this page from its own module, so it is there on the first render; through this
 * entry they would have to wait for the import.
 */
export const MinePersonResumPage = lazyScreen(async () => (await import('./mine_person_resum_page')).MinePersonResumPage, loading);
export const MinePersonResumAddPage = lazyScreen(async () => (await import('./mine_person_resum_add_page')).MinePersonResumAddPage, loading);
export const MineWorkRecoderPage = lazyScreen(async () => (await import('./mine_work_recoder_page')).MineWorkRecoderPage, loading);
export const MyCollectPage = lazyScreen(async () => (await import('./new/my_collect_page')).MyCollectPage, loading);
export const QusetionDetailsPage = lazyScreen(async () => (await import('./new/qusetion_details_page')).QusetionDetailsPage, loading);
export const MyScorePage = lazyScreen(async () => (await import('./new/score/my_score_page')).MyScorePage, loading);
export const MineMyScoreRecoderPage = lazyScreen(async () => (await import('./new/score/mine_my_score_recoder_page')).MineMyScoreRecoderPage, loading);
export const MyRecoderPage = lazyScreen(async () => (await import('./new/my_recoder_page')).MyRecoderPage, loading);
export const MyStudyRecoderPage = lazyScreen(async () => (await import('./my_study_recoder_page')).MyStudyRecoderPage, loading);
export const FaceBackPage = lazyScreen(async () => (await import('./face_back_page')).FaceBackPage, loading);
/**
 * The file name is spelled differently from the component, so a rename must follow the path and
 * the export separately.
 */
export const OrderManagerListPage = lazyScreen(async () => (await import('./account/order_manger_list_page')).OrderManagerListPage, loading);
export const MineMyExamPage = lazyScreen(async () => (await import('./mine_my_exam_page')).MineMyExamPage, loading);
export const MineMyExamDetailsPage = lazyScreen(async () => (await import('./mine_my_exam_details_page')).MineMyExamDetailsPage, loading);
export const MyPcExamRecoderPage = lazyScreen(async () => (await import('./my_pc_exam_recoder_page')).MyPcExamRecoderPage, loading);
export const GoodsListPage = lazyScreen(async () => (await import('./account/goods_list_page')).GoodsListPage, loading);
export const OrderListPage = lazyScreen(async () => (await import('./account/order_list_page')).OrderListPage, loading);
export const MineMyScoreHisRecoderPage = lazyScreen(async () => (await import('./new/score/mine_my_score_his_recoder_page')).MineMyScoreHisRecoderPage, loading);
/**
 * Here too the file and the component have different names; the name after the await must match
 * the module's export, or the loader yields undefined.
 */
export const MyScoreIntegralRecoderPage = lazyScreen(async () => (await import('./new/score/mine_my_score_integral_page')).MyScoreIntegralRecoderPage, loading);
export const MineIntegralRoulesPage = lazyScreen(async () => (await import('./new/score/mine_integral_roules_page')).MineIntegralRoulesPage, loading);
