import { BeanDayStat } from '../../../../bean/rank_bean';
import { readRows } from '../../../../model/list_reply';
import { ScreenController } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { ToastUtils } from '../../../../utils/toast_utils';

/** A page of answered sets: its records under "list" and the number of pages. */
function readPage(data: unknown): { list: BeanDayStat[]; totalPage: number } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { list, totalPage } = data as { list?: unknown; totalPage?: unknown };
  if (!Array.isArray(list)) return undefined;
  return { list: readRows(list, (r) => BeanDayStat.fromMap(r)), totalPage: typeof totalPage === 'number' ? totalPage : 0 };
}

/**
 * Every set the user has answered, 30 at a time: the first page at creation, each further page
 * when the list nears its end, one page at a time. A page that fails is asked for again at the
 * next trigger.
 */
export class MineMyScoreRecoderController extends ScreenController {
  static readonly limit = 30;
  pageIndex = 1;
  totalPage = 0;
  loading = true;
  records: BeanDayStat[] = [];
  private readonly pages = this.slot();

  async getTopicHistoryist(): Promise<void> {
    const pageIndex = this.pageIndex;
    const queryParameters = { sort: 'TIMES', queryFlag: 2, pageIndex, limit: MineMyScoreRecoderController.limit };
    const got = await this.pages.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.myTopicHistoryUrl, { queryParameters, cancelTag }), readPage);
    if (!got) return;
    this.loading = false;
    if (got.ok) {
      this.totalPage = got.value?.totalPage ?? this.totalPage;
      const rows = got.value?.list ?? [];
      this.records = pageIndex === 1 ? rows : [...this.records, ...rows];
    } else {
      // The page is asked for again by the next trigger.
      if (pageIndex > 1) this.pageIndex = pageIndex - 1;
      ToastUtils.showToast(got.message || '网络请求异常');
    }
    this.update();
  }

  /** The list came near its end: the next page, unless one is out or the last was had. */
  loadMore(): void {
    if (this.loading || this.pageIndex >= this.totalPage) return;
    this.pageIndex += 1;
    this.loading = true;
    this.update();
    void this.getTopicHistoryist();
  }
}
