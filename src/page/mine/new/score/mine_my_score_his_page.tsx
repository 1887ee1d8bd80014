/*
 * Lists the user's answered sets of one sub-category and month, each row leading to that set's
 * details. The loader reads the chosen month itself each time it runs, so the first request and
 * the month events can share it without arguments. The records drive the rest: whether the list or
 * the empty view is drawn, and whether the tab is to be kept.
 */
import { useCallback, useState } from 'react';
import type { CategoryItemBean } from '../../../../bean/news_bean';
import { BeanDayStat } from '../../../../bean/rank_bean';
import { VirtualList } from '../../../../base/virtual_list';
import { useFirstRequest } from '../../../../base/first_request';
import { toastFailure } from '../../../../model/reply';
import { useRequestSlot } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { NoDataWidget } from '../../../common/no_data_widget';
import { TimelineRow } from '../../mine_timeline';
import { MineMyScoreHisRecoderPage } from '../../screens';
import { monthQuery, myScoreCurrentSelectDate, useMonthEvents, type MonthStream } from './mine_my_score_model';
import { useKeepAlive } from './score_tabs';
import { durationText, recordScoreText, scoreColor } from './score_amounts';


/** Opens a set's answer details, or says there are none for a set without an id. */
export function openAnswerDetails(extractingId: number | undefined): void {
  // Zero counts as no id, just like undefined, so such a set gets the notice and no page is
  // pushed.
  if (!extractingId) ToastUtils.showToast('暂不可查看详情');
  else void NavigatorUtils.pushPage(<MineMyScoreHisRecoderPage extractingId={extractingId} />);
}

function RecordRow({ record, index, count }: { record: BeanDayStat; index: number; count: number }) {
  const color = scoreColor(record.obtainScore);
  // A missing time is written "--"; duration and points go through the shared formatters.
  const text = `${record.createTime ?? '--'} 答题 ${durationText(record.answerTime)} 获取 ${recordScoreText(record.obtainScore)}分 `;
  // Rows with an id below 1 are greyed but can still be tapped, and for an id of 0 the tap
  // explains that there are no details.
  return (
    <button type="button" className="score-record-row" onClick={() => openAnswerDetails(record.extractingId)}>
      <TimelineRow index={index} count={count} color={color} marker={<div className="timeline-dot" style={{ background: color }} />} longLine={{ height: 30 }}>
        <div className={`score-record-text${record.extractingId < 1 ? ' score-record-grey' : ''}`}>{text}</div>
      </TimelineRow>
    </button>
  );
}

/**
 * The user's answered sets of one sub-category in the chosen month, as a timeline. Once it shows
 * records it asks the tabs to keep it; a month event loads it again.
 */
export function MineMyScoreHisPage({
  sub,
  categoryOne,
  stream,
  scrollParent,
}: {
  sub: CategoryItemBean;
  categoryOne: string;
  stream: MonthStream;
  scrollParent: () => HTMLElement | null;
}) {
  const [records, setRecords] = useState<BeanDayStat[]>([]);
  const slot = useRequestSlot();
  // Follows the records on every render: a reload that ends with none withdraws the request to
  // keep the tab.
  useKeepAlive(records.length > 0);

  const getTopicHistoryist = useCallback(async () => {
    // The month is read at the time of the call, so the chosen month must already be changed when
    // a month event is sent.
    const queryParameters = { categoryOne, categoryTwo: sub.categoryCode, sort: 'TIMES', date: monthQuery(myScoreCurrentSelectDate()), queryFlag: 2 };
    const got = await slot.readList((cancelTag) => DioUtils.instance.getRequest(HttpHelper.myTopicHistoryUrl, { queryParameters, cancelTag }), BeanDayStat.fromMap, {
      member: 'list',
    });
    // A cancelled load changes nothing and brings no failure toast, so the records on screen stay.
    if (!got || (!got.ok && got.cancelled)) return;
    const read = toastFailure(got);
    // Any other failure empties the list, so records of the month before do not remain under the
    // new one.
    setRecords(read.ok ? read.value : []);
  }, [categoryOne, sub.categoryCode, slot]);
  useFirstRequest(getTopicHistoryist);

  // The event's month is not taken as an argument; the loader finds it through the shared
  // selection.
  useMonthEvents(stream, () => {
    ToastUtils.showToast('正在刷新数据');
    void getTopicHistoryist();
  });

  // There is no separate loading view: the records start empty, so this also stands while the
  // first request is out.
  if (records.length === 0) return <NoDataWidget text="暂无数据" />;
  return (
    <div className="score-records">
      <VirtualList
        items={records}
        estimate={64}
        scrollParent={scrollParent}
        itemKey={(_, i) => i}
        renderItem={(r, i) => <RecordRow record={r} index={i} count={records.length} />}
      />
    </div>
  );
}
