import { IntegralStatBean } from '../../../../../bean/integral_bean';
import { ScreenController } from '../../../../../model/screen_controller';
import { readReply, type Reply } from '../../../../../model/reply';
import { DioUtils, type ResponseInfo } from '../../../../../net/dio_utils';
import { HttpHelper } from '../../../../../net/http_helper';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { RankTimeType } from '../rank_time_type';
import { PendingWaits } from './pending_waits';

/** The wait of a switching load, in which quick taps settle on the last. */
export const SWITCH_WAIT_MS = 400;

type Sent = Record<string, unknown>;
const isRecord = (v: unknown): v is Sent => typeof v === 'object' && v !== null && !Array.isArray(v);

type Board = { rows: IntegralStatBean[]; own: IntegralStatBean | undefined };

/** The rows of "list" and the own entry "userIntegral" (none when null); a row or an own entry that is no record leaves the whole board unread. */
function readBoardData(data: unknown): Board | undefined {
  if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
  const { list, userIntegral } = data;
  if (userIntegral !== null && userIntegral !== undefined && !isRecord(userIntegral)) return undefined;
  const rows = list.map((row) => {
    if (!isRecord(row)) throw new Error('row');
    return IntegralStatBean.fromJson(row);
  });
  return { rows, own: userIntegral ? IntegralStatBean.fromJson(userIntegral) : undefined };
}

/** A board reply read whole: a failure, a success without data and one that can't be read all fail. */
export const readBoard = (reply: ResponseInfo | null): Reply<Board> => readReply(reply, readBoardData, { needsData: true });

/**
 * One points board of the whole-mine statistics: its period and dates, the rows and the own
 * entry. A load after a switch (a chip, a pull, the drawer) waits 400 ms and then reads the period
 * and dates; each load cancels the one before it, and only the latest reply is applied. A failed
 * load keeps what the board showed.
 */
export class IntegralStatBoard extends ScreenController {
  loading = true;
  switching = false;
  startDate: string | undefined;
  endDate: string | undefined;
  /** Counts the switches that bring a new list (its key). */
  listKey = 0;
  period = RankTimeType.yesterday;
  rows: IntegralStatBean[] = [];
  own: IntegralStatBean | undefined;
  private readonly board = this.slot();
  private readonly waits = new PendingWaits();

  constructor(readonly scope: string) {
    super();
  }

  /** What the board adds to its body after "tabType" (the sector). */
  protected extraBody(): Sent {
    return {};
  }

  /** One board load; resolves with the failure's message, or null once a reply was applied (undefined when a later load took over). */
  async getMyScoreDataFunction(): Promise<string | null | undefined> {
    if (this.switching) await this.waits.wait(SWITCH_WAIT_MS);
    if (this.isClosed) return undefined;
    const jsonMap: Sent = { sort: this.period, tabType: this.scope, ...this.extraBody() };
    if (this.startDate !== undefined) {
      jsonMap.startTime = this.startDate;
      jsonMap.endTime = this.endDate ?? null;
    }
    const sent = await this.board.send((cancelTag) => DioUtils.instance.postRequest(HttpHelper.integralStatisticsRecoder, { jsonMap, cancelTag }));
    // Called off by a newer load, or the board has gone: that load tells.
    if (!sent?.ok) return undefined;
    const read = readBoard(sent.reply);
    if (read.ok) {
      this.rows = read.value.rows;
      this.own = read.value.own;
    }
    this.loading = false;
    this.switching = false;
    this.update();
    return read.ok ? null : read.message || '网络请求异常';
  }

  protected switchTo(change: () => void): Promise<string | null | undefined> {
    change();
    this.switching = true;
    this.update();
    return this.getMyScoreDataFunction();
  }

  /** A chip: a new list for its period. */
  choose(period: RankTimeType): void {
    void this.switchTo(() => {
      this.listKey++;
      this.period = period;
    });
  }

  /** The pull: loads again, then tells how it went. */
  async pull(): Promise<void> {
    const failure = await this.switchTo(() => undefined);
    if (failure !== undefined) ToastUtils.showToast(failure ?? '已刷新');
  }

  /** The empty view's tap: the loading view until the reply, then how it went. */
  async retry(): Promise<void> {
    this.loading = true;
    this.update();
    const failure = await this.getMyScoreDataFunction();
    if (failure !== undefined) ToastUtils.showToast(failure ?? '已刷新');
  }

  /** The drawer's "确定": false (and a toast) while a date is missing. */
  confirmDates(): boolean {
    if (this.startDate === undefined || this.endDate === undefined) {
      ToastUtils.showToast('请选择时间段');
      return false;
    }
    void this.switchTo(() => undefined);
    return true;
  }

  /** A date picked (1 the start, 2 the end), or none when the picker was dismissed. */
  setDate(which: 1 | 2, date: string | undefined): void {
    if (date === undefined) ToastUtils.showToast('日期格式不正常 请重新选择');
    if (which === 1) this.startDate = date;
    else this.endDate = date;
    this.update();
  }

  override onClose(): void {
    this.waits.clear();
    super.onClose();
  }
}
