/** What the order lists show of an order, as plain values (the rows draw them). */

/** A points amount as received: 120.0 arrives as 120 and shows "120"; missing shows "0". */
export const amountText = (n: number | undefined): string => String(n ?? 0);

/** The state text of a row and its colour. */
export function orderStateText(statues: number | undefined): { text: string; tone: 'red' | 'grey' } {
  if (statues === 201) return { text: '待取货 ', tone: 'red' };
  if (statues === 401 || statues === 402) return { text: '已取货 ', tone: 'grey' };
  return { text: '未知', tone: 'grey' };
}

/** Picked up: the row shows its pickup time and no action. */
export const pickedUp = (statues: number | undefined): boolean => statues === 401 || statues === 402;

/** The user's button place: "确认取货" for every state but a picked-up one (the server refuses what it can't confirm). */
export const userCanConfirm = (statues: number | undefined): boolean => !pickedUp(statues);

/** The manager's hand-over line: none when picked up, the tip alone for a state other than 201, the tip and "发货" for 201. */
export function handOverLine(statues: number | undefined): 'none' | 'tip' | 'button' {
  if (pickedUp(statues)) return 'none';
  return statues === 201 ? 'button' : 'tip';
}

/** The user's list ends with "已滑动到底部了" once it holds more than 10 orders. */
export const hasEndRow = (orders: number): boolean => orders > 10;
