import { TrainSynthesizeCheckReportEntity } from '../../../bean/assessment_bean';
import type { TrainBean } from '../../../bean/train_bean';
import { readAccepted, type Reply } from '../../../model/reply';
import { RequestSlot } from '../../../model/request_slot';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LoadShowController } from '../../../model/load_show';
import { Latch } from '../../../utils/latch';
import { ToastUtils } from '../../../utils/toast_utils';
import { TrainModel } from '../model/train_model';

/** A load's two replies: the report as read (null when called off), then the training. */
interface Loaded {
  report: Reply<TrainSynthesizeCheckReportEntity | null> | null;
  train: TrainBean | null;
}

/** The status of a training that is under way, the only one whose report can be made. */
const RUNNING = 5;

/**
 * A training's synthesis report, kept as the one row, and the training, whose status tells whether
 * the report can be made. A failed or unreadable report load keeps the report shown; a success
 * without data is no report. The training is what its latest load brought (none when it failed).
 */
export class TrainSynthesizeCheckReportController extends LoadShowController<TrainSynthesizeCheckReportEntity, Loaded> {
  readonly model = new TrainModel();
  trainBean: TrainBean | null = null;
  private readonly reports = new RequestSlot();
  private readonly creating = new Latch();

  constructor(readonly trainId: number) {
    super();
  }

  get report(): TrainSynthesizeCheckReportEntity | null {
    return this.items?.[0] ?? null;
  }

  /** No report yet, and the training under way: "点击生成报告". */
  get canCreate(): boolean {
    return !this.report && this.trainBean?.trainStatus === RUNNING;
  }

  requestUserCheckRecoderFunction({ click = false }: { click?: boolean } = {}): Promise<true> {
    return this.load({ click });
  }

  protected override async request(): Promise<Loaded> {
    const report = await this.reports.read(
      (cancelTag) => DioUtils.instance.postRequest(HttpHelper.trainSynthesizeReport, { jsonMap: { trainId: this.trainId }, cancelTag }),
      TrainSynthesizeCheckReportEntity.fromMap,
    );
    const train = await this.model.getTrainNetDatils(this.trainId);
    return { report, train };
  }

  protected override read({ report, train }: Loaded): Reply<TrainSynthesizeCheckReportEntity[]> | null {
    this.trainBean = train;
    if (!report) return null;
    return report.ok ? { ok: true, value: report.value ? [report.value] : [] } : report;
  }

  /**
   * Asks the server to make the report, then loads it, the loading view shown throughout. One at a
   * time: a tap while one is under way does nothing. The request is never called off.
   */
  async createReportRequest(): Promise<void> {
    await this.creating.run(async () => {
      this.loading = true;
      this.update();
      const res = await DioUtils.instance.postRequest(HttpHelper.trainSynthesizeReportAdd, { jsonMap: { trainId: this.trainId } });
      // A reply that can't be read says nothing: the reload shows whether the report was made.
      if (res) {
        const made = readAccepted(res);
        ToastUtils.showToast(made.ok ? '操作成功' : made.message);
      }
      await this.load();
    });
  }

  override onClose(): void {
    super.onClose();
    this.reports.release();
    this.model.release();
  }
}
