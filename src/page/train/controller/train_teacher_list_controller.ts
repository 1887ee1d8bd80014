import { TrainTeacherEntity } from '../../../bean/assessment_bean';
import { readList } from '../../../model/reply';
import type { CancelToken } from '../../../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LoadShowController } from '../../../model/load_show';

/** The teachers of a training: the first page, always; a failed load empties the list. */
export class TrainTeacherListController extends LoadShowController<TrainTeacherEntity> {
  readonly pageIndex = 1;

  constructor(readonly trainId: number) {
    super({ cancels: true });
  }

  requestListFunction({ click = false }: { click?: boolean } = {}): Promise<true> {
    return this.load({ click });
  }

  protected override request(cancelTag: CancelToken): Promise<ResponseInfo> {
    return DioUtils.instance.getRequest(HttpHelper.trainTeacherList, { queryParameters: { trainId: this.trainId, pageIndex: this.pageIndex }, cancelTag });
  }

  /** The teachers of the reply's "list"; none after a failure or a reply that can't be read. */
  protected override read(res: ResponseInfo): TrainTeacherEntity[] {
    const page = readList(res, TrainTeacherEntity.fromMap, { member: 'list' });
    return page.ok ? page.value : [];
  }
}
