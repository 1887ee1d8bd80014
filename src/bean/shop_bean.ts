/** The points ledger and the points shop, read item by item from their lists. */
import { f, record, type RecordOf } from './bean_reader';
import { readListItem } from './bean_io';

export const scoreIntegralWaterBeanSchema = record(
  {
    // what the points were for
    title: f.str(''),
    times: f.str(''),
    integralNum: f.num(0),
    // the day the rows are grouped under
    createTimeStr: f.str(''),
  },
  { userName: f.str() },
);
export type ScoreIntegralWaterBean = Partial<RecordOf<typeof scoreIntegralWaterBeanSchema>>;
export const ScoreIntegralWaterBean = {
  fromJson: (json: unknown): ScoreIntegralWaterBean => readListItem(scoreIntegralWaterBeanSchema, json),
};

export const goodsBeanSchema = record({
  // orders name it
  id: f.int(0),
  goodsName: f.str('--'),
  goodsContent: f.str(''),
  goodsImage: f.str(''),
  // price in points
  unitNumber: f.num(0),
  // points the account must hold before exchanging; 0 no such rule
  goodsDemand: f.num(0),
});
export type GoodsBean = Partial<RecordOf<typeof goodsBeanSchema>>;
export const GoodsBean = {
  fromJson: (json: unknown): GoodsBean => readListItem(goodsBeanSchema, json),
};

export const orderBeanSchema = record(
  {
    // confirmations send it
    id: f.int(0),
    goodsName: f.str('--'),
    unitNumber: f.num(0),
    orderPrice: f.num(0),
    orderSn: f.str('--'),
    goodsImage: f.str(''),
    // 201 awaiting pickup; 401 and 402 picked up
    orderStatues: f.int(0),
    userName: f.str('--'),
    userPhone: f.str('--'),
    // the pickup code
    formatCode: f.str('--'),
    confirmTime: f.str('--'),
    createTime: f.str('--'),
  },
  { createTimeStr: f.str(), goodsContent: f.str() },
);
export type OrderBean = Partial<RecordOf<typeof orderBeanSchema>>;
export const OrderBean = {
  fromJson: (json: unknown): OrderBean => readListItem(orderBeanSchema, json),
};
