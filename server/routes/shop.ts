/*
 * Serves a points shop from the goods seed list and the orders kept in ctx.state.shop. A submit
 * checks the balance and appends an order; that order leaves status 201 once, through the buyer's
 * own confirm (401) or the manager's confirm with the pickup code (402). The two order lists share
 * one paging helper and differ in whose orders they pass and whether the pickup code is included.
 * Sums and comparisons stay in tenths, and replies convert them to points.
 */
import { fail, ok, raw } from '../envelope';
import { mineStamp } from '../clock';
import type { Ctx, Router } from '../router';
import { bodyOf, originOf } from '../request';
import { accountOf, type DemoState } from '../state';
import { newOrder, seedGoods, type ShopOrder } from '../seed/shop';
import { flowOf } from './points';
import { picture, svg } from './home_pictures';

/**
 * For replies only: 125 tenths become 12.5 points.
 */
const amount = (tenths: number) => tenths / 10;

/**
 * A null picture gives ".../missing.svg", which the picture route below cannot read as a number
 * and answers with 404.
 */
const pictureUrl = (ctx: Ctx, n: number | null) => `${originOf(ctx)}/web/shop/goods/${n ?? 'missing'}.svg`;

/** The balance in tenths: everything earned, less what the run's orders spent. */
const balanceOf = (state: DemoState, userId: number) => flowOf(state, userId).reduce((n, r) => n + (r.tenths ?? 0), 0);

/**
 * parseInt reads leading digits, so "20abc" gives 20, while a missing or wordy value gives the
 * fallback. Negative numbers pass through, so callers clamp.
 */
const int = (v: string | undefined, fallback: number) => {
  const n = Number.parseInt(v ?? '', 10);
  return Number.isFinite(n) ? n : fallback;
};

/** The orders of a tab: 0 all, 1 waiting for pickup, 2 picked up. */
const inTab = (tab: number) => (o: ShopOrder) => (tab === 1 ? o.orderStatues === 201 : tab === 2 ? o.orderStatues === 401 || o.orderStatues === 402 : true);

/**
 * The pickup code goes out only when withCode is true, which is the buyer's list. The manager's
 * list lacks it, because the manager has to post the code the buyer shows. A null status is left
 * out of the reply instead of being sent as null.
 */
function orderJson(ctx: Ctx, o: ShopOrder, withCode: boolean) {
  return {
    id: o.id,
    goodsName: o.goodsName,
    goodsContent: o.goodsContent,
    goodsImage: pictureUrl(ctx, o.picture),
    unitNumber: amount(o.unitTenths),
    orderPrice: amount(o.unitTenths),
    orderSn: o.orderSn,
    ...(o.orderStatues === null ? {} : { orderStatues: o.orderStatues }),
    userName: o.userName,
    userPhone: o.userPhone,
    ...(withCode ? { formatCode: o.formatCode } : {}),
    ...(o.confirmTime ? { confirmTime: o.confirmTime } : {}),
    createTime: o.createTime,
    createTimeStr: o.createTime.slice(0, 10),
  };
}

/** One page of `orders` (newest first) with the counts of all three tabs; page 0 is read as page 1. */
function orderPage(ctx: Ctx, orders: ShopOrder[], withCode: boolean) {
  // A size of 0 would make totalPage a division by zero, so it is raised to 1.
  const size = Math.max(1, int(ctx.query.size, 20));
  const page = Math.max(1, int(ctx.query.page, 1));
  // filter returns a new array, so the in-place sort does not reorder the caller's. Equal times
  // fall back to the higher id first, which keeps page borders stable.
  const rows = orders.filter(inTab(int(ctx.query.tabIndex, 0))).sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
  // With 45 rows, size 20 and page 3, slice(40, 60) gives the last 5 rows and totalPage is 3. A
  // page past the end gives an empty list. The three tab counts come from the unfiltered orders,
  // so switching tabs does not change them.
  return {
    page: {
      totalCount: rows.length,
      totalPage: Math.ceil(rows.length / size),
      currPage: page,
      pageSize: size,
      list: rows.slice((page - 1) * size, page * size).map((o) => orderJson(ctx, o, withCode)),
    },
    allCount: orders.length,
    sendCount: orders.filter(inTab(1)).length,
    finishCount: orders.filter(inTab(2)).length,
  };
}

