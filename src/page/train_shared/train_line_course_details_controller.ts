import { TrainBean } from '../../bean/train_bean';
import { UserTrainStudyEntity } from '../../bean/train_sign_bean';
import { ScreenController } from '../../model/screen_controller';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { showStandardDialog } from '../common/standard_dialog';

/** The server asks the trainee to confirm the sign-off. */
const CONFIRM_CODE = 202;

/**
 * An online training's details for the signed-in trainee, registered under the training id as text:
 * the training, the trainee's study record, joining, the sign-off and the finish check. The body
 * rebuilds on "root", the sign area on "signOnOffId", the course area on "checkFinishId". A reload
 * that a newer one cancelled changes nothing on screen.
 */
export class TrainLineCourseDetailsController extends ScreenController {
  trainBean: TrainBean | null = null;
  studyEntity: UserTrainStudyEntity | null = null;
  detailsLoading = true;
  signOffLoading = false;
  finishCheckLoading = false;
  private readonly details = this.slot();
  private readonly studyRecord = this.slot();
  /** The join and the sign-off change the server: two taps in one frame send one request. */
  private readonly latch = new Latch();

  constructor(readonly trainId: number) {
    super();
  }

  /** Reloads the training, then the study record; `click` shows the loading view at once. False when a newer reload or the close made it stale. */
  async requestTrainDetails({ click = false, loading = true }: { click?: boolean; loading?: boolean } = {}): Promise<boolean> {
    this.detailsLoading = loading;
    if (click) this.update(['root']);
    const got = await this.details.read(
      (cancelTag) => DioUtils.instance.postRequest(HttpHelper.trainDetailsInfo, { jsonMap: { trainId: this.trainId }, encrypt: true, cancelTag }),
      TrainBean.fromJson,
    );
    if (!got || (!got.ok && got.cancelled)) return false;
    this.detailsLoading = false;
    // A success without data keeps the training shown.
    if (!got.ok) this.trainBean = null;
    else if (got.value) this.trainBean = got.value;
    await this.querySelectTrain(this.trainId);
    this.update(['root']);
    return true;
  }

  /** Reloads the study record; true when one came. A failure keeps the one held. */
  async querySelectTrain(trainId: number): Promise<boolean> {
    const got = await this.studyRecord.read(
      (cancelTag) => DioUtils.instance.postRequest(HttpHelper.selectUserLineTrainDetailsUrl, { jsonMap: { trainId }, encrypt: true, cancelTag }),
      UserTrainStudyEntity.fromJson,
    );
    if (!got?.ok || !got.value) return false;
    this.studyEntity = got.value;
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
}
