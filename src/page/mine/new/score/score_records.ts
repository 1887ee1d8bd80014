import { BeanDayStat } from '../../../../bean/rank_bean';
import { readRows } from '../../../../model/list_reply';

/** The records under the data's "list", those that can't be read left out; none readable of several can't be read at all. */
export const readRecords = (data: unknown): BeanDayStat[] | undefined => {
  const list = typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : undefined;
  if (!Array.isArray(list)) return undefined;
  const rows = readRows(list, (r) => BeanDayStat.fromMap(r));
  return rows.length === 0 && list.length > 0 ? undefined : rows;
};
