import { NewsBean } from '../../../../bean/news_bean';
import { readAccepted } from '../../../../model/reply';
import { listReader, ServerListController } from '../../../../model/server_list';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { Latch } from '../../../../utils/latch';
import { ToastUtils } from '../../../../utils/toast_utils';

/** The tabs of the collections: their text and the "collectType" each asks for (none for all). */
export const collectTabs = [
  { text: '全部', collectType: undefined },
  { text: '新闻', collectType: 'news' },
  { text: '学习', collectType: 'question' },
] as const;

/**
 * The user's collections under one tab. Only the reply to the latest request counts, so a tab's
 * reply that comes after a switch to another tab is dropped; a failed one keeps the rows shown.
 */
export class MyCollectController extends ServerListController<NewsBean> {
  tabIndex = 0;
  private readonly cancelling = new Latch();

  constructor() {
    super({
      request: () => {
        const collectType = collectTabs[this.tabIndex].collectType;
        return DioUtils.instance.getRequest(HttpHelper.collectList, { queryParameters: collectType ? { collectType } : {} });
      },
      read: listReader(NewsBean.fromJson),
    });
  }

  async onRefresh(index: number): Promise<boolean> {
    this.tabIndex = index;
    this.update();
    await this.requestGoodsList();
    return true;
  }

  async requestGoodsList(): Promise<boolean> {
    await this.refresh();
    return true;
  }

  async onPullRefresh(): Promise<boolean> {
    return this.requestGoodsList();
  }

  /** Cancels the collection `collectId` (one at a time), then reloads the tab shown; a failure says nothing. */
  async cancleCollectFunction(collectId: number): Promise<boolean> {
    await this.cancelling.run(async () => {
      const res = await DioUtils.instance.getRequest(HttpHelper.cacleNewsCollect, { queryParameters: { newsId: collectId } });
      if (!readAccepted(res).ok) return;
      ToastUtils.showToast('已取消收藏');
      await this.onPullRefresh();
    });
    return true;
  }
}
