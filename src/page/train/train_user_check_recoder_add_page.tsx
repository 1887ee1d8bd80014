import { useState } from 'react';
import { Button, TextArea } from 'antd-mobile';
import { readAccepted } from '../../model/reply';
import { DioUtils } from '../../net/dio_utils';
import { useCloseLater } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { PlainPage } from '../common/plain_page';
import { getTitle, hintOf, type TrainUserCheckMode } from './train_user_check_enum';
import './train_assessment.css';

/** The editor closes this long after a save. */
export const CLOSE_AFTER_SAVE_MS = 1200;

/** Saves one remark. One save at a time, and none once one has succeeded (the editor is closing). */
export class RemarkSaver {
  private readonly latch = new Latch();
  private saved = false;

  constructor(
    private readonly id: number | null,
    private readonly mode: TrainUserCheckMode,
  ) {}

  /** Validates and sends `text`; true once the server has taken it. */
  async commitNetDataFunction(text: string): Promise<boolean> {
    if (this.saved || this.latch.busy) return false;
    if (text.length === 0) {
      ToastUtils.showToast(this.mode.emptyText);
      return false;
    }
    const res = await this.latch.run(() => DioUtils.instance.postRequest(this.mode.endpoint, { jsonMap: this.mode.body(this.id, text) }));
    // A reply that yields nothing leaves the editor as it was, silently.
    if (!res) return false;
    const read = readAccepted(res);
    if (!read.ok) {
      ToastUtils.showToast(read.message);
      return false;
    }
    this.saved = true;
    ToastUtils.showToast('编辑成功');
    return true;
  }
}

/** The remark editor: one text of one record, saved in the mode's way; closes itself after a save. */
export function TrainUserCheckRecoderAddPage({ id, text, mode }: { id: number | null | undefined; text?: string | null; mode: TrainUserCheckMode }) {
  const [saver] = useState(() => new RemarkSaver(id ?? null, mode));
  const [value, setValue] = useState(text ?? '');
  const closeLater = useCloseLater(CLOSE_AFTER_SAVE_MS);

  const commit = async () => {
    if (await saver.commitNetDataFunction(value)) closeLater();
  };

  return (
    <PlainPage title={getTitle(mode)}>
      <div className="assessment-editor">
        <TextArea
          className="assessment-editor-field"
          aria-label={hintOf(mode)}
          placeholder={hintOf(mode)}
          value={value}
          onChange={setValue}
          maxLength={200}
          showCount
          autoSize={{ minRows: 4, maxRows: 8 }}
        />
        <div className="assessment-editor-actions">
          <Button color="primary" size="small" onClick={() => void commit()}>
            提交
          </Button>
        </div>
      </div>
    </PlainPage>
  );
}
