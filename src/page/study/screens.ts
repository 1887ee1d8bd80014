/*
 * Wraps each screen in `lazyScreen` with a dynamic import, so that code importing these names
 * doesn't pull the page modules in with them. All the wrappers share one loading element as their
 * placeholder.
 */
import { createElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The course study and exam entry screens, each loaded when first opened.

const loading = createElement(LoadingPage);

/**
 * The import sits inside the arrow function, so the module is requested only when the loader runs.
 * It then picks the page by its export name, which must match the one in the page's module.
 */
export const VideoStudyMainV2Page = lazyScreen(async () => (await import('./video_study_main_v2_page')).VideoStudyMainV2Page, loading);
export const VideoSearchPage = lazyScreen(async () => (await import('./video_search_page')).VideoSearchPage, loading);
export const MainCoursePage = lazyScreen(async () => (await import('./course/main_course_page')).MainCoursePage, loading);
export const CourseVideoDetailsPage = lazyScreen(async () => (await import('./course/course_video_details_page')).CourseVideoDetailsPage, loading);
export const CourseSignAllListPage = lazyScreen(async () => (await import('./course/course_sign_all_list_page')).CourseSignAllListPage, loading);
export const ExampPcTestPage = lazyScreen(async () => (await import('./examp_pc_test_page')).ExampPcTestPage, loading);
export const MainExamPage = lazyScreen(async () => (await import('./main_exam_page')).MainExamPage, loading);
