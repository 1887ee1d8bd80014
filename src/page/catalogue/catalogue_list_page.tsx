import { useEffect, useState } from 'react';
import { useUpdate } from '../../base/registry';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
import { NewsItemPage } from '../news/news_item_page';
import { CatalogueListController } from './catalogue_list_controller';

/** A titled list of the mine's items from `url`, with pull-to-refresh; rows open their detail with `taskId`. */
export function CatalogueListPage({ title, url, taskId, back = true }: { title: string; url: string; taskId?: number; back?: boolean }) {
  const [c] = useState(() => new CatalogueListController(url));
  useUpdate(c);
  useEffect(() => {
    c.open();
    return () => c.onClose();
  }, [c]);

  const body = (scrollParent: () => HTMLElement | null) => {
    if (c.loading)
      return (
        <CentredBox>
          <LoadingWidget text="加载中" width={120} fontSize={14} />
        </CentredBox>
      );
    if (c.newsList?.length) return <NewsItemPage newsList={c.newsList} taskId={taskId} scrollParent={scrollParent} />;
    return (
      <CentredBox>
        <NoDataWidget text="暂无数据 点击刷新" onTap={() => c.reload()} />
      </CentredBox>
    );
  };

  return (
    <PlainPage title={title} back={back}>
      <RefreshScroller onRefresh={() => c.getList()}>{body}</RefreshScroller>
    </PlainPage>
  );
}
