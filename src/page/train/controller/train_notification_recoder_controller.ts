import { TrainNotificationRecoderEntity } from '../../../bean/train_sign_bean';
import { readAccepted, readList, type Reply } from '../../../model/reply';
import type { CancelToken } from '../../../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LoadShowController } from '../../../model/load_show';

/**
 * The training messages: the first page of at most 100. The list load keeps its own token; a read
 * report takes none, so that a reload never cancels it (the server must record the read) and it
 * never cancels a reload.
 */
export class TrainNotificationRecoderController extends LoadShowController<TrainNotificationRecoderEntity> {
  page = 1;
  private readonly reading = new Set<number>();

  constructor() {
    super({ cancels: true });
  }

  get messageList(): TrainNotificationRecoderEntity[] {
    return this.items ?? [];
  }

  requestUserCheckRecoderFunction({ click = false }: { click?: boolean } = {}): Promise<true> {
    return this.load({ click });
  }

  protected override request(cancelTag: CancelToken): Promise<ResponseInfo | null> {
    return DioUtils.instance.postRequest(HttpHelper.trainMessagePage, { jsonMap: { page: this.page, limit: 100 }, cancelTag });
  }

  /** The messages of the reply's "list"; a failure or a reply that can't be read keeps those shown (none at first). */
  protected override read(res: ResponseInfo | null): Reply<TrainNotificationRecoderEntity[]> {
    return readList(res, TrainNotificationRecoderEntity.fromMap, { member: 'list' });
  }

  /** Reports the message read; true when the server took it. */
  async readMessage(id: number | undefined): Promise<boolean> {
    const res = await DioUtils.instance.postRequest(HttpHelper.trainMessageRead, { jsonMap: { id: id ?? null } });
    return readAccepted(res).ok;
  }

  /**
   * A tap on a message: opens its training and reports it read; the row reads "已读" once the server
   * has taken the report. A second tap while the report runs does nothing.
   */
  async openMessage(message: TrainNotificationRecoderEntity, open: (m: TrainNotificationRecoderEntity) => void): Promise<void> {
    const id = message.id ?? -1;
    if (this.reading.has(id)) return;
    this.reading.add(id);
    try {
      open(message);
      const read = await this.readMessage(message.id);
      this.setItems(read ? this.messageList.map((m) => (m.id === message.id ? { ...m, statues: 1 } : m)) : this.messageList);
    } finally {
      this.reading.delete(id);
    }
  }
}
