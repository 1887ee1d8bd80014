import { SignRecoderBean } from '../../../bean/train_sign_bean';
import { readListReply } from '../../../model/list_reply';
import { CancelToken } from '../../../net/cancel_token';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';

/** The trainee's sign records of a training. One instance per host, with its own token. */
export class EvaluateModel {
  private token: CancelToken | undefined;

  /** The records in server order; empty, silently, on failure. A new call cancels the outstanding one. */
  async getUserTrainSignRecoderList(trainId: number): Promise<SignRecoderBean[]> {
    if (this.token && !this.token.isCancelled) this.token.cancel();
    this.token = new CancelToken();
    const res = await DioUtils.instance.postRequest(HttpHelper.trainSignRecoderUrl, { jsonMap: { trainId, pageIndex: 1 }, cancelTag: this.token });
    const list = res ? readListReply(res, SignRecoderBean.fromMap) : null;
    return (list ?? []).filter((r): r is SignRecoderBean => r !== undefined);
  }

  /** Cancels the outstanding request (its host closes). */
  cancel(): void {
    if (this.token && !this.token.isCancelled) this.token.cancel();
  }
}
