import { TrainBean } from '../../../bean/train_bean';
import { UserHelper } from '../../../common/user_helper';
import { readRows, readRowsLater } from '../../../model/list_reply';
import type { CancelToken } from '../../../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LoadShowController } from '../../../model/load_show';
import { readList, type Reply } from '../../../model/reply';

/** The rows are "list" of the data; a success without it keeps the rows shown. */
const listed = { member: 'list', needsData: true };

/** Rows read before the list's first frame; a long list's others are read once it is drawn, a few at a time. */
export const FIRST_ROWS = 30;

/** One tab of "我的培训": the trainings of one status filter ("statues" 1, 2 or 3). */
export class TrainItemController extends LoadShowController<TrainBean, ResponseInfo> {
  private readRest: (() => void) | undefined;

  /**
   * @param statues the tab's filter
   * @param onFailure runs when a load fails with a code other than 401 (the tab closes its page)
   */
  constructor(
    readonly statues: number,
    private readonly onFailure: () => void,
  ) {
    super({ cancels: true });
  }

  /** Loads the tab's trainings; completes with true. */
  getMyTrainListFunction(): Promise<true> {
    return this.load();
  }

  protected override request(cancelTag: CancelToken): Promise<ResponseInfo> {
    const user = UserHelper.userBean;
    const queryParameters = { statues: this.statues, department: user?.department ?? null, userType: user?.userType ?? null };
    return DioUtils.instance.getRequest(HttpHelper.trainList, { queryParameters, cancelTag });
  }

  /**
   * The rows of "list"; a reply without one keeps the rows shown. Of a long list the first rows
   * are read at once and the others once they are drawn, in slices between frames, and shown
   * together unless a newer reply came meanwhile.
   */
  protected override read(res: ResponseInfo): TrainBean[] | Reply<TrainBean[]> {
    this.readRest?.();
    this.readRest = undefined;
    if (!res.success && res.code !== 401) this.onFailure();
    const rows = readList(res, (row) => row, listed);
    if (!rows.ok) return rows;
    const list = rows.value;
    const first = readRows(list.slice(0, FIRST_ROWS), TrainBean.fromJson);
    // None of the first rows read: the list is read whole now, so it shows no empty view in between.
    if (first.length === 0) return readList(res, TrainBean.fromJson, listed);
    if (list.length <= FIRST_ROWS) return first;
    this.readRest = readRowsLater(list, FIRST_ROWS, TrainBean.fromJson, (rest) => {
      this.readRest = undefined;
      if (this.items === first) this.setItems([...first, ...rest]);
    });
    return first;
  }

  override onClose(): void {
    super.onClose();
    this.readRest?.();
    this.readRest = undefined;
  }
}
