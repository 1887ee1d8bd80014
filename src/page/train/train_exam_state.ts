import { BeanExam, type BeanExamResult } from '../../bean/exam_bean';
import type { ProblemEndModel } from '../../bean/problem_model';
import type { TrainApproveBean, TrainBean } from '../../bean/train_bean';
import type { BeanTrainExamAppro } from '../../bean/train_sign_bean';
import { DioUtils } from '../../net/dio_utils';
import { readReply, toastFailure } from '../../model/reply';
import { ScreenController } from '../../model/screen_controller';
import type { ServerList } from '../../model/server_list';
import { HttpHelper } from '../../net/http_helper';
import { LogUtils } from '../../utils/log_utils';
import { TrainModel } from './model/train_model';
import { bestResultOf } from './train_exam_texts';

/** What a training exam screen keeps between renders; the screen redraws on `update()` while it is open. */
abstract class ExamScreenState extends ScreenController {
  readonly model = new TrainModel();
  /** A chain started by a tap (opening a screen, filing) is under way: further taps start nothing. */
  busy = false;

  constructor(readonly trainApproveBean: TrainApproveBean) {
    super();
  }

  protected changed(): void {
    if (!this.isClosed) this.update();
  }

  get open(): boolean {
    return !this.isClosed;
  }

  /** Runs `task` unless another is under way. */
  async once(task: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }

  override onClose(): void {
    super.onClose();
    this.model.release();
  }
}

/**
 * The exam overview: join record, results with the best one, the pass-approval request. Of loads
 * that overlap (the first one and the reload after the exam page), only the latest one's results
 * and approval count.
 */
export class ExamOverviewState extends ExamScreenState {
  joinRecord: TrainBean | null = null;
  /** Absent until the first load has finished. */
  examResults: BeanExamResult[] | undefined;
  bestResult: BeanExamResult | undefined;
  approBean: BeanTrainExamAppro | null = null;
  private readonly results = this.slot({ cancels: false });
  private readonly appro = this.slot({ cancels: false });

  async getUserSelectTrain(): Promise<true> {
    this.joinRecord = await this.model.querySelectTrain(this.trainApproveBean.trainId ?? 0);
    this.changed();
    await this.getTrainExamDetails();
    await this.getTrainAppro();
    return true;
  }

  async getTrainExamDetails(): Promise<true> {
    LogUtils.e('开始获取考试详情');
    const sent = await this.results.send(() => this.model.getTrainExamDetails(this.trainApproveBean.examId, this.trainApproveBean.trainId));
    if (!sent?.ok) return true;
    const results = sent.reply;
    LogUtils.e(`考试详情获取结束 ${results.length}`);
    this.examResults = results;
    this.bestResult = bestResultOf(results, this.bestResult);
    this.changed();
    return true;
  }

  async getTrainAppro(): Promise<true> {
    const sent = await this.appro.send(() => this.model.getTrainExamApproDetails(this.trainApproveBean.trainId));
    if (!sent?.ok) return true;
    this.approBean = sent.reply;
    this.changed();
    return true;
  }
}

/**
 * The exam page: the rules, the attempts and the pass-approval request. The shared list view shows
 * it: the rules are its one row (the attempts drawn under them), no rules its empty view. Of loads
 * that overlap (a pull during another), only the latest one's rules, approval and attempts count.
 */
export class TrainExamState extends ExamScreenState implements ServerList<BeanExam> {
  beanExam: BeanExam | undefined;
  approBean: BeanTrainExamAppro | null = null;
  isLoading = true;
  last: ProblemEndModel | undefined;
  private readonly rules = this.slot({ cancels: false });
  private readonly appro = this.slot({ cancels: false });
  private readonly attempts = this.slot({ cancels: false });

  constructor(
    trainApproveBean: TrainApproveBean,
    public examResults: BeanExamResult[] | undefined,
  ) {
    super(trainApproveBean);
  }

  get loading(): boolean {
    return this.isLoading;
  }

  get items(): BeanExam[] {
    return this.beanExam ? [this.beanExam] : [];
  }

  async refresh(): Promise<boolean> {
    await this.getExamDetails();
    return true;
  }

  pull(): Promise<void> {
    return this.getExamDetails();
  }

  async getExamDetails(): Promise<void> {
    const sent = await this.rules.send(() => DioUtils.instance.getRequest(`${HttpHelper.examDetailsByExamId}/${this.trainApproveBean.examId ?? ''}`));
    // Dropped: a later load answers, or the screen has closed.
    if (!sent?.ok) return;
    this.isLoading = false;
    // A failure, and rules that can't be read ("解析异常"), are toasted and keep the rules shown
    // (none at first: the empty view, whose tap asks again); a success without data has none.
    const rules = toastFailure(readReply(sent.reply, BeanExam.fromMap));
    if (rules.ok) this.beanExam = rules.value ?? undefined;
    const appro = await this.appro.send(() => this.model.getTrainExamApproDetails(this.trainApproveBean.trainId));
    if (!appro?.ok) return;
    this.approBean = appro.reply;
    this.changed();
  }

  async getTrainExamDetails(): Promise<true> {
    LogUtils.e('开始获取考试详情');
    const sent = await this.attempts.send(() => this.model.getTrainExamDetails(this.trainApproveBean.examId, this.trainApproveBean.trainId));
    if (!sent?.ok) return true;
    this.examResults = sent.reply;
    LogUtils.e(`f考试详情获取结束 ${this.examResults.length}`);
    this.isLoading = false;
    this.changed();
    return true;
  }

  /** An attempt came back from the answering screen; a graded one reloads the results. */
  attempted(result: ProblemEndModel | undefined, graded: boolean): void {
    if (!result) return;
    this.last = result;
    if (graded) void this.getTrainExamDetails();
    this.changed();
  }

  /** Both start buttons are offered while attempts remain and no pass-approval request exists. */
  get canStart(): boolean {
    return !this.approBean && this.examResults != null && this.beanExam != null && this.examResults.length < (this.beanExam.examNumber ?? 1);
  }
}
