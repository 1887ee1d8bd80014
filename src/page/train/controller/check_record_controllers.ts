import { TrainUserCheckRecoderEntity } from '../../../bean/assessment_bean';
import { readList, readReply } from '../../../model/reply';
import { RequestSlot } from '../../../model/request_slot';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LoadShowController } from '../../../model/load_show';

type Reply = ResponseInfo | null;

/** A load of the check records that calls off the one outstanding. */
abstract class CheckRecordsController extends LoadShowController<TrainUserCheckRecoderEntity, Reply> {
  private readonly loads = new RequestSlot();

  protected abstract readonly url: string;
  protected abstract body(): Record<string, unknown>;

  requestUserCheckRecoderFunction({ click = false }: { click?: boolean } = {}): Promise<true> {
    return this.load({ click });
  }

  protected override async request(): Promise<Reply> {
    const sent = await this.loads.send((cancelTag) => DioUtils.instance.postRequest(this.url, { jsonMap: this.body(), cancelTag }));
    return sent?.ok ? sent.reply : null;
  }

  override onClose(): void {
    super.onClose();
    this.loads.release();
  }
}

/** One record as the screen's one row: none without data; a failed or unreadable reply keeps the record shown. */
abstract class CheckRecordController extends CheckRecordsController {
  get record(): TrainUserCheckRecoderEntity | undefined {
    return this.items?.[0];
  }

  protected override read(res: Reply): TrainUserCheckRecoderEntity[] | null {
    const got = readReply(res, TrainUserCheckRecoderEntity.fromMap);
    return got.ok ? (got.value ? [got.value] : []) : null;
  }
}

/** The signed-in trainee's check record of a training. */
export class TrainUserCheckRecoderController extends CheckRecordController {
  protected readonly url = HttpHelper.userCheckRecoder;

  constructor(readonly trainId: number) {
    super();
  }

  protected body() {
    return { trainId: this.trainId };
  }
}

/** One trainee's check record, as the head teacher reads it. */
export class TrainOtherUserCheckRecoderController extends CheckRecordController {
  protected readonly url = HttpHelper.otherUserCheckRecoder;

  constructor(
    readonly trainId: number,
    readonly userId: number,
  ) {
    super();
  }

  protected body() {
    return { trainId: this.trainId, userId: this.userId };
  }
}

/** The check records of a training, for its head teacher; a failed load empties the list. */
export class TrainUserCheckRecoderListController extends CheckRecordsController {
  protected readonly url = HttpHelper.userCheckRecoderList;
  readonly pageIndex = 1;

  constructor(readonly trainId: number) {
    super();
  }

  requestListFunction(opts: { click?: boolean } = {}): Promise<true> {
    return this.requestUserCheckRecoderFunction(opts);
  }

  protected body() {
    return { pageIndex: this.pageIndex, trainId: this.trainId };
  }

  protected override read(res: Reply): TrainUserCheckRecoderEntity[] {
    const got = readList(res, TrainUserCheckRecoderEntity.fromMap, { member: 'list' });
    return got.ok ? got.value : [];
  }
}
