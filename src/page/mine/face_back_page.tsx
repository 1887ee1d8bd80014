import { useState } from 'react';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { useCloseLater } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { PlainPage } from '../common/plain_page';
import { TextSendForm } from './text_send_form';

/** Letter kinds: 1 to the mine's leaders, 2 a staff suggestion. */
export type FaceBackKind = 1 | 2;

export const faceBackKinds: Record<FaceBackKind, { title: string; emptyText: string; path: string }> = {
  1: { title: '领导信箱', emptyText: '请输入您的来信内容！', path: HttpHelper.barmasterletterbox },
  2: { title: '职工建议', emptyText: '请输入您的建议和意见！', path: HttpHelper.masssuggestion },
};

/** The page closes this long after the letter was received. */
export const CLOSE_AFTER_SENT_MS = 1200;

/**
 * Sends one letter of a kind. One send at a time, none after one was received; only a received
 * letter says so, a refused or lost one says it failed and may be sent again.
 */
export class FaceBackSender {
  private readonly latch = new Latch();
  private sent = false;

  constructor(private readonly kind: FaceBackKind) {}

  /** True once the server has taken `text`. */
  async commitNetDataFunction(text: string): Promise<boolean> {
    if (this.sent || this.latch.busy) return false;
    if (text.length === 0) {
      ToastUtils.showToast(faceBackKinds[this.kind].emptyText);
      return false;
    }
    const res = await this.latch.run(() => DioUtils.instance.postRequest(faceBackKinds[this.kind].path, { jsonMap: { content: text } }));
    if (!res?.success) {
      ToastUtils.showToast(res?.message ? `提交失败 ${res.message}` : '提交失败');
      return false;
    }
    this.sent = true;
    ToastUtils.showToast('已收到您的反馈');
    return true;
  }
}

/** One free text to the mine, titled by its kind; closes itself once the letter was received. */
export function FaceBackPage({ kind }: { kind: FaceBackKind }) {
  const [sender] = useState(() => new FaceBackSender(kind));
  const [text, setText] = useState('');
  const closeLater = useCloseLater(CLOSE_AFTER_SENT_MS);

  const submit = async () => {
    if (await sender.commitNetDataFunction(text)) closeLater();
  };

  return (
    <PlainPage title={faceBackKinds[kind].title}>
      <div style={{ minHeight: 300, background: '#fff' }}>
        <TextSendForm hint="请输入您要反馈的信息" maxLength={200} rows={8} value={text} onChange={setText} onSubmit={() => void submit()} />
      </div>
    </PlainPage>
  );
}
