import { useState } from 'react';
import { UserHelper } from '../../common/user_helper';
import { readAccepted } from '../../model/reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { useScreenScope } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { PlainPage } from '../common/plain_page';
import { TextSendForm } from './text_send_form';

/** Saves the signed-in user's résumé, one save at a time. */
export class ResumeSaver {
  private readonly latch = new Latch();

  /** The saved text, or null when nothing was saved (said why, or silent for a reply that yields nothing). */
  async alertPersonResumFunction(text: string): Promise<string | null> {
    if (this.latch.busy) return null;
    if (text.length === 0) {
      ToastUtils.showToast('请输入您的工作简历');
      return null;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const res = await this.latch.run(() => DioUtils.instance.postRequest(HttpHelper.userInfoResum, { jsonMap: { userResume: text } }));
    if (!res) return null;
    const saved = readAccepted(res);
    if (!saved.ok) {
      ToastUtils.showToast(`修改失败${saved.message}`);
      return null;
    }
    const user = UserHelper.userBean;
    // In memory only: the stored record is renewed by the next user-information refresh.
    if (user) user.userResume = text;
    ToastUtils.showToast('修改成功');
    return text;
  }
}

/** "编辑工作简历": the signed-in user's résumé; closes with the saved text. */
export function MinePersonResumAddPage() {
  const scope = useScreenScope();
  const [saver] = useState(() => new ResumeSaver());
  const [text, setText] = useState(() => UserHelper.userBean?.userResume ?? '');
  const submit = async () => {
    const saved = await saver.alertPersonResumFunction(text);
    if (saved !== null) scope?.close(saved);
  };
  return (
    <PlainPage title="编辑工作简历">
      <TextSendForm hint="请输入您的工作简历(最多500字)" maxLength={500} rows={20} value={text} onChange={setText} onSubmit={() => void submit()}>
        <p className="text-send-notice">注意:请发布规范的内容，不可发布局色情、欺诈、广告等内容，新发布的内容管理员审核通过后方可被其他人看到</p>
      </TextSendForm>
    </PlainPage>
  );
}
