import { NewsBean } from '../../bean/news_bean';
import { listReader, ServerListController } from '../../model/server_list';
import { DioUtils } from '../../net/dio_utils';

/** One list of the catalogue (notices, news or articles): the whole list from one request. */
export class CatalogueListController extends ServerListController<NewsBean> {
  constructor(readonly url: string) {
    super({ request: () => DioUtils.instance.getRequest(url), read: listReader(NewsBean.fromJson) });
  }

  /** Absent until the first good reply. */
  get newsList(): NewsBean[] | undefined {
    return this.items;
  }

  async getList(): Promise<void> {
    await this.refresh();
  }

  /** The empty view's tap: the loading view until the reply. */
  override reload(): Promise<boolean> {
    return super.reload({ showLoading: true, tellEmpty: true });
  }
}
