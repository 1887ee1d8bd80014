import { SignRecoderBean } from '../../../bean/train_sign_bean';
import { readListReply } from '../../../model/list_reply';
import { RequestSlot } from '../../../model/request_slot';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';

/** The trainee's sign records of a training. One instance per host, with its own request slot. */
export class EvaluateModel {
  private readonly records = new RequestSlot();

  /**
   * The records in server order; empty, silently, on failure. A new call cancels the outstanding
   * one, which then resolves with null (as does every call once the model is cancelled).
   */
  async getUserTrainSignRecoderList(trainId: number): Promise<SignRecoderBean[] | null> {
    const sent = await this.records.send((cancelTag) => DioUtils.instance.postRequest(HttpHelper.trainSignRecoderUrl, { jsonMap: { trainId, pageIndex: 1 }, cancelTag }));
    if (!sent?.ok) return null;
    const res = sent.reply;
    const list = res ? readListReply(res, SignRecoderBean.fromMap) : null;
    return (list ?? []).filter((r): r is SignRecoderBean => r !== undefined);
  }

  /** Cancels the outstanding request (its host closes); no reply counts any more. */
  cancel(): void {
    this.records.release();
  }
}
