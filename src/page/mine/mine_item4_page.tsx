/*
 * Requests the user's pending items, reads them into records and draws them on a timeline. Each
 * row pairs a coloured chip for its state with the time and text of the item.
 */
import { PentingBean } from '../../bean/integral_bean';
import { dataListReader, useServerList } from '../../model/server_list';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { pendingChip } from './mine_item_rows';
import { TimelineList, TimelineRow } from './mine_timeline';

/** The item's text, as the list's title. */
export const buildTitleFunction = (item: PentingBean) => item.pContent ?? '';

function PendingRow({ item, index, count }: { item: PentingBean; index: number; count: number }) {
  // One lookup supplies both the chip and the row's colour, so they match: state 1 gives 审核通过 on
  // green, while a missing state falls through to 审核拒绝 on red.
  const chip = pendingChip(item.pStatue);
  return (
    <TimelineRow
      className="pending-row"
      index={index}
      count={count}
      color={chip.color}
      columnWidth={80}
      marker={
        <span className="pending-chip" style={{ background: chip.color }}>
          {chip.text}
        </span>
      }
      longLine={{ height: 66, maxHeight: 88 }}
    >
      <div className="pending-texts">
        <div className="pending-time">{`${item.createTime ?? ''} `}</div>
        <div className="pending-content">{buildTitleFunction(item)}</div>
      </div>
    </TimelineRow>
  );
}

/** The worker's items under review, as a timeline with each item's review state. */
export function MineItem4Page() {
  // The request takes no parameters; unlike the day list, no category or date narrows it.
  const list = useServerList(() => DioUtils.instance.getRequest(HttpHelper.LISTPENDINGMY), dataListReader(PentingBean.fromMap));
  return <TimelineList list={list} estimate={110} row={(r, i, count) => <PendingRow item={r} index={i} count={count} />} />;
}
