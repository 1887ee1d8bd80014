import type { ReactNode } from 'react';
import { Image } from 'antd-mobile';
import type { OrderBean } from '../../../bean/shop_bean';
import { amountText, orderStateText, pickedUp } from './order_rows';
import './shop.css';

/** A goods picture from the server: a grey square while it loads, a marked one when it can't be fetched. */
export function GoodsPicture({ src, size }: { src: string | undefined; size: number }) {
  const blank = <div className="shop-picture-blank" style={{ width: size, height: size }} />;
  const failed = (
    <div className="shop-picture-blank shop-picture-failed" style={{ width: size, height: size }}>
      暂无图片
    </div>
  );
  return <Image src={src || undefined} width={size} height={size} fit="cover" alt="" placeholder={blank} fallback={failed} className="shop-picture" />;
}

/**
 * One order of either list: number and state, the buyer (the manager's list), the goods with
 * their prices, the order and pickup times, then `footer` (the pickup code and button place, or
 * the hand-over line) below a divider when `divider` is set.
 */
export function OrderRow({ order, buyer = false, divider, footer }: { order: OrderBean; buyer?: boolean; divider: boolean; footer: ReactNode }) {
  const state = orderStateText(order.orderStatues);
  return (
    <article className="order-row" aria-label={`订单编号 ${order.orderSn ?? '--'}`}>
      <div className="order-row-head">
        <span className="order-row-sn">订单编号 {order.orderSn ?? '--'}</span>
        <span className={`order-state order-state-${state.tone}`}>{state.text}</span>
      </div>
      {buyer && (
        <div className="order-buyer">
          <div>下单用户信息</div>
          <div className="order-pre">{`用户名：${order.userName ?? '--'}  电话：${order.userPhone ?? '--'}`}</div>
        </div>
      )}
      <div className="order-goods">
        <GoodsPicture src={order.goodsImage} size={40} />
        <div className="order-goods-text">
          <div className="order-goods-name">{order.goodsName ?? '--'}</div>
          <div className="order-right">单价 {amountText(order.unitNumber)} 积分</div>
          <div className="order-right">订单总价 {amountText(order.orderPrice)} 积分</div>
        </div>
      </div>
      <div className="order-right order-time">下单时间 {order.createTime ?? '--'}</div>
      {pickedUp(order.orderStatues) && <div className="order-right order-time">取货时间 {order.confirmTime ?? '--'}</div>}
      {divider && <div className="order-divider" />}
      {footer}
    </article>
  );
}

/** The three tabs with their counts; a tap asks for that tab. */
export const orderTabTitles = (c: { allCount: number; sendCount: number; finishCount: number }) => [
  `全部(${c.allCount})`,
  `待收货(${c.sendCount})`,
  `已完成(${c.finishCount})`,
];

/** The end row of a long list. */
export const orderEndRow = <div className="order-end">已滑动到底部了</div>;
