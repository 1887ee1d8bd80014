import { BeanTrainExamAppro } from '../../../bean/train_sign_bean';
import { readReply } from '../../../model/reply';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { ToastUtils } from '../../../utils/toast_utils';

/**
 * Sends the decision on a pass-approval request: passed (1, remark "合格") or not passed (2, with
 * the reason as typed). The updated request when the server took it and sent it back; none
 * otherwise: a refusal toasts its message, a reply that holds no request says nothing.
 */
export async function sendApproDecision(id: number | undefined, approStatues: 1 | 2, approRemark: string): Promise<BeanTrainExamAppro | null> {
  const res = await DioUtils.instance.postRequest(HttpHelper.trainExamApproUpdateUrl, { jsonMap: { id, approStatues, approRemark } });
  if (!res) return null;
  if (!res.success) {
    ToastUtils.showToast(res.message ?? '');
    return null;
  }
  const got = readReply(res, BeanTrainExamAppro.fromMap);
  return got.ok ? got.value : null;
}
