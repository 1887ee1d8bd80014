import { createElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The online-training screens, each loaded when first opened.

export const TrainLineCourseDetailsPage = lazyScreen(
  async () => (await import('./train_line_course_details_page')).TrainLineCourseDetailsPage,
  createElement(LoadingPage),
);
