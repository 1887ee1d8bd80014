import { useCallback } from 'react';
import type { NewsBean } from '../../bean/news_bean';
import { VirtualList } from '../../base/virtual_list';
import { JxDateUtils } from '../../utils/jx_date_utils';
import { openNewsDetail } from './open_news_detail';
import './news_home.css';
import './news_item.css';

/** One news row: the picture (none without an address), the title and the date. */
export function NewsItemRow({ news, taskId }: { news: NewsBean; taskId?: number }) {
  const picture = news.bannerImgUrl ?? news.coverImgUrl;
  return (
    <button type="button" className="news-home-row" onClick={() => void openNewsDetail(news.id, taskId)}>
      {picture ? (
        <span className="news-home-picture news-item-picture">
          <img src={picture} alt="" loading="lazy" />
        </span>
      ) : null}
      <span className="news-home-text">
        <span className="news-home-title">{news.title ?? ''}</span>
        <span style={{ height: 20 }} />
        <span className="news-home-date">{JxDateUtils.formatDateStr(news.createTime, 'yyyy-MM-dd')}</span>
      </span>
    </button>
  );
}

const key = (n: NewsBean, i: number) => n.id ?? `i${i}`;

/**
 * The plain news rows, built as they scroll into view of `scrollParent`; every row opens its detail
 * with `taskId`. No list, or an empty one, shows nothing.
 */
export function NewsItemPage({
  newsList,
  taskId,
  scrollParent,
}: {
  newsList?: NewsBean[] | null;
  taskId?: number;
  scrollParent: () => HTMLElement | null;
}) {
  const row = useCallback((n: NewsBean) => <NewsItemRow news={n} taskId={taskId} />, [taskId]);
  if (!newsList || newsList.length === 0) return null;
  return <VirtualList items={newsList} estimate={107} scrollParent={scrollParent} itemKey={key} renderItem={row} />;
}
