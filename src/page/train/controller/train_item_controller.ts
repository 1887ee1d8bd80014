import { TrainBean } from '../../../bean/train_bean';
import { UserHelper } from '../../../common/user_helper';
import { readRows } from '../../../model/list_reply';
import { CancelToken } from '../../../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LoadShowController } from '../load_show';

/** One tab of "我的培训": the trainings of one status filter ("statues" 1, 2 or 3). */
export class TrainItemController extends LoadShowController<TrainBean, ResponseInfo> {
  private token: CancelToken | undefined;

  /**
   * @param statues the tab's filter
   * @param onFailure runs when a load fails with a code other than 401 (the tab closes its page)
   */
  constructor(
    readonly statues: number,
    private readonly onFailure: () => void,
  ) {
    super();
  }

  /** Loads the tab's trainings; completes with true. */
  getMyTrainListFunction(): Promise<true> {
    return this.load();
  }

  protected override request(): Promise<ResponseInfo> {
    const user = UserHelper.userBean;
    const queryParameters = { statues: this.statues, department: user?.department ?? null, userType: user?.userType ?? null };
    if (this.token && !this.token.isCancelled) this.token.cancel();
    this.token = new CancelToken();
    return DioUtils.instance.getRequest(HttpHelper.trainList, { queryParameters, cancelTag: this.token });
  }

  /** The rows of "list"; a reply without one keeps the rows shown. */
  protected override read(res: ResponseInfo): TrainBean[] | null {
    if (!res.success) {
      if (res.code !== 401) this.onFailure();
      return null;
    }
    const list = (res.data as { list?: unknown } | null | undefined)?.list;
    return Array.isArray(list) ? readRows(list, TrainBean.fromJson) : null;
  }

  override onClose(): void {
    super.onClose();
    if (this.token && !this.token.isCancelled) this.token.cancel();
  }
}
