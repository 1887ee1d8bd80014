/*
 * Lists the user's answered sets as cards, and a tap on a card opens the questions of that set.
 * The controller holds the records and the paging; the page opens it, closes it and passes on the
 * list's near-end trigger. ServerListView draws from the controller directly, so the page has no
 * state of its own.
 */
import { useCallback, useEffect } from 'react';
import type { BeanDayStat } from '../../../../bean/rank_bean';
import { useFirstRequest } from '../../../../base/first_request';
import { useScreenController } from '../../../../base/registry';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import { TitleBar } from '../../../common/title_bar';
import { NoDataWidget } from '../../../common/no_data_widget';
import { ServerListView } from '../../../common/server_list_view';
import { MineMyScoreHisRecoderPage } from '../../screens';
import { MineMyScoreRecoderController } from './mine_my_score_recoder_controller';
import { durationText, recordScoreText } from './score_amounts';
import './score.css';

function RecordCard({ record }: { record: BeanDayStat }) {
  // The whole card is one button, and extractingId is all the details page receives, so it loads
  // its own data. A missing createTime shows as --.
  return (
    <button type="button" className="score-record-card" onClick={() => void NavigatorUtils.pushPage(<MineMyScoreHisRecoderPage extractingId={record.extractingId} />)}>
      <span className="score-record-bar" aria-hidden />
      <span className="score-record-lines">
        <span>
          <span className="score-record-label">考试时间</span>
          {record.createTime ?? '--'}
        </span>
        <span>
          <span className="score-record-label">答题时间</span>
          {durationText(record.answerTime)}
        </span>
        <span>
          <span className="score-record-label">获取得分数</span>
          {`${recordScoreText(record.obtainScore)}分`}
        </span>
      </span>
      <span className="score-record-arrow" aria-hidden>
        ›
      </span>
    </button>
  );
}

/** Every question set the user has answered, "答题记录", further pages loaded as the list nears its end; no pull. */
export function MineMyScoreRecoderPage() {
  const list = useScreenController(() => new MineMyScoreRecoderController());
  // Memoised on list, so the callback changes only if the controller does.
  useFirstRequest(useCallback(() => list.open(), [list]));
  // The effect does nothing on mount; the function it returns closes the controller when the page
  // unmounts.
  useEffect(() => () => list.close(), [list]);
  // The near-end trigger may fire again while a page is still out; loadMore ignores the repeat, so
  // no guard is needed here.
  return (
    <div className="score-shell">
      <TitleBar onBack={() => NavigatorUtils.pop()}>
        答题记录
      </TitleBar>
      <div className="score-body">
        <ServerListView
          list={list}
          background="#f5f5f5"
          pull={false}
          empty={<NoDataWidget text="暂无数据" />}
          onNearEnd={() => list.loadMore()}
          estimate={104}
          itemKey={(_, i) => i}
          renderItem={(r) => <RecordCard record={r} />}
        />
      </div>
    </div>
  );
}
