import { NavBar } from 'antd-mobile';
import { useCallback, useState } from 'react';
import type { BeanDayStat } from '../../../../bean/rank_bean';
import { useFirstRequest } from '../../../../base/first_request';
import { useController, useUpdate } from '../../../../base/registry';
import { VirtualList } from '../../../../base/virtual_list';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import { LoadingWidget } from '../../../common/loading_widget';
import { navBackName } from '../../../common/nav_back';
import { NoDataWidget } from '../../../common/no_data_widget';
import { CentredBox } from '../../../common/refresh_scroller';
import { MineMyScoreHisRecoderPage } from '../../screens';
import { MineMyScoreRecoderController } from './mine_my_score_recoder_controller';
import { durationText, recordScoreText } from './score_amounts';
import './score.css';

function RecordCard({ record }: { record: BeanDayStat }) {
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

/** Every question set the user has answered, "答题记录", further pages loaded as the list nears its end. */
export function MineMyScoreRecoderPage() {
  const controller = useController(MineMyScoreRecoderController, () => new MineMyScoreRecoderController());
  useUpdate(controller);
  useFirstRequest(useCallback(() => controller.getTopicHistoryist(), [controller]));
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollParent = useCallback(() => scroller, [scroller]);
  const { records, loading } = controller;

  return (
    <div className="score-shell">
      <NavBar left={navBackName} onBack={() => NavigatorUtils.pop()}>
        答题记录
      </NavBar>
      <div className="score-records-page" ref={setScroller}>
        {records.length > 0 ? (
          <VirtualList items={records} estimate={104} scrollParent={scrollParent} itemKey={(_, i) => i} renderItem={(r) => <RecordCard record={r} />} />
        ) : (
          <CentredBox>{loading ? <LoadingWidget text="加载中" width={120} fontSize={14} /> : <NoDataWidget text="暂无数据" />}</CentredBox>
        )}
      </div>
    </div>
  );
}
