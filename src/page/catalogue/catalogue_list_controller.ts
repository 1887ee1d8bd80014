import { Controller } from '../../base/registry';
import { NewsBean } from '../../bean/news_bean';
import { readListReply } from '../../model/list_reply';
import { DioUtils } from '../../net/dio_utils';
import { ToastUtils } from '../../utils/toast_utils';

/** One list of the catalogue (notices, news or articles): the whole list from one request. */
export class CatalogueListController extends Controller {
  /** Absent until the first good reply. */
  newsList: NewsBean[] | undefined;
  loading = true;
  private reloadMark = false;
  private closed = false;

  constructor(readonly url: string) {
    super();
  }

  open(): void {
    this.closed = false;
    void this.getList();
  }

  override onClose(): void {
    this.closed = true;
  }

  async getList(): Promise<void> {
    const res = await DioUtils.instance.getRequest(this.url);
    if (this.closed) return;
    this.loading = false;
    this.newsList = readListReply(res, NewsBean.fromJson) ?? this.newsList;
    // A reload that brings rows leaves the mark set, so a later empty one still tells.
    if (this.reloadMark && !this.newsList?.length) {
      this.reloadMark = false;
      ToastUtils.showToast('已刷新');
    }
    this.update();
  }

  /** The empty view's tap: the loading view until the reply. */
  reload(): void {
    this.loading = true;
    this.reloadMark = true;
    this.update();
    void this.getList();
  }
}