/** The manager's mine, or null for an account without the manager right. */
function managedMine(ctx: Ctx): number | null {
  const session = ctx.session!;
  return accountOf(ctx.state, session)?.flags?.userManager === 1 ? session.mineId : null;
}

/** The points shop: goods, orders and their pickup, for the user and for the mine's order manager. */
export function registerShop(router: Router): void {
  router.get('/web/shop/goods/', (ctx) => {
    // The rest of the path looks like "3.svg", and parseInt stops at the dot.
    const n = Number.parseInt(ctx.rest, 10);
    if (!Number.isFinite(n)) return raw('text/plain; charset=utf-8', 'not found', 404);
    return svg(picture(200, 200, n, '', 0));
  }, { prefix: true });

  router.get('/app/goods/list', (ctx) => {
    if (ctx.query.mineId !== String(ctx.session!.mineId)) return fail('单位信息错误');
    const list = seedGoods
      .filter((g) => g.mineId === ctx.session!.mineId)
      .map((g) => ({ id: g.id, goodsName: g.goodsName, goodsContent: g.goodsContent, goodsImage: pictureUrl(ctx, g.picture), unitNumber: amount(g.unitTenths), goodsDemand: amount(g.demandTenths) }));
    return ok({ list, totalCount: list.length, totalPage: 1, currPage: 1, pageSize: list.length });
  });

  router.post('/app/goods/order/submit', (ctx) => {
    const { userId, mineId } = ctx.session!;
    // Goods of another mine are answered as missing. The id is compared without conversion.
    const goods = seedGoods.find((g) => g.id === bodyOf(ctx).goodId && g.mineId === mineId);
    if (!goods) return fail('商品不存在或已下架');
    // Both sides are in tenths, and a balance equal to the price is enough. This runs before
    // nextId is raised, so a refused submit uses up no id.
    if (balanceOf(ctx.state, userId) < goods.unitTenths) return fail('账户积分不足，兑换失败');
    const account = accountOf(ctx.state, ctx.session!);
    const shop = ctx.state.shop;
    const order = newOrder(shop.nextId++, goods, { userId, userName: account?.reamName ?? '--', userPhone: account?.mobile ?? '--' }, mineStamp(), true);
    shop.orders.push(order);
    return ok({ id: order.id, orderSn: order.orderSn });
  });

  router.get('/app/goods/order/list', (ctx) => {
    const { userId, mineId } = ctx.session!;
    if (ctx.query.mineId !== String(mineId)) return fail('单位信息错误');
    return ok(orderPage(ctx, ctx.state.shop.orders.filter((o) => o.userId === userId && o.mineId === mineId), true));
  });

  router.post('/app/goods/order/confirm', (ctx) => {
    const order = ctx.state.shop.orders.find((o) => o.id === bodyOf(ctx).orderId && o.userId === ctx.session!.userId);
    if (!order) return fail('订单不存在');
    // Only 201 may move on, so a repeated confirm cannot overwrite the first confirmTime.
    if (order.orderStatues !== 201) return fail('订单状态错误，无法确认取货');
    order.orderStatues = 401;
    order.confirmTime = mineStamp();
    return ok(null);
  });

  router.get('/app/goods/order/manager/list', (ctx) => {
    const mineId = managedMine(ctx);
    if (mineId === null || ctx.query.mineId !== String(mineId)) return fail('无订单管理权限');
    const { orderSn = '', userName = '' } = ctx.query;
    // An absent search field defaults to '', which every string includes, so it filters nothing
    // out.
    const orders = ctx.state.shop.orders.filter((o) => o.mineId === mineId && o.orderSn.includes(orderSn) && o.userName.includes(userName));
    return ok(orderPage(ctx, orders, false));
  });

  router.post('/app/goods/order/manager/confirm', (ctx) => {
    const mineId = managedMine(ctx);
    if (mineId === null) return fail('无订单管理权限');
    const { orderId, formatCode } = bodyOf(ctx);
    const order = ctx.state.shop.orders.find((o) => o.id === orderId && o.mineId === mineId);
    if (!order) return fail('订单不存在');
    // The status is checked before the code, so an order already picked up gives the status
    // message whatever code is posted.
    if (order.orderStatues !== 201) return fail('订单状态错误，无法发货');
    if (formatCode !== order.formatCode) return fail('取货码错误，请核对后重试');
    order.orderStatues = 402;
    order.confirmTime = mineStamp();
    return ok(null);
  });
}
