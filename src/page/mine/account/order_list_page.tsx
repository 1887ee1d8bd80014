/*
 * Shows the signed-in user's orders in three tabs and lets a pickup be confirmed from a row. The
 * controller holds the tab index, the counts and the loaded items; tab taps, pulls and nearing the
 * end all go to it, and the page redraws from its fields. Each row works out its own action from
 * the order's state and the controller's `confirming` id.
 */
import { useCallback } from 'react';
import { Button } from 'antd-mobile';
import { useFirstRequest } from '../../../base/first_request';
import { useScreenController, useUpdate } from '../../../base/registry';
import type { OrderBean } from '../../../bean/shop_bean';
import { LoadingWidget } from '../../common/loading_widget';
import { NoDataWidget } from '../../common/no_data_widget';
import { PlainPage } from '../../common/plain_page';
import { ServerListView } from '../../common/server_list_view';
import { OrderCenterController } from './controller/order_center_controller';
import { orderEndRow, OrderRow, orderTabTitles } from './order_row';
import { hasEndRow, userCanConfirm } from './order_rows';
import './shop.css';
import { AppTabs } from '../../common/app_tabs';

/**
 * A picked-up order (401 or 402) leaves `place` null; any other state, a missing one included,
 * gives the button. With `confirming` at 7, order 7 shows "处理中" while order 8 keeps its button.
 */
function UserOrderRow({ order, controller }: { order: OrderBean; controller: OrderCenterController }) {
  let place = null;
  if (userCanConfirm(order.orderStatues))
    place =
      controller.confirming === order.id ? (
        <LoadingWidget text="处理中" width={80} fontSize={12} />
      ) : (
        <Button size="small" className="order-button" onClick={() => void controller.confirm(order)}>
          确认取货
        </Button>
      );
  // The pickup code stays here after the pickup too; only the place beside it becomes empty.
  const footer = (
    <div className="order-foot">
      <span className="order-foot-text">取货码 {order.formatCode ?? '--'}</span>
      {place}
    </div>
  );
  return <OrderRow order={order} divider footer={footer} />;
}

/** "订单中心": the user's exchange orders by tab, with the pickup confirmation. */
export function OrderListPage() {
  const controller = useScreenController(() => new OrderCenterController());
  useUpdate(controller);
  useFirstRequest(useCallback(() => controller.open(), [controller]));
  // Tab keys are array positions as text, so key "2" becomes `onRefresh(2)`: the order of
  // `orderTabTitles` must match the controller's tab numbers. The end row goes by the items loaded
  // so far, 10 giving none and 11 giving one, and a list not there yet counts as 0.
  return (
    <PlainPage title="订单中心">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppTabs className="shop-tabs" activeKey={String(controller.tabIndex)} onChange={(k) => void controller.onRefresh(Number(k))}>
          {orderTabTitles(controller.counts).map((t, i) => (
            <AppTabs.Tab key={String(i)} title={t} />
          ))}
        </AppTabs>
        <div style={{ flex: 1, minHeight: 0 }}>
          <ServerListView
            list={controller}
            fade={400}
            onPull={() => controller.onPullRefresh()}
            onNearEnd={() => controller.loadMore()}
            empty={<NoDataWidget text="暂无兑换记录 点击刷新" onTap={() => void controller.onPullRefresh()} />}
            estimate={190}
            itemKey={(o) => o.id ?? 0}
            renderItem={(o) => <UserOrderRow order={o} controller={controller} />}
            footer={hasEndRow(controller.items?.length ?? 0) ? orderEndRow : null}
          />
        </div>
      </div>
    </PlainPage>
  );
}
