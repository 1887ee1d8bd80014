/*
 * Lists the goods that points can be exchanged for and starts an exchange from a row's button. The
 * controller serves as the list's source and handles the tap: `goShop` gets the goods of the row,
 * and while `submitting` equals that goods' id the row shows a loading mark in place of price and
 * button. Dialogs and the order page reach the controller through one object of functions, handed
 * over when it is built.
 */
import { useCallback, useEffect } from 'react';
import { Button } from 'antd-mobile';
import { useFirstRequest } from '../../../base/first_request';
import { useScreenController, useUpdate } from '../../../base/registry';
import type { GoodsBean } from '../../../bean/shop_bean';
import { LoadingWidget } from '../../common/loading_widget';
import { NoDataWidget } from '../../common/no_data_widget';
import { PlainPage } from '../../common/plain_page';
import { ServerListView } from '../../common/server_list_view';
import { showStandardDialog } from '../../common/standard_dialog';
import { OrderListPage } from '../screens';
import { GoodsCenterController, type ShopDialogs } from './controller/goods_center_controller';
import { GoodsPicture } from './order_row';
import { amountText } from './order_rows';
import { OrderSubmitWidget } from './widget/order_submit_widget';
import './shop.css';

const dialogs: ShopDialogs = {
  confirmOrder: (g) =>
    showStandardDialog({
      title: '温馨提示',
      contentWidget: <OrderSubmitWidget price={g.unitNumber} name={g.goodsName ?? '--'} content={g.goodsContent ?? ''} />,
      dismissible: false,
    }),
  orderFailed: (message) => showStandardDialog({ title: '下单失败', content: message, cancelText: null }),
  // Gives back the page element without opening it; bringing it on screen is left to the caller.
  orders: () => <OrderListPage />,
};

/**
 * The demand line needs a truthy `goodsDemand`: 500 reads "账户可用积分需要满足500分才可以兑换", while 0 or a
 * missing value draws nothing. Without the `!!` a demand of 0 would itself be drawn as the text
 * "0".
 */
function GoodsRow({ goods, controller }: { goods: GoodsBean; controller: GoodsCenterController }) {
  return (
    <article className="goods-row" aria-label={goods.goodsName}>
      <GoodsPicture src={goods.goodsImage} size={100} />
      <div className="goods-text">
        <div className="goods-name">{goods.goodsName ?? '--'}</div>
        <div className="goods-content">{goods.goodsContent}</div>
        {!!goods.goodsDemand && <div className="goods-demand">{`账户可用积分需要满足${amountText(goods.goodsDemand)}分才可以兑换`}</div>}
        <div className="goods-action">
          {controller.submitting === goods.id ? (
            <LoadingWidget text="订单处理中" width={103} fontSize={12} />
          ) : (
            <>
              <div className="goods-price">{`${amountText(goods.unitNumber)}  积分`}</div>
              <Button size="small" className="order-button" onClick={() => void controller.goShop(goods)}>
                立即兑换
              </Button>
            </>
          )}
        </div>
      </div>
    </article>
  );
}

/** The points shop "商品中心"; `tag` is where it finds the points card. */
export function GoodsListPage({ tag }: { tag: string }) {
  // `tag` is fixed at this point, inside the factory, so it has to name the points card already
  // when the controller is built.
  const controller = useScreenController(() => new GoodsCenterController(tag, dialogs));
  useUpdate(controller);
  // The goods are asked for when the page starts and again once it is drawn.
  useEffect(() => void controller.requestGoodsList(), [controller]);
  // `useCallback` keeps the function the same across redraws for as long as the controller is the
  // same.
  useFirstRequest(useCallback(() => controller.requestGoodsList(), [controller]));
  return (
    <PlainPage title="商品中心">
      <ServerListView
        list={controller}
        empty={
          <div className="goods-empty">
            <NoDataWidget text="暂无可兑换商品" />
          </div>
        }
        estimate={136}
        itemKey={(g) => g.id ?? 0}
        renderItem={(g) => <GoodsRow goods={g} controller={controller} />}
      />
    </PlainPage>
  );
}
