import { ScoreIntegralWaterBean } from '../../../../bean/shop_bean';
import { UserHelper } from '../../../../common/user_helper';
import { ScreenController } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { LogUtils } from '../../../../utils/log_utils';
import { monthQuery } from '../score/mine_my_score_model';

/** One user's points entries of one month, "积分获取记录": the first 100, no paging. */
export class ScroeIntegralRecoderController extends ScreenController {
  static readonly part = 'IntegralRecoderWater';
  // Set from the start, so the first load shows the loading view rather than the empty one.
  loading = true;
  entries: ScoreIntegralWaterBean[] = [];
  private readonly water = this.slot();

  constructor(
    public userId: number,
    public readonly month: string,
  ) {
    super();
  }

  /** Loads the entries again (for `id` when given); with `isRefresh` the loading view stands in for the list meanwhile. */
  async requestWaterList({ id, isRefresh = false }: { id?: number; isRefresh?: boolean } = {}): Promise<boolean> {
    if (id !== undefined) this.userId = id;
    this.loading = true;
    if (isRefresh) this.update([ScroeIntegralRecoderController.part]);
    const queryParameters = {
      mineId: UserHelper.getInstance().userBean?.mineId,
      userId: this.userId,
      recoderType: -1,
      flag: 0,
      pageIndex: 0,
      pageSize: 100,
      startDate: monthQuery(this.month),
    };
    LogUtils.e(`查看积分记录 网络请求 ${this.userId}`);
    const got = await this.water.readList(
      (cancelTag) => DioUtils.instance.getRequest(HttpHelper.integralRecoderUrl, { queryParameters, cancelTag }),
      ScoreIntegralWaterBean.fromJson,
    );
    if (!got) return true;
    this.entries = got.ok ? got.value : [];
    this.loading = false;
    this.update([ScroeIntegralRecoderController.part]);
    return true;
  }

  async onRefresh(): Promise<boolean> {
    await this.requestWaterList();
    return true;
  }
}

/** Whether entry `i` starts a day: the first, or one whose day differs from the entry before it. */
export const startsDay = (entries: ReadonlyArray<{ createTimeStr?: string }>, i: number): boolean => i === 0 || entries[i].createTimeStr !== entries[i - 1].createTimeStr;

