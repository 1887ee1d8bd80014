/*
 * Wraps three course pages in lazyScreen, each with a dynamic import that picks the page's named
 * export out of its module and with LoadingPage as the waiting element.
 */
import { lazyScreen } from '../../../base/lazy_screen';
import { LoadingPage } from '../../common/loading_page';

// The course screens, each loaded when first built.

export const MainCoursePage = lazyScreen(async () => (await import('./main_course_page')).MainCoursePage, <LoadingPage />);
export const CourseVideoDetailsPage = lazyScreen(async () => (await import('./course_video_details_page')).CourseVideoDetailsPage, <LoadingPage />);
export const CourseSignAllListPage = lazyScreen(async () => (await import('./course_sign_all_list_page')).CourseSignAllListPage, <LoadingPage />);
