import { useCallback } from 'react';
import type { NewsBean } from '../../bean/news_bean';
import { VirtualList } from '../../base/virtual_list';
import { JxDateUtils } from '../../utils/jx_date_utils';
import { NoDataWidget } from '../common/no_data_widget';
import { openNewsDetail } from './open_news_detail';
import './news_home.css';

function AuthorChip({ name }: { name: string | undefined }) {
  if (!name) return <div style={{ height: 10 }} />;
  return <span className={name.includes('集团') ? 'news-chip news-chip-group' : 'news-chip'}>{name}</span>;
}

/** One row of the home feed: the picture box is always there, the author on a coloured chip. */
export function NewsHomeRow({ news }: { news: NewsBean }) {
  const picture = news.bannerImgUrl ?? news.coverImgUrl;
  return (
    <button type="button" className="news-home-row" onClick={() => void openNewsDetail(news.id)}>
      <span className="news-home-picture">{picture ? <img src={picture} alt="" loading="lazy" /> : null}</span>
      <span className="news-home-text">
        <span className="news-home-title">{news.title ?? ''}</span>
        <span style={{ height: 10 }} />
        <AuthorChip name={news.createUserName} />
        <span className="news-home-date">{JxDateUtils.formatDateStr(news.createTime, 'yyyy-MM-dd')}</span>
      </span>
    </button>
  );
}

/**
 * The news rows of the home tab, built as they scroll into view of `scrollParent`. An empty list
 * shows the empty view, whose tap runs `onRefresh`.
 */
export function NewsHomeItemV2Page({
  newsList,
  onRefresh,
  scrollParent,
}: {
  newsList: NewsBean[];
  onRefresh?: () => void;
  scrollParent: () => HTMLElement | null;
}) {
  const key = useCallback((n: NewsBean, i: number) => n.id ?? `i${i}`, []);
  if (newsList.length === 0) {
    return (
      <div className="news-home-empty">
        <NoDataWidget text="暂无数据 点击刷新" onTap={onRefresh} />
      </div>
    );
  }
  return <VirtualList items={newsList} estimate={118} scrollParent={scrollParent} itemKey={key} renderItem={(n) => <NewsHomeRow news={n} />} />;
}
