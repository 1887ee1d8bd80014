import type { ReactNode } from 'react';
import type { ServerListController } from '../../model/server_list';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import { timelineLines } from './mine_item_rows';
import './mine_items.css';

/**
 * One row of a timeline list: a column of a short line, a marker and a long line in the row's
 * colour, then the row's texts. The short line is clear in the first row and the long one in the
 * last, so the lines join up from row to row.
 */
export function TimelineRow({
  index,
  count,
  color,
  marker,
  longLine,
  columnWidth,
  className,
  children,
}: {
  index: number;
  count: number;
  color: string;
  marker: ReactNode;
  longLine: { height: number; maxHeight?: number };
  columnWidth?: number;
  className?: string;
  children: ReactNode;
}) {
  const lines = timelineLines(index, count);
  return (
    <div className={`timeline-row ${className ?? ''}`}>
      <div className="timeline-column" style={{ width: columnWidth }}>
        <div className="timeline-line" style={{ height: 6, background: lines.above ? color : 'transparent' }} />
        {marker}
        <div className="timeline-line" style={{ flex: 1, minHeight: longLine.height, maxHeight: longLine.maxHeight, background: lines.below ? color : 'transparent' }} />
      </div>
      {children}
    </div>
  );
}

/**
 * A server list drawn as a timeline on white: the empty view until rows came (its tap asks
 * again), a pull that says how it went.
 */
export function TimelineList<T>({ list, estimate, row }: { list: ServerListController<T>; estimate: number; row: (item: T, index: number, count: number) => ReactNode }) {
  const count = list.items?.length ?? 0;
  return (
    <div className="mine-item-page">
      <ServerListView
        list={list}
        background="#fff"
        pullToast
        empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void list.reload()} />}
        header={count > 0 && <div className="mine-item-list" />}
        estimate={estimate}
        itemKey={(_, i) => i}
        renderItem={(item, i) => row(item, i, count)}
      />
    </div>
  );
}
