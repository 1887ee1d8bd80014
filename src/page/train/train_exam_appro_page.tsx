/*
 * Shows one pass-approval request and lets a pull fetch it again. The request handed in is the
 * first one drawn; `refresh` asks through a request slot and replaces it in component state, from
 * which both timeline steps are worked out on each render. The texts and colours come from the
 * helpers in `train_exam_texts`, so the page itself decides just the layout and what a refresh
 * reports.
 */
import { useState } from 'react';
import type { BeanTrainExamAppro } from '../../bean/train_sign_bean';
import { useRequestSlot } from '../../model/screen_controller';
import { ToastUtils } from '../../utils/toast_utils';
import { PlainPage } from '../common/plain_page';
import { RefreshScroller } from '../common/refresh_scroller';
import { TrainModel } from './model/train_model';
import { decisionLines, minutesSeconds, stepMarker, wholeScore } from './train_exam_texts';
import './train_exam.css';

function Marker({ step, label, color }: { step: number; label: string; color: string }) {
  return (
    <div className="train-appro-marker">
      <span className="train-appro-badge" style={{ background: color }}>
        {step}
      </span>
      <span className="train-appro-label" style={{ color }}>
        {label}
      </span>
    </div>
  );
}

/** A pass-approval request as a two-step timeline: what was submitted, what the approver decided. */
export function TrainExamApproPage({ approBean }: { approBean: BeanTrainExamAppro }) {
  // The initializer function makes one model on the first render and keeps it; `new TrainModel()`
  // written directly as the argument would build another on each render.
  const [model] = useState(() => new TrainModel());
  // The prop seeds the state once. A later render with another `approBean` does not replace what
  // is shown; a refresh does.
  const [shown, setShown] = useState(approBean);
  const requests = useRequestSlot({ cancels: false });

  // The refresh shows what it brought back, so that a decision taken meanwhile can be seen; a
  // failed one says why and keeps the request shown.
  const refresh = async () => {
    const sent = await requests.send(() => model.readTrainExamAppro(shown.trainId));
    // A load whose reply no longer counts ends here, before the toast, so it neither changes the
    // page nor reports anything.
    if (!sent?.ok) return;
    const fresh = sent.reply;
    // A success without a value keeps the old request on screen, yet is still toasted as '已刷新'.
    if (fresh.ok && fresh.value) setShown(fresh.value);
    ToastUtils.showToast(fresh.ok ? '已刷新' : fresh.message);
  };

  const a = shown;
  // Both markers follow the same approval state. In state 0 the first is the green '提交审批' and the
  // second the grey '待审批'.
  const first = stepMarker(1, a.approStatues);
  const second = stepMarker(2, a.approStatues);
  const decision = decisionLines(a);
  return (
    <PlainPage title="合格审核详情">
      <RefreshScroller onRefresh={refresh}>
        {() => (
          <div className="train-appro-column">
            <div className="train-appro-row">
              <Marker step={1} {...first} />
              <div className="train-appro-card">
                <p>提交时间：{a.createTime ?? ''}</p>
                <p>考试时间：{a.examCreateTime ?? ''}</p>
                <p>考试用时：{minutesSeconds(a.examAnswerTime)}</p>
                <p>考试得分：{wholeScore(a.examObtainScore)} 分</p>
                <p>培训课时：{a.studyCoureNumber ?? ''} 课时</p>
                <p>签到次数：{a.signNumber ?? ''} 次</p>
              </div>
            </div>
            <div className="train-appro-row">
              <Marker step={2} {...second} />
              <div className="train-appro-card" style={{ color: decision.color }}>
                {decision.lines.map((line) => (
                  <p key={line}>{line}</p>
                ))}
              </div>
            </div>
          </div>
        )}
      </RefreshScroller>
    </PlainPage>
  );
}
