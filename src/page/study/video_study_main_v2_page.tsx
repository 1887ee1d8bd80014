/*
 * Puts a title bar and a search button above a split view whose state lives in
 * `VideoStudyMainController`, not in this component. The first request asks the controller for the
 * categories, and a tap on one goes back to it through `selectCategory`. The right-hand list is
 * keyed by category id and the controller's `generation`, so a change in either one builds a fresh
 * list with its own first request instead of reusing the old one's state.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { useUpdate, useScreenController } from '../../base/registry';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { useScreenScope } from '../../platform/screen_scope';
import { NoDataWidget } from '../common/no_data_widget';
import { TitleBar } from '../common/title_bar';
import { VideoStudyMainController } from './controller/video_study_main_controller';
import { SearchWidget } from './search_widget';
import { VideoSearchPage } from './screens';
import { useTopTap } from '../../base/use_top_tap';
import { VideoItemRequestPage } from './video_item_request_page';
import './study.css';

/**
 * The course catalogue "在线学习": the search bar, the categories on the left and the courses of the
 * selected one on the right. `mode` is always 1 and changes nothing; `taskId` goes to the course home.
 */
export function VideoStudyMainV2Page({ taskId }: { mode: number; taskId?: number | null }) {
  const scope = useScreenScope();
  // The controller is given a way to leave this screen: it closes the screen's own scope where
  // there is one, and otherwise pops the navigator.
  const c = useScreenController(() => new VideoStudyMainController(() => (scope ? scope.close() : NavigatorUtils.pop())));
  // The render below reads plain controller fields, not React state, so the component has to
  // follow the controller's updates to redraw.
  useUpdate(c);
  const topTap = useTopTap();
  // The callback is memoised on `c`, so renders caused by controller updates pass the same
  // function on.
  useFirstRequest(useCallback(() => c.getVideoCourseCategory(), [c]));

  // These are read afresh on each render. An empty `categoryList` shows the no-data view in place
  // of the whole split, whether the categories are still on their way or there are none;
  // `selectIndex` is a position in that list, not a category id.
  const { categoryList, currentCategory, selectIndex } = c;
  return (
    <div className="study-main">
      <TitleBar
        className="study-main-bar"
        backIcon={
          <span className="study-main-close">
            <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <path d="M6 6 L18 18 M18 6 L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </span>
        }
        backLabel="关闭"
        onBack={() => NavigatorUtils.pop()}
      >
        <button type="button" className="study-main-pill" onClick={() => c.rebuild()}>
          在线学习
        </button>
      </TitleBar>
      <button type="button" className="study-main-search" aria-label="搜索" onClick={() => topTap(() => void NavigatorUtils.pushPage(<VideoSearchPage />))}>
        <SearchWidget />
      </button>
      {categoryList.length === 0 ? (
        <div className="study-main-empty">
          <NoDataWidget text="暂无数据" />
        </div>
      ) : (
        <div className="study-main-split">
          <div className="study-main-categories" role="tablist" aria-orientation="vertical">
            {categoryList.map((category, i) => (
              <button
                key={category.id ?? `i${i}`}
                type="button"
                role="tab"
                aria-selected={i === selectIndex}
                className="study-main-category"
                onClick={() => c.selectCategory(i)}
              >
                {category.categoryName ?? ''}
              </button>
            ))}
          </div>
          <div className="study-main-courses">
            {currentCategory ? <VideoItemRequestPage key={`${currentCategory.id}-${c.generation}`} category={currentCategory} taskId={taskId} /> : null}
          </div>
        </div>
      )}
    </div>
  );
}
