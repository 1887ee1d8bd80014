import { NavigatorUtils } from '../../platform/navigator_utils';
import { NewsDetailePage } from './screens';

/** Opens the detail of a news item with the screen size, above the current screen. */
export function openNewsDetail(newsId: number | undefined, taskId?: number | string): Promise<unknown> {
  const size = { width: window.innerWidth, height: window.innerHeight };
  return NavigatorUtils.pushPage(<NewsDetailePage newsId={newsId} size={size} taskId={taskId} />);
}
