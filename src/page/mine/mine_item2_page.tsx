/*
 * Requests the day statistics for the given categories and date, reads the reply into records, and
 * lets the timeline list draw one row per record. Text and colour both come from the row's
 * `obtainScore` through the shared row helpers.
 */
import { StudyDongTaiBean } from '../../bean/course_bean';
import { dataListReader, useServerList } from '../../model/server_list';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { dayColor, dayPoints } from './mine_item_rows';
import { TimelineList, TimelineRow } from './mine_timeline';

function DayRow({ row, index, count }: { row: StudyDongTaiBean; index: number; count: number }) {
  // The colour follows the rounded points, so it can't disagree with the text: 845 shows 85分 in
  // deep orange, and a missing score shows "--" in green.
  const color = dayColor(row.obtainScore);
  return (
    <TimelineRow index={index} count={count} color={color} marker={<div className="timeline-dot" style={{ background: color }} />} longLine={{ height: 30 }}>
      <div className="day-row-text">{`${row.createTime ?? ''}  获取 ${dayPoints(row.obtainScore)}分`}</div>
    </TimelineRow>
  );
}

/** The worker's points day by day, as a timeline. */
export function MineItem2Page({ categoryOne, categoryTwo, queryDate }: { categoryOne?: string; categoryTwo?: string; queryDate?: string; isShow?: boolean }) {
  const list = useServerList(
    () => DioUtils.instance.getRequest(HttpHelper.dayStatisticsList, { queryParameters: { isUser: 2, categoryOne, categoryTwo, queryDate } }),
    dataListReader(StudyDongTaiBean.fromJson),
  );
  return <TimelineList list={list} estimate={58} row={(r, i, count) => <DayRow row={r} index={i} count={count} />} />;
}
