import type { ReactElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';
import type { ProfileTarget } from './new/profile_entries';

// The screens the profile opens, each loaded when first built.

const loading = <LoadingPage />;

export const SettingsPage = lazyScreen(async () => (await import('./settings_page')).SettingsPage, loading);
export const UpdatePasswordPage = lazyScreen(async () => (await import('./password/update_password_page')).UpdatePasswordPage, loading);
export const MineAddresPersionInfoPage = lazyScreen(async () => (await import('./mine_addres_persion_info_page')).MineAddresPersionInfoPage, loading);
export const BobbleLoginPage = lazyScreen(async () => (await import('../login/bobble_login_page')).BobbleLoginPage);
export const CorvaneLogin2Page = lazyScreen(async () => (await import('../login/corvane_login2_page')).CorvaneLogin2Page);
export const MineMyExamPage = lazyScreen(async () => (await import('./mine_my_exam_page')).MineMyExamPage, loading);
export const MineMyExamDetailsPage = lazyScreen(async () => (await import('./mine_my_exam_details_page')).MineMyExamDetailsPage, loading);
export const MyPcExamRecoderPage = lazyScreen(async () => (await import('./my_pc_exam_recoder_page')).MyPcExamRecoderPage, loading);

// The screens the points centre opens.
export const GoodsListPage = lazyScreen(async () => (await import('./account/goods_list_page')).GoodsListPage, loading);
export const OrderListPage = lazyScreen(async () => (await import('./account/order_list_page')).OrderListPage, loading);
export const MineMyScoreHisRecoderPage = lazyScreen(async () => (await import('./new/score/mine_my_score_his_recoder_page')).MineMyScoreHisRecoderPage, loading);

const MyCollectPage = lazyScreen(async () => (await import('./new/my_collect_page')).MyCollectPage, loading);
export const MyScorePage = lazyScreen(async () => (await import('./new/score/my_score_page')).MyScorePage, loading);
const IntegralAllMineStatTabPage = lazyScreen(async () => (await import('./new/quorvel/integral_all_mine_stat_tab_page')).IntegralAllMineStatTabPage, loading);
const MineMyScoreRecoderPage = lazyScreen(async () => (await import('./new/score/mine_my_score_recoder_page')).MineMyScoreRecoderPage, loading);
const MyRecoderPage = lazyScreen(async () => (await import('./new/my_recoder_page')).MyRecoderPage, loading);
const MyStudyRecoderPage = lazyScreen(async () => (await import('./my_study_recoder_page')).MyStudyRecoderPage, loading);
const EamilsListPage = lazyScreen(async () => (await import('../news/eamils_list_page')).EamilsListPage, loading);
const FaceBackPage = lazyScreen(async () => (await import('./face_back_page')).FaceBackPage, loading);
const OrderManagerListPage = lazyScreen(async () => (await import('./account/order_manager_list_page')).OrderManagerListPage, loading);
const DirectorTeacherWorkMainPage = lazyScreen(async () => (await import('../train/director_teacher_work_main_page')).DirectorTeacherWorkMainPage, loading);
const TeacherWorkMainPage = lazyScreen(async () => (await import('../train/teacher_work_main_page')).TeacherWorkMainPage, loading);
const TrainExamApproListPage = lazyScreen(async () => (await import('../study/train_exam_appro_list_page')).TrainExamApproListPage, loading);

/** The screen an entry of the profile opens. */
export function profileScreen(target: ProfileTarget): ReactElement {
  switch (target.page) {
    case 'MyCollectPage':
      return <MyCollectPage />;
    case 'MyScorePage':
      return <MyScorePage mode={target.mode} />;
    case 'IntegralAllMineStatTabPage':
      return <IntegralAllMineStatTabPage />;
    case 'MineMyScoreRecoderPage':
      return <MineMyScoreRecoderPage />;
    case 'MyRecoderPage':
      return <MyRecoderPage />;
    case 'MyStudyRecoderPage':
      return <MyStudyRecoderPage />;
    case 'EamilsListPage':
      return <EamilsListPage />;
    case 'FaceBackPage':
      return <FaceBackPage kind={target.kind} />;
    case 'OrderManagerListPage':
      return <OrderManagerListPage />;
    case 'DirectorTeacherWorkMainPage':
      return <DirectorTeacherWorkMainPage />;
    case 'TeacherWorkMainPage':
      return <TeacherWorkMainPage />;
    case 'TrainExamApproListPage':
      return <TrainExamApproListPage />;
  }
}
