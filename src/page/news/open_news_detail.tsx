import { lazyScreen } from '../../base/lazy_screen';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { LoadingPage } from '../common/loading_page';

const NewsDetailePage = lazyScreen(async () => (await import('./news_detaile_page')).NewsDetailePage, <LoadingPage />);

/** Opens the detail of a news item with the screen size, above the current screen. */
export function openNewsDetail(newsId: number | undefined, taskId?: number | string): Promise<unknown> {
  const size = { width: window.innerWidth, height: window.innerHeight };
  return NavigatorUtils.pushPage(<NewsDetailePage newsId={newsId} size={size} taskId={taskId} />);
}
