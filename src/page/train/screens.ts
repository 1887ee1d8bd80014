/*
 * Wraps training pages in lazyScreen, so that importing this module brings in none of their code.
 * Each exported constant hands lazyScreen a function that runs a dynamic import and picks one
 * named export from the module it yields. Pages that open other pages import the wrappers from
 * here instead of the page modules. That keeps static imports free of a cycle:
 * teacher_work_list_pages imports this module, while this module reaches it only through import().
 */
import { createElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The training screens, each loaded when first opened.

const loading = createElement(LoadingPage);

/**
 * The import sits inside the arrow function, so it runs when lazyScreen calls it and not while
 * this module is evaluated. A static import here would load the page at once and, for a page that
 * itself imports this module, close a cycle.
 */
export const TrainMainPage = lazyScreen(async () => (await import('./train_main_page')).TrainMainPage, loading);
export const TrainNotificationRecoderPage = lazyScreen(async () => (await import('./train_notification_recoder_page')).TrainNotificationRecoderPage, loading);
export const TrainTabDetails1Page = lazyScreen(async () => (await import('./train_tab_details1_page')).TrainTabDetails1Page, loading);
export const TrainTabDetails2StudentPage = lazyScreen(async () => (await import('./train_tab_details2_student_page')).TrainTabDetails2StudentPage, loading);
export const TrainTeacherPage = lazyScreen(async () => (await import('./train_teacher_page')).TrainTeacherPage, loading);
export const TrainDegreeOfStatisFactionPage = lazyScreen(async () => (await import('./train_degree_of_statis_faction_page')).TrainDegreeOfStatisFactionPage, loading);
/**
 * Picks a second export from the module used just above. A module is loaded and evaluated once, so
 * after either page has been opened the other needs no second load.
 */
export const TrainTeacherDegreeOfStatisFactionPage = lazyScreen(
  async () => (await import('./train_degree_of_statis_faction_page')).TrainTeacherDegreeOfStatisFactionPage,
  loading,
);
/**
 * The forms have a module apart from the result pages that open them, so looking at a result does
 * not load the form code.
 */
export const TrainDegreeOfStatisFactionItemPage = lazyScreen(
  async () => (await import('./train_degree_of_statis_faction_item_page')).TrainDegreeOfStatisFactionItemPage,
  loading,
);
export const TrainTeacherDegreeOfStatisFactionItemPage = lazyScreen(
  async () => (await import('./train_degree_of_statis_faction_item_page')).TrainTeacherDegreeOfStatisFactionItemPage,
  loading,
);
export const TrainUserCheckRecoderAddPage = lazyScreen(async () => (await import('./train_user_check_recoder_add_page')).TrainUserCheckRecoderAddPage, loading);
export const TrainUserCheckRecoderPage = lazyScreen(async () => (await import('./train_user_check_recoder_page')).TrainUserCheckRecoderPage, loading);
export const TrainExamPage = lazyScreen(async () => (await import('./train_exam_page')).TrainExamPage, loading);
export const TrainExamApproPage = lazyScreen(async () => (await import('./train_exam_appro_page')).TrainExamApproPage, loading);
export const DirectorTeacherWorkMainPage = lazyScreen(async () => (await import('./director_teacher_work_main_page')).DirectorTeacherWorkMainPage, loading);
export const TeacherWorkMainPage = lazyScreen(async () => (await import('./teacher_work_main_page')).TeacherWorkMainPage, loading);
/**
 * Passed without the shared loading element, so what shows during the load is decided inside
 * lazyScreen.
 */
export const TrainApproveMainPage = lazyScreen(async () => (await import('./approve/train_approve_main_page')).TrainApproveMainPage);
export const TrainExamApproListPage = lazyScreen(async () => (await import('./approve/train_exam_appro_list_page')).TrainExamApproListPage, loading);
export const TrainExamApproNoPassWidget = lazyScreen(async () => (await import('./approve/train_exam_appro_no_pass_widget')).TrainExamApproNoPassWidget, loading);

// The teacher's workbench.
export const TeacherWorkTrainListPage = lazyScreen(async () => (await import('./teacher_work_list_pages')).TeacherWorkTrainListPage, loading);
/**
 * The three list pages come from one module, so the first of them to open brings in the code of
 * the other two.
 */
export const TeacherWorkCourseListPage = lazyScreen(async () => (await import('./teacher_work_list_pages')).TeacherWorkCourseListPage, loading);
export const CourseTeacherRecoderListPage = lazyScreen(async () => (await import('./teacher_work_list_pages')).CourseTeacherRecoderListPage, loading);
/**
 * Kept apart from the list module: the training list refers to this wrapper, and the details code
 * loads only when it is needed.
 */
export const TeacherWorkTrainDetailsPage = lazyScreen(async () => (await import('./teacher_work_train_details_page')).TeacherWorkTrainDetailsPage, loading);

// The head teacher's workbench.
export const DirectorWorkTrainListPage = lazyScreen(async () => (await import('./director_work_pages')).DirectorWorkTrainListPage, loading);
export const DirectorTeacherWorkLogListPage = lazyScreen(async () => (await import('./director_work_pages')).DirectorTeacherWorkLogListPage, loading);
export const DirectorWorkTrainDetailsPage = lazyScreen(async () => (await import('./director_work_train_details_page')).DirectorWorkTrainDetailsPage, loading);
export const DirectorTeacherWorkLogAddPage = lazyScreen(async () => (await import('./director_teacher_work_log_add_page')).DirectorTeacherWorkLogAddPage, loading);
export const TrainUserCheckRecoderListPage = lazyScreen(async () => (await import('./train_user_check_recoder_list_page')).TrainUserCheckRecoderListPage, loading);
export const TrainOtherUserCheckRecoderPage = lazyScreen(async () => (await import('./train_other_user_check_recoder_page')).TrainOtherUserCheckRecoderPage, loading);
export const TrainOtherUserCheckRecoderAddPage = lazyScreen(async () => (await import('./train_other_user_check_recoder_add_page')).TrainOtherUserCheckRecoderAddPage, loading);
/**
 * TypeScript checks the picked name against the imported module's type, so renaming the export
 * there without changing this line fails to compile.
 */
export const TrainSynthesizeCheckReportDetails = lazyScreen(async () => (await import('./train_synthesize_check_report_details')).TrainSynthesizeCheckReportDetails, loading);
