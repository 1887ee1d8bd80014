/*
 * Joins a CatalogueListController for `url` to the shared list view, which draws the rows through
 * NewsItemPage. The controller holds the list state; this component opens it and gives the empty
 * view a tap that reloads.
 */
import { useScreenController } from '../../base/registry';
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { ServerListView } from '../common/server_list_view';
import { NewsItemPage } from '../news/news_item_page';
import { CatalogueListController } from './catalogue_list_controller';

/** A titled list of the mine's items from `url`, with pull-to-refresh; rows open their detail with `taskId`. */
export function CatalogueListPage({ title, url, taskId, back = true }: { title: string; url: string; taskId?: number; back?: boolean }) {
  const c = useScreenController(() => new CatalogueListController(url));
  // The callback depends only on the controller, so re-rendering with the same one hands
  // useFirstRequest the same function.
  useFirstRequest(useCallback(() => c.open(), [c]));

  return (
    <PlainPage title={title} back={back}>
      <ServerListView list={c} empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void c.reload()} />}>
        {(newsList, scrollParent) => <NewsItemPage newsList={newsList} taskId={taskId} scrollParent={scrollParent} />}
      </ServerListView>
    </PlainPage>
  );
}
