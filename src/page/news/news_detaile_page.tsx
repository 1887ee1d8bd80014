import { useCallback, useEffect, useRef, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { Rebuild, useController, useUpdate } from '../../base/registry';
import { onAppStateChange } from '../../platform/app_state';
import { WebView, webViewHeightCode, webViewScrollDownCode, webViewScrollUpCode } from '../../platform/web_view';
import { LogUtils } from '../../utils/log_utils';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { LoadingWidget } from '../common/loading_widget';
import { TitleBar } from '../common/title_bar';
import { NoDataWidget } from '../common/no_data_widget';
import { barRect, NewsBottomBar, ReadingTips, SlideButton, type BarGeometry } from './news_detail_bar';
import { NewsDetailsController, timsTips } from './news_details_controller';
import './news_detail.css';

const SLIDE_MS = 400;

function taskIdOf(taskId: number | string | undefined): number | undefined {
  if (typeof taskId === 'number') return Number.isInteger(taskId) ? taskId : undefined;
  return typeof taskId === 'string' && /^\d+$/.test(taskId) ? Number(taskId) : undefined;
}

/** The system's top and bottom insets, as the page reads them once it has settled. */
function readInsets(): { top: number; bottom: number } {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  probe.remove();
  return insets;
}

/** The bar's slide: shown or slid away, and whether it is still moving. */
function useBarSlide() {
  const [slid, setSlid] = useState(false);
  const moving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const slide = useCallback((to: boolean) => {
    if (moving.current) return;
    moving.current = true;
    setSlid(to);
    timer.current = setTimeout(() => (moving.current = false), SLIDE_MS);
  }, []);
  return { slid, slide, moving };
}

/**
 * One news item, notice or article in the web view, with the reading countdowns, the bar of
 * reads, likes and collections, and the button that slides the bar away.
 */
export function NewsDetailePage({ newsId, size, taskId }: { newsId?: number; size?: { width: number; height: number }; taskId?: number | string }) {
  // A new visit each time: the controller of a page of this item that is still closing goes with it.
  const c = useController(NewsDetailsController, () => new NewsDetailsController(newsId, taskIdOf(taskId)), String(newsId), { replace: true });
  useUpdate(c);
  const [geometry, setGeometry] = useState<BarGeometry | null>(null);
  const { slid, slide, moving } = useBarSlide();
  useFirstRequest(useCallback(() => c.start(), [c]));

  useEffect(() => {
    const stop = onAppStateChange((active) => c.setActive(active));
    let settled = false;
    const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight });
    const measure = (screen: { width: number; height: number }) => {
      const { top, bottom } = readInsets();
      LogUtils.e(`获取下边黑线高度（下边距） ${bottom}  topPadding ${top}`);
      setGeometry({ ...screen, top, bottom });
    };
    const settle = setTimeout(() => {
      settled = true;
      measure(size ?? windowSize());
    }, SLIDE_MS);
    // A turn of the phone gives the screen another size than the one it opened with: the bar follows it.
    const turned = () => {
      if (settled) measure(windowSize());
    };
    window.addEventListener('resize', turned);
    return () => {
      stop();
      clearTimeout(settle);
      window.removeEventListener('resize', turned);
    };
  }, [c, size]);

  const callBack = (code: number) => {
    if (code === webViewHeightCode) c.contentShown();
    else if ((code === webViewScrollDownCode || code === webViewScrollUpCode) && !slid && !moving.current) slide(true);
  };

  const news = c.news;
  let body;
  if (news && c.html !== null) body = <WebView html={c.html} title={news.title} onMessage={callBack} />;
  else if (c.failed) body = <NoDataWidget text="暂无数据 点击刷新" onTap={() => void c.retry()} />;
  else body = <LoadingWidget text="加载中" width={120} fontSize={14} />;

  return (
    <div className="news-detail">
      <TitleBar onBack={() => NavigatorUtils.pop()}>详情</TitleBar>
      <div className="news-detail-body">
        <div className="news-detail-content">{body}</div>
        <Rebuild controller={c} id={timsTips}>
          {() => <ReadingTips task={c.task} points={c.points} />}
        </Rebuild>
        {news && geometry && (
          <NewsBottomBar
            news={news}
            rect={barRect(geometry, slid)}
            slid={slid}
            onRead={() => ToastUtils.showToast('加油哈 每日练习每日进步')}
            onLike={() => void c.like()}
            onCollect={() => void c.collect()}
          />
        )}
        <SlideButton slid={slid} onPress={() => slide(!slid)} />
      </div>
    </div>
  );
}
