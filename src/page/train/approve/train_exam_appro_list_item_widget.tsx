import { useState } from 'react';
import { Button } from 'antd-mobile';
import type { BeanTrainExamAppro } from '../../../bean/train_sign_bean';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { Latch } from '../../../utils/latch';
import { showStandardDialog } from '../../common/standard_dialog';
import { TrainExamApproNoPassWidget } from '../screens';
import { sendApproDecision } from './train_exam_appro_decision';
import { approActions, approCardLines } from './train_exam_appro_rows';

/**
 * One pass-approval request. Its action row follows the card's own copy of the request: the one
 * listed (a reload's record replaces it) or the one the server sent back after a decision. One
 * decision at a time: while one is out, or the reason page is open, both buttons do nothing.
 */
export function TrainExamApproListItemWidget({ appro }: { appro: BeanTrainExamAppro }) {
  const [latch] = useState(() => new Latch());
  const [card, setCard] = useState({ listed: appro, copy: appro });
  let copy = card.copy;
  if (card.listed !== appro) {
    copy = appro;
    setCard({ listed: appro, copy });
  }
  const take = (record: BeanTrainExamAppro | null | undefined) => record && setCard((c) => ({ ...c, copy: record }));

  const commitTrainApproFunction = () =>
    void latch.run(async () => {
      if (!(await showStandardDialog({ title: '温馨提示', content: '确认审批为合格吗？？？', cancelText: '取消', confirmText: '提交' }))) return;
      take(await sendApproDecision(appro.id, 1, '合格'));
    });
  const refuse = () => void latch.run(async () => take(await NavigatorUtils.pushPage<BeanTrainExamAppro>(<TrainExamApproNoPassWidget id={appro.id} />)));

  const [hours, signs, examTime, answerTime, score, filed] = approCardLines(appro);
  const actions = approActions(copy.approStatues);
  return (
    <article className="appro-card" aria-label={appro.userReamName ?? ''}>
      <div className="appro-card-name">{appro.userReamName ?? ''}</div>
      <div className="appro-card-lines">
        <span>{hours}</span>
        <span>{signs}</span>
      </div>
      <div className="appro-card-lines">
        <span className="appro-card-line">{examTime}</span>
        <span>{answerTime}</span>
        <span>{score}</span>
      </div>
      <div className="appro-card-lines">
        <span className="appro-card-line">{filed}</span>
      </div>
      <div className="appro-card-actions">
        {actions.decide ? (
          <>
            <Button className="appro-refuse" size="small" color="danger" onClick={refuse}>
              不合格
            </Button>
            <Button size="small" color="primary" onClick={commitTrainApproFunction}>
              合格
            </Button>
          </>
        ) : (
          // An unknown state has no words: nothing to tap or read.
          actions.text !== '' && (
            <button type="button" className="appro-card-decided">
              {actions.text}
            </button>
          )
        )}
      </div>
    </article>
  );
}
