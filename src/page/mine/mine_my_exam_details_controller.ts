import { BeanExamBean } from '../../bean/exam_bean';
import { BeanDayStat } from '../../bean/rank_bean';
import { Controller } from '../../base/registry';
import { inTurn, type DialogTurn } from '../../base/dialog_turns';
import { readReply } from '../../model/reply';
import { dataListReader, failureText } from '../../model/server_list';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { ToastUtils } from '../../utils/toast_utils';
import { showStandardDialog } from '../common/standard_dialog';

const readAttempts = dataListReader((json) => BeanDayStat.fromMap(json));
const POLL_MS = 1000;

/**
 * One machine exam's details and the user's attempts at it. After an attempt the attempts are
 * asked for every second, one request at a time, until the screen closes or the next attempt.
 */
export class MineMyExamDetailsController extends Controller {
  exam: BeanExamBean | undefined;
  loading = true;
  attempts: BeanDayStat[] = [];
  /** From the return of a graded attempt until the next attempts reply. */
  refreshing = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private asking = false;
  private dialog: DialogTurn | undefined;

  constructor(
    private readonly id: number | undefined,
    /** Closes the details screen (the failed details' "退出"). */
    private readonly closeScreen: () => void,
  ) {
    super();
  }

  override onClose(): void {
    this._stopTimer();
    this.dialog?.close();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update();
  }

  /** The details, then the first attempts; a failed details request says why and offers only "退出". */
  async _loadingMyExam(): Promise<void> {
    if (!this.loading) {
      this.loading = true;
      this.rebuild();
    }
    const res = await DioUtils.instance.postRequest(`${HttpHelper.pcTestExamDetails}/${this.id ?? ''}`);
    if (this.isClosed) return;
    // No exam in the reply (an empty body too) shows "暂无详情"; one that can't be read is a failure ("解析异常").
    const read = readReply(res, (data) => (data === '' ? null : (BeanExamBean.fromMap(data) ?? null)));
    if (!read.ok) {
      const message = failureText(res);
      this.dialog = inTurn(() => ({
        closed: showStandardDialog({ title: '提示', content: message, cancelText: null, confirmText: '退出', dismissible: false }).then(() => {
          if (!this.isClosed) this.closeScreen();
        }),
      }));
      return;
    }
    this.exam = read.value ?? undefined;
    if (this.exam) await this._getTopicHistoryist({ first: true });
    this.loading = false;
    this.rebuild();
  }

  /**
   * The attempts. The first load shows what its reply brings (none after a failure); a poll that
   * fails keeps the rows and the refreshing view, and one asked while another is out sends nothing.
   */
  async _getTopicHistoryist({ first = false } = {}): Promise<BeanDayStat[]> {
    if (this.asking || !this.exam) return this.attempts;
    this.asking = true;
    try {
      const res = await DioUtils.instance.getRequest(HttpHelper.myTopicHistoryUrl, { queryParameters: { queryExamUid: this.exam.examUid, sort: 'TIMES' } });
      if (this.isClosed) return this.attempts;
      const rows = readAttempts(res);
      if (rows) {
        this.attempts = rows;
        this.refreshing = false;
      } else {
        ToastUtils.showToast(failureText(res));
        if (first) this.attempts = [];
      }
      this.rebuild();
      return this.attempts;
    } finally {
      this.asking = false;
    }
  }

  _startTimer(): void {
    this._stopTimer();
    if (this.isClosed) return;
    this.timer = setInterval(() => void this._getTopicHistoryist(), POLL_MS);
  }

  _stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Back from a graded attempt: the refreshing view until the next attempts reply, polling meanwhile. */
  backFromAttempt(graded: boolean): void {
    if (this.isClosed) return;
    if (graded) {
      this.refreshing = true;
      this.rebuild();
    }
    this._startTimer();
  }
}
