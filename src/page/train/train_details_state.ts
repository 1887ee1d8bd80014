import type { TrainApproveBean, TrainBean } from '../../bean/train_bean';
import { TrainModel } from './model/train_model';

const REFRESH_MS = 10_000;

/**
 * The details body's copy of the training: loaded at creation unless given, on the empty view's
 * tap, and every 10 s from the first frame on. A tick while a load is out waits for it, so slow
 * replies still arrive; a load superseded by a newer one (the tap) is dropped.
 */
export class TrainDetailsLoader {
  loading: boolean;
  details: TrainBean | null;
  private readonly model = new TrainModel();
  private latest = 0;
  private outstanding = false;
  private start: ReturnType<typeof setTimeout> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    private readonly trainId: number,
    given: TrainBean | null,
    private readonly changed: () => void,
  ) {
    this.details = given;
    this.loading = given === null;
  }

  /** Starts the first load (without given details) and, after the first frame, the timer. */
  open(): void {
    this.closed = false;
    if (this.loading) void this.getMyTrainDetailsFunction();
    this.start = setTimeout(() => {
      this.start = null;
      this.timer = setInterval(() => {
        if (!this.outstanding) void this.getMyTrainDetailsFunction();
      }, REFRESH_MS);
    }, 0);
  }

  async getMyTrainDetailsFunction(): Promise<true> {
    const seq = ++this.latest;
    this.outstanding = true;
    const details = await this.model.getTrainNetDatils(this.trainId);
    if (seq !== this.latest) return true;
    this.outstanding = false;
    this.details = details;
    this.loading = false;
    if (!this.closed) this.changed();
    return true;
  }

  close(): void {
    this.closed = true;
    if (this.start !== null) clearTimeout(this.start);
    if (this.timer !== null) clearInterval(this.timer);
    this.start = this.timer = null;
    this.model.cancelReads();
  }
}

/** The exam button's hand-off: the entry takes the training's exam id when it has none. */
export function fillExamId(entry: TrainApproveBean, details: TrainBean): TrainApproveBean {
  if (entry.examId === null || entry.examId === undefined) entry.examId = details.examId;
  return entry;
}

/** The offline training screen's state: the details and the join record, loaded one after the other, and the join. */
export class TrainTabDetailsState {
  loading = true;
  trainBean: TrainBean | null = null;
  joinRecord: TrainBean | null = null;
  private readonly model = new TrainModel();
  private closed = false;

  constructor(
    private readonly trainId: number,
    private readonly changed: () => void,
  ) {}

  private rebuild(): void {
    if (!this.closed) this.changed();
  }

  async getUserSelectTrain(): Promise<true> {
    this.trainBean = await this.model.getTrainNetDatils(this.trainId);
    this.joinRecord = await this.model.querySelectTrain(this.trainId);
    this.loading = false;
    this.rebuild();
    return true;
  }

  /** The join button: refused while the join of this screen runs. */
  selectTrainStudy(): void {
    if (this.model.acting) return;
    const joining = this.model.selectStudyTrain(this.trainId);
    this.loading = true;
    this.rebuild();
    void joining.then(async (joinRecord) => {
      this.joinRecord = joinRecord;
      await this.getUserSelectTrain();
      this.loading = false;
      this.rebuild();
    });
  }

  close(): void {
    this.closed = true;
    this.model.cancelReads();
  }
}
