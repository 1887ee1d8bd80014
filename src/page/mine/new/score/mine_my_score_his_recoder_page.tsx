/*
 * Fetches the questions of one answered set and shows them as a scrolling list of cards.
 * getTopicHistoryist reads the list through the request slot and puts the outcome in state; it
 * serves both the first request and the refresh. body then picks the view from that state: cards
 * when there are questions, otherwise the spinner or the no-data text.
 */
import { useCallback, useState } from 'react';
import { BeanDayStat } from '../../../../bean/rank_bean';
import { useFirstRequest } from '../../../../base/first_request';
import { VirtualList } from '../../../../base/virtual_list';
import { toastFailure } from '../../../../model/reply';
import { useRequestSlot } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import { LoadingWidget } from '../../../common/loading_widget';
import { TitleBar } from '../../../common/title_bar';
import { NoDataWidget } from '../../../common/no_data_widget';
import { CentredBox, RefreshScroller } from '../../../common/refresh_scroller';
import { optionLetter, optionText, readOptions } from './score_amounts';
import './score.css';

/** One question of the set: its text, the verdict, the right and the given answer, and its options; all as plain text. */
function QuestionCard({ question, position }: { question: BeanDayStat; position: number }) {
  const options = readOptions(question.options);
  // The exact value 'N' gives the wrong verdict; an absent or different value takes the right one.
  const wrong = question.rightAnswer === 'N';
  // A missing title prints the word null, and a missing or empty given answer prints 未答题. The
  // options block is left out when no options were read.
  return (
    <div className="score-question">
      <span className="score-question-number">{position}</span>
      <div className="score-question-body">
        <div className="score-question-title">{question.titleText === undefined ? 'null' : optionText(question.titleText)}</div>
        <div className="score-question-verdict">
          <span className={wrong ? 'score-wrong' : 'score-right'}>{wrong ? '本题回答错误' : '本题回答正确'}</span>
          {`【正确答案是 ${question.answer}】【你的答案是 ${question.myAnswer || '未答题'}】`}
        </div>
        {options.length > 0 && (
          <div className="score-options">
            <div>本题的选项是</div>
            {options.map((o, i) => (
              <div key={i} className="score-option">
                <span className="score-option-letter">{optionLetter(i)}</span>
                <span>{optionText(o)}</span>
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The questions of one answered set, "答题详情". */
export function MineMyScoreHisRecoderPage({ extractingId }: { extractingId: number }) {
  // Starts true so that the no-data text does not show before the first reply; a refresh does not
  // set it again.
  const [loading, setLoading] = useState(true);
  const [questions, setQuestions] = useState<BeanDayStat[]>([]);
  const slot = useRequestSlot();

  const getTopicHistoryist = useCallback(async () => {
    const got = await slot.readList(
      (cancelTag) => DioUtils.instance.getRequest(HttpHelper.appQuestionItelList, { queryParameters: { extractingId }, cancelTag }),
      BeanDayStat.fromMap,
      { member: 'list' },
    );
    // No result, or a cancelled failure, returns before any state is touched: nothing is toasted
    // and the questions already shown stay.
    if (!got || (!got.ok && got.cancelled)) return;
    setLoading(false);
    const read = toastFailure(got);
    // A failed read empties the list even after an earlier success, so the no-data text replaces
    // the old cards.
    setQuestions(read.ok ? read.value : []);
  }, [extractingId, slot]);
  useFirstRequest(getTopicHistoryist);

  const body = (scrollParent: () => HTMLElement | null) => {
    // The index serves as the key, and the printed number is i + 1: the question at index 0 is
    // numbered 1.
    if (questions.length > 0)
      return <VirtualList items={questions} estimate={220} scrollParent={scrollParent} itemKey={(_, i) => i} renderItem={(q, i) => <QuestionCard question={q} position={i + 1} />} />;
    return <CentredBox>{loading ? <LoadingWidget text="加载中" width={120} fontSize={14} /> : <NoDataWidget text="暂无数据" />}</CentredBox>;
  };

  return (
    <div className="score-shell">
      <TitleBar onBack={() => NavigatorUtils.pop()}>
        答题详情
      </TitleBar>
      <div className="score-body">
        <RefreshScroller label="答题详情" onRefresh={getTopicHistoryist}>{body}</RefreshScroller>
      </div>
    </div>
  );
}
