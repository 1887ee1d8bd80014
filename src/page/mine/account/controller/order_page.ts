/**
 * The reply of an order-list request, read for both order lists:
 * {page {totalCount, totalPage, currPage, pageSize, list}, allCount, sendCount, finishCount}.
 */
import { OrderBean } from '../../../../bean/shop_bean';
import { readRows } from '../../../../model/list_reply';
import type { PageOf } from '../../../../model/paged_list';
import type { ResponseInfo } from '../../../../net/dio_utils';
import { readReply, type Reply } from '../../../../model/reply';

export interface OrderCounts {
  allCount: number;
  sendCount: number;
  finishCount: number;
}

export const noCounts: OrderCounts = Object.freeze({ allCount: 0, sendCount: 0, finishCount: 0 });

type Sent = Record<string, unknown>;
const isRecord = (v: unknown): v is Sent => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An integer member: missing or null is 0, anything but a whole number makes the reply unreadable. */
const int = (from: Sent, key: string): number | undefined => {
  const v = from[key];
  if (v === undefined || v === null) return 0;
  return Number.isInteger(v) ? (v as number) : undefined;
};

export type OrderPage = PageOf<OrderBean> & { counts: OrderCounts };

/** The page and counts of a reply's data, or undefined without a readable page. */
function readOrderData(data: unknown): OrderPage | undefined {
  if (!isRecord(data) || !isRecord(data.page)) return undefined;
  const page = data.page;
  const list = page.list ?? [];
  const values = [int(page, 'totalPage'), int(page, 'currPage'), int(page, 'pageSize'), int(data, 'allCount'), int(data, 'sendCount'), int(data, 'finishCount')];
  if (!Array.isArray(list) || values.some((v) => v === undefined)) return undefined;
  const [totalPage, currPage, pageSize, allCount, sendCount, finishCount] = values as number[];
  return { rows: readRows(list, OrderBean.fromJson), totalPage, currPage, pageSize, counts: { allCount, sendCount, finishCount } };
}

/** An order-list reply read: its page and counts, or a failure (a success without a readable page among them). */
export const readOrderPage = (reply: ResponseInfo | null): Reply<OrderPage> => readReply(reply, readOrderData, { needsData: true });
