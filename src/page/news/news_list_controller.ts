import { Controller } from '../../base/registry';
import { NewsBean, type CategoryItemBean } from '../../bean/news_bean';
import type { MineBean } from '../../bean/user_bean';
import { readListReply } from '../../model/list_reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { ToastUtils } from '../../utils/toast_utils';

/** The query of the news of `category`, for the chip at `index` and the mine when one is given. */
export function newsListQuery(category: CategoryItemBean, kind: number, index: number, mine?: MineBean | null): Record<string, unknown> {
  const query: Record<string, unknown> = { type: kind === 1 ? 'FACTION' : 'NEWS_INFO', category: category.categoryCode };
  const children = category.children ?? [];
  if (children.length > 0) query.categoryLevel = children[index]?.categoryCode;
  if (mine) query.selectMineId = mine.id;
  return query;
}

/** The news of one category of a mine and the chip chosen among its sub-categories. */
export class NewsListController extends Controller {
  /** Absent until a load succeeds; then the list of the last good reply. */
  newsList: NewsBean[] | undefined;
  /** A reply has come, good or not: without a list the page shows the empty view then, not the spinner. */
  answered = false;
  selectIndex = 0;
  private refreshMark = false;
  private closed = false;
  private latest = 0;

  constructor(
    readonly category: CategoryItemBean,
    readonly kind: number,
    readonly mine?: MineBean | null,
  ) {
    super();
  }

  open(): void {
    this.closed = false;
    void this.getNewsList();
  }

  override onClose(): void {
    this.closed = true;
  }

  async getNewsList(): Promise<boolean> {
    const asked = ++this.latest;
    const queryParameters = newsListQuery(this.category, this.kind, this.selectIndex, this.mine);
    const res = await DioUtils.instance.getRequest(HttpHelper.newsMore, { queryParameters });
    // Only the reply to the latest request counts: a slow one must not show another chip's news.
    if (this.closed || asked !== this.latest) return true;
    this.answered = true;
    this.newsList = readListReply(res, NewsBean.fromJson) ?? this.newsList;
    // The mark stays set while rows come back, so a later empty reload still tells.
    if (this.refreshMark && !this.newsList?.length) {
      this.refreshMark = false;
      ToastUtils.showToast('已刷新');
    }
    this.update();
    return true;
  }

  select(index: number): void {
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    this.update();
    void this.getNewsList();
  }

  /** The empty view's tap: load again, and tell when it is still empty. */
  reload(): void {
    this.refreshMark = true;
    void this.getNewsList();
  }
}
