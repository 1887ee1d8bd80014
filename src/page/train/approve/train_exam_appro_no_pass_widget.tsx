/*
 * Collects a typed reason, sends it as decision 2 through sendApproDecision and closes the screen
 * with the record that comes back, which the card that pushed this page awaits. Without a record
 * the page stays open with its text, so the user can submit again.
 */
import { useRef, useState } from 'react';
import { Button, TextArea, type TextAreaRef } from 'antd-mobile';
import { useScreenScope } from '../../../platform/screen_scope';
import { Latch } from '../../../utils/latch';
import { ToastUtils } from '../../../utils/toast_utils';
import { PlainPage } from '../../common/plain_page';
import { sendApproDecision } from './train_exam_appro_decision';
import './train_exam_appro.css';

/**
 * The reason for "不合格": sends the refusal of request `id` with the reason as typed and closes
 * with the updated request. One refusal at a time, and none once it went through.
 */
export function TrainExamApproNoPassWidget({ id }: { id: number | undefined }) {
  const scope = useScreenScope();
  const [latch] = useState(() => new Latch());
  // A ref and not state, so that commit sees the new value at once, without waiting for a render.
  const done = useRef(false);
  const field = useRef<TextAreaRef>(null);
  const [reason, setReason] = useState('');

  const commit = () => {
    // The latch covers the time a request is out; the done flag covers the time after a success,
    // when the latch is free again but the button may still be on screen.
    if (done.current || latch.busy) return;
    // Only a zero-length reason is refused here; one made of blanks is sent.
    if (reason.length === 0) return ToastUtils.showToast('请输入不合格原因');
    field.current?.blur();
    void latch.run(async () => {
      const record = await sendApproDecision(id, 2, reason);
      if (!record) return;
      done.current = true;
      scope?.close(record);
    });
  };

  return (
    <PlainPage title="不合格原因">
      <div className="appro-reason">
        <TextArea
          ref={field}
          className="appro-reason-field"
          aria-label="不合格原因"
          placeholder="请输入不合格原因(最多200字)"
          value={reason}
          onChange={setReason}
          maxLength={200}
          autoSize={{ minRows: 4, maxRows: 10 }}
        />
        <div className="appro-reason-actions">
          <Button className="appro-reason-submit" color="primary" size="small" onClick={commit}>
            提交
          </Button>
        </div>
      </div>
    </PlainPage>
  );
}
