import { useEffect, useState } from 'react';
import { NewsBean } from '../../bean/news_bean';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LoadingWidget } from '../common/loading_widget';
import { PlainPage } from '../common/plain_page';

/** One news item, notice or article. */
export function NewsDetailePage({ newsId }: { newsId?: number; size?: { width: number; height: number }; taskId?: number | string }) {
  const [news, setNews] = useState<NewsBean | null>(null);
  useEffect(() => {
    let live = true;
    void DioUtils.instance.getRequest(HttpHelper.getNewsDetail, { queryParameters: { newsId } }).then((res) => {
      if (!live || !res.success) return;
      try {
        setNews(NewsBean.fromJson(res.data));
      } catch {
        // an unreadable item stays on the loading view
      }
    });
    return () => {
      live = false;
    };
  }, [newsId]);
  return (
    <PlainPage title="详情">
      {news ? (
        <article style={{ padding: 16, background: '#fff' }}>
          <h2 style={{ margin: '0 0 8px', fontSize: 18, color: '#263238' }}>{news.title ?? ''}</h2>
          <div style={{ fontSize: 13, color: '#9e9e9e' }}>
            {news.createTime ?? ''} · 阅读 {news.readCount ?? 0}
          </div>
        </article>
      ) : (
        <LoadingWidget />
      )}
    </PlainPage>
  );
}
