import { BeanDayStat } from '../../../../bean/rank_bean';
import { PagedListController, type PageOf } from '../../../../model/paged_list';
import { readList, readReply, toastFailure } from '../../../../model/reply';
import { DioUtils, type ResponseInfo } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';

/** The page count beside the rows ("totalPage"); none where it is no number. */
const readTotalPage = (data: unknown) => {
  const total = (data as { totalPage?: unknown }).totalPage;
  return typeof total === 'number' ? total : null;
};

/**
 * Every set the user has answered, 30 at a time: the first page at creation, each further page
 * when the list nears its end. A page that failed toasts its message and is asked for again at the
 * next trigger; a failed first page leaves the empty view.
 */
export class MineMyScoreRecoderController extends PagedListController<BeanDayStat> {
  constructor() {
    super({ pageSize: 30 });
  }

  protected requestPage(pageIndex: number): Promise<ResponseInfo> {
    return DioUtils.instance.getRequest(HttpHelper.myTopicHistoryUrl, { queryParameters: { sort: 'TIMES', queryFlag: 2, pageIndex, limit: 30 } });
  }

  protected readPage(reply: ResponseInfo): PageOf<BeanDayStat> | null {
    const read = toastFailure(readList(reply, BeanDayStat.fromMap, { member: 'list' }));
    if (!read.ok) return null;
    const total = readReply(reply, readTotalPage);
    return { rows: read.value, totalPage: total.ok ? (total.value ?? undefined) : undefined };
  }
}
