/*
 * Shows the news of one category as a strip of sub-category chips above a list fed by the server.
 * The page builds a NewsListController from its props, redraws on the controller's updates and
 * opens the list through the first-request hook. A chip tap goes to the controller's `select`,
 * which stores the index and refreshes; the rows come back through ServerListView to NewsItemPage.
 * The chosen index lives in the controller alone, so the chips keep no state of their own.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import type { CategoryItemBean } from '../../bean/news_bean';
import type { MineBean } from '../../bean/user_bean';
import { useUpdate, useScreenController } from '../../base/registry';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import { NewsItemPage } from './news_item_page';
import { NewsListController } from './news_list_controller';
import './news_item.css';

/** One sub-category chip; the tab strip selects it. */
export function NewsSelectTab({ category, index, selectIndex, onSelect }: { category: CategoryItemBean; index: number; selectIndex: number; onSelect?: (index: number) => void }) {
  const isSelect = index === selectIndex;
  return (
    <button type="button" role="tab" aria-selected={isSelect} className="news-select-tab" onClick={() => onSelect?.(index)}>
      {category.categoryName ?? ''}
    </button>
  );
}

/**
 * The news of one category of a mine (kind 1: party building), one chip per sub-category, with
 * pull-to-refresh.
 */
export function NewsItemRequestPage({ category, kind, mine }: { category: CategoryItemBean; kind: number; mine?: MineBean | null }) {
  const c = useScreenController(() => new NewsListController(category, kind, mine));
  useUpdate(c);
  // useCallback keeps the function the same across redraws, so the hook gets a new one only with a
  // new controller.
  useFirstRequest(useCallback(() => c.open(), [c]));

  // Without children no strip is drawn, and newsListQuery leaves out `categoryLevel`, so the
  // request names the category alone.
  const children = category.children ?? [];
  // Read again on each render, since `select` changes the field in place.
  const { selectIndex } = c;
  return (
    <div className="news-request-page">
      {children.length > 0 && (
        <div className="news-tabs-strip">
          <div className="news-tabs" role="tablist">
            {children.map((child, i) => (
              <NewsSelectTab key={`${child.categoryCode ?? ''}-${i}`} category={child} index={i} selectIndex={selectIndex} onSelect={(n) => c.select(n)} />
            ))}
          </div>
        </div>
      )}
      <div className="news-request-list">
        {/* Also after a first load that failed: the empty view's tap tries again. */}
        <ServerListView list={c} empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void c.reload()} />}>
          {(newsList, scrollParent) => (
            <div key={String(selectIndex)} className="news-request-fade">
              <NewsItemPage newsList={newsList} scrollParent={scrollParent} />
            </div>
          )}
        </ServerListView>
      </div>
    </div>
  );
}
