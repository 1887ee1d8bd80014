import { TrainBean } from '../../../bean/train_bean';
import { UserHelper } from '../../../common/user_helper';
import { CancelToken } from '../../../net/cancel_token';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { readRows } from '../../../model/list_reply';
import { LoadShowController } from '../load_show';

/** One tab of "我的培训": the trainings of one status filter ("statues" 1, 2 or 3). */
export class TrainItemController extends LoadShowController {
  /** Absent until the first successful load. */
  list: TrainBean[] | undefined;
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

  get isEmpty(): boolean {
    return !this.list || this.list.length === 0;
  }

  /** Loads the tab's trainings; completes with true. */
  getMyTrainListFunction(): Promise<true> {
    return this.request();
  }

  protected async load(): Promise<void> {
    const user = UserHelper.userBean;
    const queryParameters = { statues: this.statues, department: user?.department ?? null, userType: user?.userType ?? null };
    if (this.token && !this.token.isCancelled) this.token.cancel();
    const token = (this.token = new CancelToken());
    const res = await DioUtils.instance.getRequest(HttpHelper.trainList, { queryParameters, cancelTag: token });
    if (token.isCancelled) return;
    if (res.success) {
      const list = (res.data as { list?: unknown } | null | undefined)?.list;
      if (Array.isArray(list)) this.list = readRows(list, TrainBean.fromJson);
    } else if (res.code !== 401) {
      this.onFailure();
    }
  }

  override onClose(): void {
    super.onClose();
    if (this.token && !this.token.isCancelled) this.token.cancel();
  }
}
