import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

/** The screens the course catalogue opens, loaded when first built. */
export const StudyScreens = {
  VideoSearchPage: lazyScreen(async () => (await import('./video_search_page')).VideoSearchPage, <LoadingPage />),
};
