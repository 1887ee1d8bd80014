/*
 * Lists the user's graded computer tests as cards, with a day heading only on the card that begins
 * a day. The reply becomes a list of records, the day starts are worked out over that whole list,
 * and each card then gets its own record and flag by index. A tap on the empty view reloads with
 * the loading view shown.
 */
import { BeanDayStat } from '../../bean/rank_bean';
import { readList, toastFailure } from '../../model/reply';
import { useServerList } from '../../model/server_list';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { ServerListView } from '../common/server_list_view';
import { dayStarts, recordDay, recordScore, recordTime } from './mine_my_exam_rows';
import './mine_my_exam.css';

/**
 * The heading and the extra class both hang on `first`, so a later card of the same day shows just
 * its own time, score and duration. A record without a time shows "--".
 */
function RecordCard({ record, first }: { record: BeanDayStat; first: boolean }) {
  return (
    <div className={`record-card${first ? ' record-card-first' : ''}`}>
      {first && (
        <div className="record-day">
          <span className="exam-bar" aria-hidden />
          {recordDay(record.createTime)}
        </div>
      )}
      <div>{`考试时间：${record.createTime ?? '--'}`}</div>
      <div className="record-line">
        <span>{`最终得分：${recordScore(record.obtainScore)} 分`}</span>
        <span>{`用时：${recordTime(record.answerTime)}`}</span>
      </div>
    </div>
  );
}

/** "机考记录": every graded machine-exam attempt of the user, grouped by day. */
export function MyPcExamRecoderPage() {
  // A failed reply says why and leaves no records, so the empty view offers a retry.
  const list = useServerList(
    () => DioUtils.instance.getRequest(HttpHelper.myTopicHistoryUrl, { queryParameters: { categoryOne: 'COMPUTER_TEST', sort: 'TIMES' } }),
    (reply) => {
      // The records sit in the reply's "list" member, not at its top level.
      const got = toastFailure(readList(reply, (json) => BeanDayStat.fromMap(json), { member: 'list' }));
      return got.ok ? got.value : [];
    },
  );
  // One flag per record, in the same order, so `starts[i]` belongs to item `i`; reordering the
  // items after this would put headings on the wrong cards.
  const starts = dayStarts(list.items ?? []);
  return (
    <PlainPage title="机考记录">
      <ServerListView
        list={list}
        empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void list.reload({ showLoading: true })} />}
        estimate={90}
        itemKey={(_, i) => i}
        renderItem={(r, i) => (
          <div className="record-list">
            <RecordCard record={r} first={starts[i]} />
          </div>
        )}
      />
    </PlainPage>
  );
}
