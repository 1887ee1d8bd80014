/*
 * Gives the training flow's pages as components whose code is fetched on demand, with a loading
 * page as the placeholder. Each entry imports its module dynamically and picks one named export
 * from it. A static import of the same page elsewhere would pull its module into that importer's
 * code and undo the delay.
 */
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The training screens, each loaded when first built.

export const TrainTabDetails1Page = lazyScreen(async () => (await import('./train_tab_details1_page')).TrainTabDetails1Page, <LoadingPage />);
export const TrainTabDetails2StudentPage = lazyScreen(async () => (await import('./train_tab_details2_student_page')).TrainTabDetails2StudentPage, <LoadingPage />);
export const TrainTeacherPage = lazyScreen(async () => (await import('./train_teacher_page')).TrainTeacherPage, <LoadingPage />);
/**
 * This page and the teacher's variant below share one module, which is evaluated once even when
 * both are opened.
 */
export const TrainDegreeOfStatisFactionPage = lazyScreen(async () => (await import('./train_degree_of_statis_faction_page')).TrainDegreeOfStatisFactionPage, <LoadingPage />);
export const TrainTeacherDegreeOfStatisFactionPage = lazyScreen(
  async () => (await import('./train_degree_of_statis_faction_page')).TrainTeacherDegreeOfStatisFactionPage,
  <LoadingPage />,
);
/**
 * The two item pages likewise come from a single module.
 */
export const TrainDegreeOfStatisFactionItemPage = lazyScreen(async () => (await import('./train_degree_of_statis_faction_item_page')).TrainDegreeOfStatisFactionItemPage, <LoadingPage />);
export const TrainTeacherDegreeOfStatisFactionItemPage = lazyScreen(
  async () => (await import('./train_degree_of_statis_faction_item_page')).TrainTeacherDegreeOfStatisFactionItemPage,
  <LoadingPage />,
);
export const TrainUserCheckRecoderAddPage = lazyScreen(async () => (await import('./train_user_check_recoder_add_page')).TrainUserCheckRecoderAddPage, <LoadingPage />);
export const TrainUserCheckRecoderPage = lazyScreen(async () => (await import('./train_user_check_recoder_page')).TrainUserCheckRecoderPage, <LoadingPage />);
/**
 * This page lives in the trainnew folder, so moving it means changing the path here.
 */
export const TrainLineCourseDetailsPage = lazyScreen(
  async () => (await import('../trainnew/train_line_course_details_page')).TrainLineCourseDetailsPage,
  <LoadingPage />,
);
export const MyStudyRecoderProgressPage = lazyScreen(async () => (await import('../mine/my_study_recoder_progress_page')).MyStudyRecoderProgressPage, <LoadingPage />);
