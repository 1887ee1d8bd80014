import { useEffect, useState } from 'react';
import type { CategoryItemBean } from '../../bean/news_bean';
import type { MineBean } from '../../bean/user_bean';
import { useUpdate } from '../../base/registry';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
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
  const [c] = useState(() => new NewsListController(category, kind, mine));
  useUpdate(c);
  useEffect(() => {
    c.open();
    return () => c.onClose();
  }, [c]);

  const children = category.children ?? [];
  const { newsList, selectIndex } = c;
  const list = (scrollParent: () => HTMLElement | null) => {
    if (!newsList && !c.answered)
      return (
        <CentredBox>
          <LoadingWidget text="加载中" width={120} fontSize={14} />
        </CentredBox>
      );
    // Also after a first load that failed: the empty view's tap tries again.
    if (!newsList || newsList.length === 0)
      return (
        <CentredBox>
          <NoDataWidget text="暂无数据 点击刷新" onTap={() => c.reload()} />
        </CentredBox>
      );
    return (
      <div key={String(selectIndex)} className="news-request-fade">
        <NewsItemPage newsList={newsList} scrollParent={scrollParent} />
      </div>
    );
  };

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
        <RefreshScroller onRefresh={() => c.getNewsList()}>{list}</RefreshScroller>
      </div>
    </div>
  );
}
