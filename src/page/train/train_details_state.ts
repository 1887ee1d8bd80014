import type { TrainApproveBean, TrainBean } from '../../bean/train_bean';
import { ScreenController } from '../../model/screen_controller';
import { TrainModel } from './model/train_model';

const REFRESH_MS = 10_000;

/** Whether two readings of a training say the same (both come from one parser, so their members come in one order). */
const sameTraining = (a: TrainBean | null, b: TrainBean | null) => a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));

/**
 * The details body's copy of the training: loaded at creation unless given, on the empty view's
 * tap, and every 10 s. A tick while a load is out waits for it, so slow replies still arrive; a
 * load superseded by a newer one (the tap) changes nothing. A reply that says what is shown keeps
 * the shown record: the body is not drawn again, and a record given by the opener stays the one
 * copy the two screens share, however long the body stays open beneath other screens. The body
 * redraws on `update()`; closing stops the timer and drops the outstanding load.
 */
export class TrainDetailsLoader extends ScreenController {
  loading: boolean;
  details: TrainBean | null;
  private readonly model = new TrainModel();
  private outstanding = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly trainId: number,
    given: TrainBean | null,
  ) {
    super();
    this.details = given;
    this.loading = given === null;
  }

  /** Starts the first load (without given details) and the timer, once. */
  open(): void {
    if (this.isClosed || this.timer !== null) return;
    if (this.loading) void this.getMyTrainDetailsFunction();
    this.timer = setInterval(() => {
      if (!this.outstanding) void this.getMyTrainDetailsFunction();
    }, REFRESH_MS);
  }

  async getMyTrainDetailsFunction(): Promise<true> {
    this.outstanding = true;
    const got = await this.model.readTrainNetDatils(this.trainId);
    if (!got || (!got.ok && got.cancelled)) return true;
    this.outstanding = false;
    const details = got.ok ? got.value : null;
    if (!this.loading && sameTraining(this.details, details)) return true;
    this.details = details;
    this.loading = false;
    this.update();
    return true;
  }

  override onClose(): void {
    super.onClose();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.model.release();
  }
}

/** The exam button's hand-off: the entry takes the training's exam id when it has none. */
export function fillExamId(entry: TrainApproveBean, details: TrainBean): TrainApproveBean {
  if (entry.examId === null || entry.examId === undefined) entry.examId = details.examId;
  return entry;
}

/**
 * The offline training screen's state: the details and the join record, loaded one after the
 * other, and the join. Only the latest load shows what it brought: an earlier one still runs its
 * course (its cancelled join-record query says "已取消") but changes nothing on screen. The screen
 * redraws on `update()`.
 */
export class TrainTabDetailsState extends ScreenController {
  loading = true;
  trainBean: TrainBean | null = null;
  joinRecord: TrainBean | null = null;
  private readonly model = new TrainModel();
  private readonly loads = this.slot({ cancels: false });

  constructor(private readonly trainId: number) {
    super();
  }

  /** Loads the details, then the join record; false when a later load or the screen's close made it stale. */
  async getUserSelectTrain(): Promise<boolean> {
    const loaded = await this.loads.send(async () => {
      const details = await this.model.getTrainNetDatils(this.trainId);
      return { details, joinRecord: await this.model.querySelectTrain(this.trainId) };
    });
    if (!loaded?.ok) return false;
    this.trainBean = loaded.reply.details;
    this.joinRecord = loaded.reply.joinRecord;
    this.loading = false;
    this.update();
    return true;
  }

  /** The join button: refused while the join of this screen runs. */
  selectTrainStudy(): void {
    if (this.model.acting) return;
    const joining = this.model.selectStudyTrain(this.trainId);
    this.loading = true;
    this.update();
    void joining.then((joinRecord) => {
      this.joinRecord = joinRecord;
      return this.getUserSelectTrain();
    });
  }

  override onClose(): void {
    super.onClose();
    this.model.release();
  }
}
