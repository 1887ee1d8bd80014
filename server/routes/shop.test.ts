// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../src/test_demo';

const api = `${demo.origin}/tavensorb/`;
/**
 * Only the order lists fill page; the other calls read code, msg or further fields of data.
 */
type Reply = { code: number; msg: string; data: Record<string, unknown> & { page: { list: Array<Record<string, unknown>>; currPage: number; totalPage: number } } };

/**
 * Each call opens a session of its own in mine 11, so one test can act as worker, colleague and
 * manager side by side.
 */
async function as(userId: number) {
  const { token, sign } = await demo.session(userId, 11);
  const headers = { token, sign, 'content-type': 'application/json' };
  return {
    get: async (path: string) => (await (await fetch(api + path, { headers })).json()) as Reply,
    post: async (path: string, body: unknown) => (await (await fetch(api + path, { method: 'POST', headers, body: JSON.stringify(body) })).json()) as Reply,
  };
}

/**
 * The address names user 1001, so this is meant for that user's client.
 */
const balance = async (user: Awaited<ReturnType<typeof as>>) =>
  ((await user.get('/app/user/account/detail/1001?mineId=11')).data.userAccount as { remainAmount: number }).remainAmount;

// Orders and confirmations change the server's state, and the fixed balances and counts below hold
// only from a fresh start.
beforeEach(() => demo.reset());

describe('the points shop of the demo server', () => {
  it('deducts the price of an order from the balance and files it waiting for pickup with a six-character code', async () => {
    const worker = await as(1001);
    expect(await balance(worker)).toBe(113.5);
    expect((await worker.post('/app/goods/order/submit', { goodId: 501 })).code).toBe(200);
    // 113.5 less the price of 45.5 leaves 68.
    expect(await balance(worker)).toBe(68);
    // The first order of the waiting tab is expected to be the one just submitted.
    const [order] = (await worker.get('/app/goods/order/list?mineId=11&tabIndex=1&page=1&size=20')).data.page.list;
    expect(order).toMatchObject({ goodsName: '矿工保温杯', orderStatues: 201, unitNumber: 45.5 });
    expect(order.formatCode).toMatch(/^[A-Z0-9]{6}$/);
  });

  // One good the balance cannot pay for, one id that is not on offer and one body without an id;
  // the last two share a message. A refusal must leave the balance as it was.
  it.each([
    [{ goodId: 504 }, '账户积分不足，兑换失败'],
    [{ goodId: 601 }, '商品不存在或已下架'],
    [{}, '商品不存在或已下架'],
  ])('refuses the order %j', async (body, msg) => {
    const worker = await as(1001);
    expect(await worker.post('/app/goods/order/submit', body)).toMatchObject({ code: 500, msg });
    expect(await balance(worker)).toBe(113.5);
  });

  it('pages the user’s orders by tab, with the counts of every tab', async () => {
    const worker = await as(1001);
    const pages = await Promise.all([1, 2, 3].map((p) => worker.get(`/app/goods/order/list?mineId=11&tabIndex=0&page=${p}&size=20`)));
    // 45 orders in pages of 20 make 20, 20 and 5.
    expect(pages.map((r) => r.data.page.list.length)).toEqual([20, 20, 5]);
    // The tab counts add up to 44, one short of allCount: a single order has no status and shows
    // up only in the tab of all orders, as the next check confirms.
    expect(pages[0].data).toMatchObject({ allCount: 45, sendCount: 9, finishCount: 35, page: { totalPage: 3, currPage: 1 } });
    expect(pages.flatMap((r) => r.data.page.list).filter((o) => o.orderStatues === undefined)).toHaveLength(1);
    const waiting = await worker.get('/app/goods/order/list?mineId=11&tabIndex=1&page=1&size=20');
    expect(waiting.data.page.list.every((o) => o.orderStatues === 201)).toBe(true);
  });

  it('lets the user confirm an own order waiting for pickup, once', async () => {
    const worker = await as(1001);
    const [order] = (await worker.get('/app/goods/order/list?mineId=11&tabIndex=1&page=1&size=20')).data.page.list;
    expect((await worker.post('/app/goods/order/confirm', { orderId: order.id })).code).toBe(200);
    // The first confirmation moved the order out of waiting, so repeating it is refused.
    expect((await worker.post('/app/goods/order/confirm', { orderId: order.id })).code).toBe(500);
    const others = await as(1002);
    // Another user's order is answered as if it did not exist.
    expect((await others.post('/app/goods/order/confirm', { orderId: 8001 })).msg).toBe('订单不存在');
  });

  it('gives the manager the mine’s orders by number and name, page 0 as page 1, without codes, and hands one over with its code', async () => {
    const manager = await as(1004);
    // Page 0 comes back as currPage 1, and 48 orders at 30 a page make 2 pages.
    const all = await manager.get('/app/goods/order/manager/list?mineId=11&tabIndex=0&page=0&size=30');
    expect(all.data).toMatchObject({ allCount: 48, page: { currPage: 1, totalPage: 2 } });
    // Looks for the key itself, so even an empty code in a manager's row would fail.
    expect(all.data.page.list.some((o) => 'formatCode' in o)).toBe(false);
    const byName = await manager.get(`/app/goods/order/manager/list?mineId=11&tabIndex=1&userName=${encodeURIComponent('李文华')}&page=1&size=30`);
    expect(byName.data.page.list.map((o) => o.userName)).toEqual(['李文华', '李文华']);
    const order = byName.data.page.list[0];
    // An empty userName does not narrow the search; the order number alone finds the one order.
    const sn = await manager.get(`/app/goods/order/manager/list?mineId=11&tabIndex=0&orderSn=${order.orderSn as string}&userName=&page=1&size=30`);
    expect(sn.data.page.list).toHaveLength(1);

    const worker = await as(1001);
    expect((await worker.get('/app/goods/order/manager/list?mineId=11&tabIndex=0&page=1&size=30')).code).toBe(500);
    expect((await manager.post('/app/goods/order/manager/confirm', { orderId: order.id, formatCode: 'WRONG1' })).msg).toBe('取货码错误，请核对后重试');
    // The manager's list carries no code, so it is read from the list of user 1002, who owns the
    // order. The wrong code tried before must have left the order waiting, or the right one could
    // not succeed.
    const code = (await (await as(1002)).get('/app/goods/order/list?mineId=11&tabIndex=1&page=1&size=20')).data.page.list.find((o) => o.id === order.id)!.formatCode;
    expect((await manager.post('/app/goods/order/manager/confirm', { orderId: order.id, formatCode: code })).code).toBe(200);
    const done = await manager.get(`/app/goods/order/manager/list?mineId=11&tabIndex=2&orderSn=${order.orderSn as string}&userName=&page=1&size=30`);
    // A handed-over order moves to tab 2 with status 402 and a confirmation time.
    expect(done.data.page.list[0]).toMatchObject({ orderStatues: 402 });
    expect(done.data.page.list[0].confirmTime).toBeTruthy();
  });
});
