import { Controller } from '../../../base/registry';
import type { TrainBean } from '../../../bean/train_bean';
import type { SignRecoderBean } from '../../../bean/train_sign_bean';
import { EvaluateModel } from '../model/evaluate_model';
import { TrainModel } from '../model/train_model';

/** The trainee's history tabs of a training, registered under the training's id: the sign records and the training's content. */
export class TrainHistoryController extends Controller {
  loading = true;
  /** The first records came: a reload keeps the rows shown until its reply. */
  loaded = false;
  recordList: SignRecoderBean[] = [];
  trainBean: TrainBean | null = null;
  private readonly train = new TrainModel();
  private readonly evaluate = new EvaluateModel();

  constructor(readonly trainId: number) {
    super();
  }

  /** Reloads the sign records (also after a sign-in or sign-off of a lesson card); only the latest reload's records are shown. */
  async requestListFunction(): Promise<true> {
    this.loading = true;
    const records = await this.evaluate.getUserTrainSignRecoderList(this.trainId);
    if (!records) return true;
    this.recordList = records;
    this.loading = false;
    this.loaded = true;
    this.update(['root']);
    return true;
  }

  async getMyTrainDetailsFunction(): Promise<true> {
    this.trainBean = await this.train.getTrainNetDatils2(this.trainId);
    this.update(['root']);
    return true;
  }

  onClose(): void {
    this.train.release();
    this.evaluate.cancel();
  }
}
