/**
 * Demo content of the points shop: the goods of each mine and a history of exchange orders.
 * Prices are integer tenths of a point, as the ledger keeps them; the routes write them as n / 10.
 */
import { dayTime } from './points';

export interface SeedGoods {
  id: number;
  mineId: number;
  goodsName: string;
  goodsContent: string;
  /** The drawn picture's number, or null for an address the picture store doesn't have. */
  picture: number | null;
  unitTenths: number;
  demandTenths: number;
}

export const seedGoods: SeedGoods[] = [
  { id: 501, mineId: 11, goodsName: '矿工保温杯', goodsContent: '316不锈钢内胆，12小时保温，井下作业随身带', picture: 1, unitTenths: 455, demandTenths: 0 },
  // Asks a balance well above its price.
  { id: 502, mineId: 11, goodsName: '防寒劳保手套', goodsContent: '加绒防滑，冬季井口作业适用', picture: 2, unitTenths: 200, demandTenths: 5000 },
  { id: 503, mineId: 11, goodsName: '强光LED头灯', goodsContent: '三档调光，续航8小时，可充电', picture: 3, unitTenths: 1000, demandTenths: 0 },
  // Dearer than any seeded balance.
  { id: 504, mineId: 11, goodsName: '电热护膝', goodsContent: '三档恒温，适合井下潮湿环境长时间作业的职工', picture: 4, unitTenths: 3000, demandTenths: 0 },
  // Its picture can't be fetched.
  { id: 505, mineId: 11, goodsName: '安全生产笔记本', goodsContent: 'A5活页，附煤矿安全规程要点', picture: null, unitTenths: 100, demandTenths: 0 },
  { id: 601, mineId: 12, goodsName: '曹家滩纪念徽章', goodsContent: '建矿纪念款', picture: 5, unitTenths: 300, demandTenths: 0 },
];

export interface ShopOrder {
  id: number;
  orderSn: string;
  formatCode: string;
  userId: number;
  mineId: number;
  userName: string;
  userPhone: string;
  goodsId: number;
  goodsName: string;
  goodsContent: string;
  picture: number | null;
  unitTenths: number;
  /** 201 waiting for pickup, 401 confirmed by the user, 402 handed over by the manager; null sent without a state. */
  orderStatues: number | null;
  createTime: string;
  confirmTime: string | null;
  /** Placed during the run: its price is taken from the ledger. */
  paid: boolean;
}

export interface ShopState {
  orders: ShopOrder[];
  nextId: number;
}

const codeChars = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A six-character pickup code, the same for an order id on every run. */
export function pickupCode(id: number): string {
  let n = id;
  let code = '';
  for (let i = 0; i < 6; i++) {
    n = (n * 1_103_515_245 + 12_345) % 2_147_483_648;
    code += codeChars[Math.floor(n / 65_536) % codeChars.length];
  }
  return code;
}

const buyers = [
  { userId: 1001, userName: '张建国', userPhone: '13800001001' },
  { userId: 1002, userName: '李文华', userPhone: '13800001002' },
  { userId: 1003, userName: '王海燕', userPhone: '13800001003' },
];

/** A new order as the shop places it. */
export function newOrder(id: number, goods: SeedGoods, buyer: (typeof buyers)[number], createTime: string, paid: boolean): ShopOrder {
  return {
    id,
    orderSn: `DH${createTime.slice(0, 10).replaceAll('-', '')}${String(id).padStart(6, '0')}`,
    formatCode: pickupCode(id),
    mineId: goods.mineId,
    ...buyer,
    goodsId: goods.id,
    goodsName: goods.goodsName,
    goodsContent: goods.goodsContent,
    picture: goods.picture,
    unitTenths: goods.unitTenths,
    orderStatues: 201,
    createTime,
    confirmTime: null,
    paid,
  };
}

/**
 * 张建国's 45 orders (three pages of 20), oldest first: mostly picked up, every fifth waiting, one
 * without a state; then a few of his colleagues', which only the manager sees.
 */
export function createShopState(now = Date.now()): ShopState {
  const goods = seedGoods.filter((g) => g.mineId === 11 && g.id !== 504);
  const orders: ShopOrder[] = [];
  let id = 7001;
  for (let i = 0; i < 45; i++) {
    const daysAgo = 90 - i * 2;
    const order = newOrder(id++, goods[i % goods.length], buyers[0], dayTime(now, daysAgo, `${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`), false);
    if (i === 44 || i % 5 === 0) order.orderStatues = 201;
    else {
      order.orderStatues = i % 2 ? 401 : 402;
      order.confirmTime = dayTime(now, daysAgo - 1, '16:30:00');
    }
    if (i === 40) order.orderStatues = null;
    orders.push(order);
  }
  for (const [n, buyer] of [buyers[1], buyers[2], buyers[1]].entries()) {
    orders.push(newOrder(id++, goods[n], buyer, dayTime(now, 3 - n, '10:15:00'), false));
  }
  return { orders, nextId: 8001 };
}
