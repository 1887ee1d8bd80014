/*
 * Requests the machine-test rules through useFirstRequest and shows a wait, a no-data text or the
 * rules. A failed request and a reply of another shape both arrive as null, so they share the
 * no-data text.
 */
import { useCallback, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import type { ExamTestCountConfigBean } from '../../bean/exam_bean';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { getExampRule } from './examp_pc_model';
import './examp_pc.css';

/**
 * A model of 'day' with a count of 3 reads "每天 3 次"; a model other than 'day' or 'month' leaves
 * the period blank.
 */
const periodOf = (model: string | undefined) => (model === 'day' ? '每天' : model === 'month' ? '每月' : '');

/** "考试规则": the machine-test rules of the user's mine, read for this screen alone. */
export function ExamRulePage() {
  // One object, so that `loading` and `rules` change together and the no-data text never shows
  // before the reply.
  const [view, setView] = useState<{ loading: boolean; rules: ExamTestCountConfigBean | null }>({ loading: true, rules: null });

  useFirstRequest(
    useCallback(async (isLive: () => boolean) => {
      const rules = await getExampRule({});
      // A reply that lands after the page has gone is dropped.
      if (isLive()) setView({ loading: false, rules });
    }, []),
  );

  const { loading, rules } = view;
  let body;
  if (loading)
    body = (
      <div className="examp-pc-wait">
        <LoadingWidget text="加载中" />
      </div>
    );
  else if (!rules) body = <NoDataWidget text="暂无考试规则" />;
  else
    body = (
      <div className="exam-rule">
        <p>{rules.message}</p>
        <p>{`考试时间为 ${rules.examTimeCount} 分钟`}</p>
        <p className="exam-rule-gap">{`考试次数为 ${periodOf(rules.testCountModel)} ${rules.testCount ?? 0} 次`}</p>
      </div>
    );
  return <PlainPage title="考试规则">{body}</PlainPage>;
}
