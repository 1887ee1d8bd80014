import { Controller } from '../../base/registry';
import { TrainBean } from '../../bean/train_bean';
import { UserTrainStudyEntity } from '../../bean/train_sign_bean';
import { CancelToken } from '../../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { showStandardDialog } from '../common/standard_dialog';

/** The server asks the trainee to confirm the sign-off. */
const CONFIRM_CODE = 202;

function renew(token: CancelToken | undefined): CancelToken {
  if (token && !token.isCancelled) token.cancel();
  return new CancelToken();
}

/** The record read from a reply's data, or undefined when there is none or it can't be read. */
function readData<T>(res: ResponseInfo | null, read: (json: unknown) => T): T | undefined {
  if (!res?.success || res.data === null || res.data === undefined) return undefined;
  try {
    return read(res.data);
  } catch {
    return undefined;
  }
}

/**
 * An online training's details for the signed-in trainee, registered under the training id as text:
 * the training, the trainee's study record, joining, the sign-off and the finish check. The body
 * rebuilds on "root", the sign area on "signOnOffId", the course area on "checkFinishId".
 */
export class TrainLineCourseDetailsController extends Controller {
  trainBean: TrainBean | null = null;
  studyEntity: UserTrainStudyEntity | null = null;
  detailsLoading = true;
  signOffLoading = false;
  finishCheckLoading = false;
  private detailsCancelToken: CancelToken | undefined;
  private selectCancelToken: CancelToken | undefined;
  /** The join and the sign-off change the server: two taps in one frame send one request. */
  private readonly latch = new Latch();

  constructor(readonly trainId: number) {
    super();
  }

  /** Reloads the training, then the study record; `click` shows the loading view at once. */
  async requestTrainDetails({ click = false, loading = true }: { click?: boolean; loading?: boolean } = {}): Promise<void> {
    this.detailsLoading = loading;
    if (click) this.update(['root']);
    this.detailsCancelToken = renew(this.detailsCancelToken);
    const res = await DioUtils.instance.postRequest(HttpHelper.trainDetailsInfo, { jsonMap: { trainId: this.trainId }, encrypt: true, cancelTag: this.detailsCancelToken });
    this.detailsLoading = false;
    if (res?.success) {
      if (res.data !== null && res.data !== undefined) this.trainBean = readData(res, TrainBean.fromJson) ?? null;
    } else {
      this.trainBean = null;
    }
    await this.querySelectTrain(this.trainId);
    this.update(['root']);
  }

  /** Reloads the study record; true when one came. A failure keeps the one held. */
  async querySelectTrain(trainId: number): Promise<boolean> {
    this.selectCancelToken = renew(this.selectCancelToken);
    const res = await DioUtils.instance.postRequest(HttpHelper.selectUserLineTrainDetailsUrl, { jsonMap: { trainId }, encrypt: true, cancelTag: this.selectCancelToken });
    const entity = readData(res, UserTrainStudyEntity.fromJson);
    if (!entity) return false;
    this.studyEntity = entity;
    return true;
  }

  /** Joins the training and reloads, whatever the outcome (a failure toasts the server's message). */
  async requestJoinTrain(): Promise<void> {
    await this.latch.run(async () => {
      this.detailsLoading = true;
      this.update(['root']);
      const res = await DioUtils.instance.postRequest(HttpHelper.selectUserTrainAddsUrl, { jsonMap: { trainId: this.trainId }, encrypt: true });
      if (!res?.success) ToastUtils.showToast(res?.message ?? '网络请求错误');
      await this.requestTrainDetails();
    });
  }

  /** Signs off; the server may ask to confirm (code 202), and a confirmed repeat carries 1. */
  requestTrainOff({ autoFinishNoSign = 0 }: { autoFinishNoSign?: number } = {}): Promise<void> {
    return this.latch.run(() => this.signOff(autoFinishNoSign)).then(() => undefined);
  }

  private async signOff(autoFinishNoSign: number): Promise<void> {
    this.signOffLoading = true;
    this.update(['signOnOffId']);
    const res = await DioUtils.instance.postRequest(HttpHelper.selectUserTrainSignOffUrl, { jsonMap: { trainId: this.trainId, autoFinishNoSign }, encrypt: true });
    if (res?.success) {
      this.signOffLoading = false;
      await this.requestTrainDetails();
      return;
    }
    if (res?.code === CONFIRM_CODE) {
      // The sign area keeps its loading view while the dialog asks.
      const confirmed = await showStandardDialog({ title: '提示', content: res.message ?? '' });
      if (confirmed) {
        await this.signOff(1);
        return;
      }
      this.signOffLoading = false;
      this.update(['signOnOffId']);
      return;
    }
    this.signOffLoading = false;
    void showStandardDialog({ title: '操作失败', content: res?.message || '网络请求错误', confirmText: '关闭', cancelText: null });
    this.update(['signOnOffId']);
  }

  /** Asks the server to check the courses again; true on success. `click` shows the course area's loading view. */
  async checkFinishTrainRequest({ click = false }: { click?: boolean } = {}): Promise<boolean> {
    this.finishCheckLoading = true;
    if (click) this.update(['checkFinishId']);
    const res = await DioUtils.instance.postRequest(HttpHelper.sUserTrainFinishCheckUrl, { jsonMap: { trainId: this.trainId }, encrypt: true });
    this.finishCheckLoading = false;
    if (res?.success) {
      this.update(['root', 'checkFinishId']);
      return true;
    }
    this.update(['checkFinishId']);
    return false;
  }

  onClose(): void {
    for (const t of [this.detailsCancelToken, this.selectCancelToken]) if (t && !t.isCancelled) t.cancel();
  }
}
