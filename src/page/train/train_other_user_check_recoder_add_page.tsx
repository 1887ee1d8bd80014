/*
 * Edits one trainee's assessment record and sends the result to the server. The fields start from
 * the record but live in local state, so typing doesn't change the record passed in. Submitting
 * goes through the guards, the score check, the request and the reading of its reply, in that
 * order, and a failure at one of these stops the rest. Only an accepted reply marks the form saved
 * and schedules the closing.
 */
import { useState } from 'react';
import { Button, Input, TextArea } from 'antd-mobile';
import type { TrainUserCheckRecoderEntity } from '../../bean/assessment_bean';
import { readAccepted } from '../../model/reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { useCloseLater } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { PlainPage } from '../common/plain_page';
import { scoreRows, type ScoreKey } from './check_record_cards';
import { digitsOnly, scoresRefusal } from './check_scores';
import { CLOSE_AFTER_SAVE_MS } from './train_user_check_recoder_add_page';
import './train_assessment.css';

/**
 * A score of 0 becomes "0" and stays visible; only null or undefined gives an empty field.
 */
const fieldsOf = (r: TrainUserCheckRecoderEntity) => Object.fromEntries(scoreRows.map(({ key }) => [key, r[key] == null ? '' : String(r[key])])) as Record<ScoreKey, string>;

/**
 * "编辑考评项": the five scores and the head teacher's remark, saved in one request. One save at a
 * time, none once saved; scores above full marks are refused before anything is sent.
 */
export function TrainOtherUserCheckRecoderAddPage({ record }: { record: TrainUserCheckRecoderEntity }) {
  // The latch is created once per mounted form, so the busy state survives renders.
  const [latch] = useState(() => new Latch());
  const [saved, setSaved] = useState(false);
  const [scores, setScores] = useState(() => fieldsOf(record));
  // The default text replaces only a missing remark; an empty string stays empty.
  const [remark, setRemark] = useState(record.directorRemark ?? '合格');
  const closeLater = useCloseLater(CLOSE_AFTER_SAVE_MS);

  const commitNetDataFunction = () => {
    // The latch covers the time the request is running, and the saved flag covers the delay
    // between success and closing, when the latch is free again.
    if (saved || latch.busy) return;
    const refusal = scoresRefusal(scores);
    if (refusal) return ToastUtils.showToast(refusal);
    void latch.run(async () => {
      // The scores travel as the strings in the fields, not as numbers, under the keys of the
      // score rows.
      const jsonMap = { ...Object.fromEntries(scoreRows.map(({ key }) => [key, scores[key]])), directorRemark: remark, id: record.id };
      const res = await DioUtils.instance.postRequest(HttpHelper.userCheckRecoderUpdate, { jsonMap });
      // Without a response nothing more is shown here, and the form stays open and unsaved, so it
      // can be submitted again.
      if (!res) return;
      const read = readAccepted(res);
      if (!read.ok) return ToastUtils.showToast(read.message);
      setSaved(true);
      ToastUtils.showToast('编辑成功');
      closeLater();
    });
  };

  return (
    <PlainPage title="编辑考评项">
      <div className="assessment-editor">
        {scoreRows.map(({ label, key }) => (
          <label key={key} className="check-score-field">
            <span>{label}</span>
            <Input
              aria-label={label}
              placeholder={`请输入${label}的评分 满分15分`}
              inputMode="numeric"
              value={scores[key]}
              onChange={(v) => setScores((s) => ({ ...s, [key]: digitsOnly(v) }))}
            />
          </label>
        ))}
        <TextArea
          className="assessment-editor-field"
          aria-label="班主任鉴定"
          placeholder="请输入班主任鉴定"
          value={remark}
          onChange={setRemark}
          maxLength={200}
          showCount
          autoSize={{ minRows: 4, maxRows: 8 }}
        />
        <div className="assessment-editor-actions">
          <Button color="primary" size="small" onClick={commitNetDataFunction}>
            提交
          </Button>
        </div>
      </div>
    </PlainPage>
  );
}
