import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import type { TrainBean } from '../../bean/train_bean';
import { useController } from '../../base/registry';
import { VirtualList } from '../../base/virtual_list';
import { useScreenScope } from '../../platform/screen_scope';
import { TrainItemController } from './controller/train_item_controller';
import { reloadAndTell } from '../../model/load_show';
import { ServerListView } from '../common/server_list_view';
import { NoDataWidget } from '../common/no_data_widget';
import { TrainListItemWidget } from './train_list_item_widget';
import { debugLog } from '../../utils/debug_log';

/**
 * One tab of the training list: the trainings of one status filter, loaded when the tab is first
 * shown. A load that fails closes the page the tab sits in, and only while that page is on top.
 */
export function TrainItemPage({ statues }: { statues: number }) {
  const scope = useScreenScope();
  const controller = useController(
    TrainItemController,
    () =>
      new TrainItemController(statues, () => {
        if (scope?.isTop()) scope.close();
      }),
    `train-list-${statues}`,
    { replace: true },
  );

  useFirstRequest(
    useCallback(() => {
      debugLog(`页面创建 ${statues}`);
      return controller.getMyTrainListFunction();
    }, [controller, statues]),
  );

  const key = useCallback((t: TrainBean, i: number) => t.trainId ?? `i${i}`, []);

  return (
    <ServerListView list={controller} fade={200} pullToast empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void reloadAndTell(controller)} />} pullWhenEmpty={false}>
      {(rows, scrollParent) => (
        <VirtualList items={rows} estimate={132} scrollParent={scrollParent} itemKey={key} renderItem={(t) => <TrainListItemWidget bean={t} />} />
      )}
    </ServerListView>
  );
}
