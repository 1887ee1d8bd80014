/**
 * How the points boards write what the server sends: amounts as received, never summed here.
 * Missing figures read "--" or "0" as each board has it.
 */

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** A person's points, truncated toward zero: 35.7 → "35分"; "--分" without a figure. */
export const pointsText = (n: number | undefined): string => `${isNumber(n) ? Math.trunc(n) : '--'}分`;

/** A department's average, always with a fraction part: 12 → "均分 12.0分", 12.5 → "均分 12.5分". */
export function departAverageText(n: number | undefined): string {
  if (!isNumber(n)) return '均分 --分';
  return `均分 ${Number.isInteger(n) ? n.toFixed(1) : String(n)}分`;
}

/** A figure as its plain text, "0" when missing. */
export const plainText = (n: number | undefined): string => (isNumber(n) ? String(n) : '0');

/** A points entry's amount: "+ 2.5", "+ 0" when missing. */
export const integralNumText = (n: number | undefined): string => `+ ${plainText(n)}`;

/** Yesterday's figure steps down in size as it grows: above 999 12, above 100 16, else 22. */
export const yesterdaySize = (n: number): number => (n > 999 ? 12 : n > 100 ? 16 : 22);

/** The time line below a record: 100 high for a remark of 40 characters or more, else 60. */
export const recordLineHeight = (remark: string): number => ([...remark].length >= 40 ? 100 : 60);

/** A record's arrival: "已到账" unless `stelleOn` is 0; green only for 1. */
export const arrival = (stelleOn: number): { text: string; green: boolean } => ({ text: stelleOn !== 0 ? '已到账' : '未到账', green: stelleOn === 1 });

const sub = (raw: Record<string, unknown>, key: string): string => {
  const record = raw[key];
  if (typeof record !== 'object' || record === null) return '0';
  const amount = (record as { orderSettleAmt?: unknown }).orderSettleAmt;
  // A sub-record without its amount reads as the card reads it: 0.0.
  return isNumber(amount) ? String(amount) : '0.0';
};

/** The summary card's figures from the reply's account record, each as its plain text. */
export function summaryFigures(raw: Record<string, unknown>): { yesterday: string; yesterdayValue: number; week: string; month: string; total: string } {
  const y = raw.yestodayData as { orderSettleAmt?: unknown } | undefined;
  const value = typeof y === 'object' && y !== null && isNumber(y.orderSettleAmt) ? y.orderSettleAmt : 0;
  const num = (k: string) => plainText(isNumber(raw[k]) ? (raw[k] as number) : undefined);
  return { yesterday: sub(raw, 'yestodayData'), yesterdayValue: value, week: sub(raw, 'weekData'), month: num('currMonthSettleMoney'), total: num('totalCount') };
}
