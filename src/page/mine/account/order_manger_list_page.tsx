/*
 * Lets the order manager browse the orders by tab, filter them by order number or user name, and
 * hand goods over against a pickup code. The controller carries the state shared by the parts:
 * tab, counts, items, the typed code and `busy`. A hand-over starts at a row's button, which
 * passes `confirm` a function that opens the code dialog; the dialog's field writes the code into
 * the controller, where the dialog's own check reads it. The drawer's open state stays in the
 * page, since the back guard needs it.
 */
import { useCallback, useState } from 'react';
import { Button } from 'antd-mobile';
import { useFirstRequest } from '../../../base/first_request';
import { useScreenController, useUpdate } from '../../../base/registry';
import type { OrderBean } from '../../../bean/shop_bean';
import { useBackGuard } from '../../../platform/navigator';
import { ToastUtils } from '../../../utils/toast_utils';
import { LoadingWidget } from '../../common/loading_widget';
import { NoDataWidget } from '../../common/no_data_widget';
import { PlainPage } from '../../common/plain_page';
import { ServerListView } from '../../common/server_list_view';
import { showStandardDialog } from '../../common/standard_dialog';
import { OrderManagerCenterController } from './controller/order_manager_center_controller';
import { OrderRow, orderTabTitles } from './order_row';
import { handOverLine } from './order_rows';
import './shop.css';
import { AppTabs } from '../../common/app_tabs';
import { SideDrawer } from '../../common/side_drawer';

/**
 * Shared by the input's limit, the cut in `onChange` and the counter, which must agree.
 */
const CODE_LENGTH = 6;

/**
 * The text is held twice: the local state redraws the input and its counter, the controller's copy
 * is what the dialog and the hand-over can reach. The field starts from `controller.code`, so a
 * code still held there appears again when the dialog opens.
 */
function CodeField({ controller }: { controller: OrderManagerCenterController }) {
  const [text, setText] = useState(controller.code);
  return (
    <div className="code-box">
      <input
        aria-label="取货码"
        placeholder="请输入取货码"
        maxLength={CODE_LENGTH}
        autoFocus
        value={text}
        onChange={(e) => {
          // Cuts whatever gets past `maxLength`, so "1234567" is kept as "123456" and the counter
          // reads 6/6. Both copies get the same cut value.
          const kept = e.target.value.slice(0, CODE_LENGTH);
          controller.setCode(kept);
          setText(kept);
        }}
      />
      <span className="code-count" aria-hidden>
        {text.length}/{CODE_LENGTH}
      </span>
    </div>
  );
}

/** The hand-over dialog: the order named, the code typed in; an empty code is refused. */
const askCode = (controller: OrderManagerCenterController, order: OrderBean) => () =>
  showStandardDialog({
    title: '温馨提示',
    contentWidget: (
      <div>
        <div className="code-prompt">
          请输入用户<b>{order.userName ?? '--'}</b>的订单<b>{order.orderSn ?? '--'}</b>对应的取货码
        </div>
        <CodeField controller={controller} />
      </div>
    ),
    // Reads the controller because the field's local state is out of reach here. Only an empty
    // code is held back with a toast; a short one such as "12" goes on to `confirm`.
    canConfirm: () => {
      if (controller.code !== '') return true;
      ToastUtils.showToast('请输入取货码');
      return false;
    },
  });

/**
 * State 201 gives the tip with the button, 401 and 402 give no footer, and any other state gives
 * the tip alone. `askCode` only returns a function here, so drawing the row opens no dialog;
 * `confirm` decides when to call it.
 */
function ManagerOrderRow({ order, controller }: { order: OrderBean; controller: OrderManagerCenterController }) {
  const line = handOverLine(order.orderStatues);
  let place = null;
  // `busy` belongs to the whole controller and not to one order, so during a hand-over every row
  // with a line shows the loading mark, the tip-only ones too, and no row offers its button.
  if (line !== 'none' && controller.busy) place = <LoadingWidget text="处理中" width={80} fontSize={12} />;
  else if (line === 'button')
    place = (
      <Button size="small" className="order-button" onClick={() => void controller.confirm(order, askCode(controller, order))}>
        发货
      </Button>
    );
  const footer =
    line === 'none' ? null : (
      <div className="order-foot">
        <span className="order-foot-text">请向取货用户核对取货码</span>
        {place}
      </div>
    );
  // The divider is tied to 201, the state with the button; a row with the tip alone has its footer
  // without a divider.
  return <OrderRow order={order} buyer divider={order.orderStatues === 201} footer={footer} />;
}

/**
 * Typing stays local until the search button passes both values on. `onSearch` takes the order
 * number first although the name field comes first on screen; both are strings, so the type
 * checker would not notice a swap.
 */
function FilterDrawer({ onSearch }: { onSearch: (orderSn: string, userName: string) => void }) {
  const [userName, setUserName] = useState('');
  const [orderSn, setOrderSn] = useState('');
  return (
    <div className="filter-drawer" role="dialog" aria-label="筛选条件">
      <h2>筛选条件</h2>
      <input aria-label="用户姓名" placeholder="请输入用户姓名 " value={userName} onChange={(e) => setUserName(e.target.value)} />
      <input aria-label="订单编号" placeholder="请输入订单编号 " value={orderSn} onChange={(e) => setOrderSn(e.target.value)} />
      <Button size="small" className="order-button filter-search" onClick={() => onSearch(orderSn, userName)}>
        搜索
      </Button>
    </div>
  );
}

/** "管理订单中心": the mine's orders for the order manager, with the filter drawer and the hand-over. */
export function OrderManagerListPage() {
  const controller = useScreenController(() => new OrderManagerCenterController());
  useUpdate(controller);
  const [filtering, setFiltering] = useState(false);
  useFirstRequest(useCallback(() => controller.initLonding(), [controller]));
  // Back closes the drawer first.
  useBackGuard(() => {
    // True lets the back go on to leave the page; false uses it up for closing the drawer.
    if (!filtering) return true;
    setFiltering(false);
    return false;
  });
  const filter = (
    <button type="button" className="filter-action" onClick={() => setFiltering(true)}>
      筛选
    </button>
  );
  return (
    <PlainPage title="管理订单中心" right={filter}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppTabs className="shop-tabs" activeKey={String(controller.tabIndex)} onChange={(k) => void controller.onRefresh(Number(k))}>
          {orderTabTitles(controller.counts).map((t, i) => (
            <AppTabs.Tab key={String(i)} title={t} />
          ))}
        </AppTabs>
        <div style={{ flex: 1, minHeight: 0 }}>
          <ServerListView
            list={controller}
            onPull={() => controller.onPullRefresh()}
            onNearEnd={() => controller.loadMore()}
            empty={<NoDataWidget text="暂无订单" />}
            estimate={230}
            itemKey={(o) => o.id ?? 0}
            renderItem={(o) => <ManagerOrderRow order={o} controller={controller} />}
          />
        </div>
      </div>
      <SideDrawer visible={filtering} onClose={() => setFiltering(false)} bodyStyle={{ background: 'transparent', display: 'flex', alignItems: 'center', padding: 8 }}>
        <FilterDrawer
          onSearch={(orderSn, userName) => {
            // Not awaited, so the drawer closes at once while the search is still running.
            void controller.onSerach(orderSn, userName);
            setFiltering(false);
          }}
        />
      </SideDrawer>
    </PlainPage>
  );
}
