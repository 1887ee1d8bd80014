import { IntegralStatBean } from '../../../../bean/integral_bean';
import { readRows } from '../../../../model/list_reply';
import { toastReloaded, type Reply } from '../../../../model/reply';
import { ScreenController } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { PendingWaits } from '../quorvel/controller/pending_waits';
import { rankSort, RankType } from './score_rank_type';

/** The wait before a request sent while the list shows its loading view. */
const LIST_WAIT_MS = 400;

export interface RuleBoard {
  entries: IntegralStatBean[];
  own: IntegralStatBean | undefined;
}

function readBoard(data: unknown): RuleBoard | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { list, userIntegral } = data as { list?: unknown; userIntegral?: unknown };
  if (!Array.isArray(list)) return undefined;
  return { entries: readRows(list, IntegralStatBean.fromJson), own: userIntegral === undefined || userIntegral === null ? undefined : IntegralStatBean.fromJson(userIntegral) };
}

/**
 * The ranking of the mine's users under one points rule, by points ("积分排行") or by participation
 * ("参与频率排名"). A load asked for while the list shows its loading view waits 400 ms and then
 * asks for the order chosen by then; closing clears that wait and calls off the request.
 */
export class RuleRankBoard extends ScreenController {
  loading = true;
  listLoading = false;
  /** Counts the order switches (the list's key). */
  counter = 0;
  order: RankType = RankType.times;
  board: RuleBoard = { entries: [], own: undefined };
  private readonly request = this.slot();
  private readonly waits = new PendingWaits();

  constructor(private readonly configId: string) {
    super();
  }

  async load(wait: boolean): Promise<Reply<RuleBoard | null> | null> {
    if (wait) await this.waits.wait(LIST_WAIT_MS);
    const queryParameters = { configId: this.configId, sort: rankSort[this.order] };
    const got = await this.request.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.integralStatisticsRecoder, { queryParameters, cancelTag }), readBoard);
    if (!got) return null;
    if (got.ok && got.value) this.board = got.value;
    this.listLoading = false;
    this.loading = false;
    this.update();
    return got;
  }

  /** A pill: the list of that order, after the wait. */
  select(next: RankType): void {
    this.counter++;
    this.order = next;
    this.listLoading = true;
    this.update();
    void this.load(true);
  }

  /** The empty view's tap: the loading view until the reply, then how it went. */
  retry(): void {
    this.loading = true;
    this.update();
    void this.load(false).then(toastReloaded);
  }

  /** The pull: the list's loading view and the wait, then how it went. */
  pull(): Promise<void> {
    this.listLoading = true;
    this.update();
    return this.load(true).then(toastReloaded);
  }

  override onClose(): void {
    this.waits.clear();
    super.onClose();
  }
}
