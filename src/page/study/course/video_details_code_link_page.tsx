/*
 * Shows a lesson's web page inside the app, with a study clock beside it and a full-screen mode.
 * The page state owns the full-screen flag, the bridge into the web page and the delayed resize
 * calls; the lesson controller owns the study progress. Switching modes changes the system bars
 * and orientation, then tells the web page to refit, and closing the screen undoes what is still
 * in force.
 */
import { Button } from 'antd-mobile';
import { Controller, useController, useUpdate, useScreenController } from '../../../base/registry';
import type { VideoModel } from '../../../bean/course_bean';
import type { IntegralStatBean } from '../../../bean/integral_bean';
import { ScreenOrientationLock } from '../../../platform/screen_orientation';
import { SystemBars } from '../../../platform/system_bars';
import { WebView, WebViewController } from '../../../platform/web_view';
import { TitleBar } from '../../common/title_bar';
import { VideoDetailsCodeLinkController } from '../controller/video_details_code_link_controller';
import { LessonProgressRow } from './lesson_progress_row';
import { useLessonStudy } from './use_lesson_study';
import './lesson_pages.css';

const REFRESH_DELAY_MS = 1000;

/** The web-link screen's own state: full screen or not, and the calls into the page. */
export class DefaultHtmlBlockDataPageState extends Controller {
  isFullScreen = false;
  /** The page has posted a message (until then "加载中..." shows over it). */
  pageTalked = false;
  readonly webView = new WebViewController();
  /**
   * Resize calls not yet made. Switching on and off within a second leaves two waiting, so one
   * handle would not be enough to cancel them all.
   */
  private refreshTimers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The flag is set before the system calls and the rebuild, so the next render already has the
   * matching layout.
   */
  setFullScreen(on: boolean): void {
    this.isFullScreen = on;
    if (on) {
      void SystemBars.hideAll();
      void ScreenOrientationLock.landscape();
    } else {
      void ScreenOrientationLock.portrait();
      void SystemBars.showAll();
    }
    // Both directions change the width, so entering and leaving each schedule a refit.
    this.refreshHtmlPage();
    this.update();
  }

  /** A second later, tells the page to fit its new width. */
  refreshHtmlPage(): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only pending ones.
      this.refreshTimers.delete(timer);
      // The argument is passed as JSON text, not as an object.
      const arg = JSON.stringify({ test: 'test', jsMethodName: 'updateVideoWidth' });
      this.webView.callJavaScript('updateVideoWidth', arg);
    }, REFRESH_DELAY_MS);
    this.refreshTimers.add(timer);
  }

  /** The page's messages: 201 its height, 202 a text; either way the screen rebuilds. */
  callBack(_code: number): void {
    // The code is not looked at: the first message of whatever kind removes the loading notice,
    // and the flag is not set back.
    this.pageTalked = true;
    this.update();
  }

  /**
   * Pending timers are cancelled first, so no script call reaches the web view after the screen
   * has closed.
   */
  override onClose(): void {
    for (const t of this.refreshTimers) clearTimeout(t);
    this.refreshTimers.clear();
    // The bars are hidden only in full screen, so they are brought back only when the screen
    // closes in that mode; portrait is requested in either case.
    if (this.isFullScreen) void SystemBars.showAll();
    void ScreenOrientationLock.portrait();
  }
}

function ExitIcon() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" fill="#fff">
      <path d="M9 4h2v7H4V9h3.6L3.3 4.7l1.4-1.4L9 7.6zm6 0h-2v7h7V9h-3.6l4.3-4.3-1.4-1.4L15 7.6zM9 20h2v-7H4v2h3.6l-4.3 4.3 1.4 1.4L9 16.4zm6 0h-2v-7h7v2h-3.6l4.3 4.3-1.4 1.4-4.3-4.3z" />
    </svg>
  );
}

/** "视频详情": a web-link lesson's page, its study clock and points, and its full screen. */
export function VideoDetailsCodeLinkPage({ video, trainId, integralStatBean }: { video: VideoModel; trainId?: number | null; integralStatBean?: IntegralStatBean | null }) {
  const page = useScreenController(() => new DefaultHtmlBlockDataPageState());
  const controller = useController(
    VideoDetailsCodeLinkController,
    () => new VideoDetailsCodeLinkController(video, integralStatBean ?? null, trainId),
    String(video.id),
    { replace: true },
  );
  useUpdate(page);
  const closePage = useLessonStudy(controller);
  const full = page.isFullScreen;

  // The title bar and panel drop out in full screen, but the web view keeps its place in the tree.
  // React therefore keeps it mounted, and the page is not loaded again by a switch.
  return (
    <div className={`lesson-page${full ? ' link-page-full' : ''}`}>
      {!full && (
        <TitleBar onBack={closePage}>
          视频详情
        </TitleBar>
      )}
      <div className="link-page-view">
        <WebView url={video.videoHtmlUrl} title={video.videoName ?? '课程'} controller={page.webView} onMessage={(code) => page.callBack(code)} />
        {!page.pageTalked && <div className="link-page-loading">加载中...</div>}
        {full && (
          <button type="button" className="link-page-exit" aria-label="退出全屏" onClick={() => page.setFullScreen(false)}>
            <ExitIcon />
          </button>
        )}
      </div>
      {!full && (
        <section className="lesson-panel">
          <LessonProgressRow controller={controller} finishedText="已完成本视频的学习" />
          <div className="link-page-name">{video.videoName || '--'}</div>
          <div className="link-page-info">{video.videoInfo ?? ''}</div>
          <Button className="link-page-full-button" color="primary" fill="outline" onClick={() => page.setFullScreen(true)}>
            全屏观看
          </Button>
        </section>
      )}
    </div>
  );
}
