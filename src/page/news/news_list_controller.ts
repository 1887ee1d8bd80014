import { NewsBean, type CategoryItemBean } from '../../bean/news_bean';
import type { MineBean } from '../../bean/user_bean';
import { listReader, ServerListController } from '../../model/server_list';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';

/** The query of the news of `category`, for the chip at `index` and the mine when one is given. */
export function newsListQuery(category: CategoryItemBean, kind: number, index: number, mine?: MineBean | null): Record<string, unknown> {
  const query: Record<string, unknown> = { type: kind === 1 ? 'FACTION' : 'NEWS_INFO', category: category.categoryCode };
  const children = category.children ?? [];
  if (children.length > 0) query.categoryLevel = children[index]?.categoryCode;
  if (mine) query.selectMineId = mine.id;
  return query;
}

const readNews = listReader(NewsBean.fromJson);

/** The news of one category of a mine and the chip chosen among its sub-categories. */
export class NewsListController extends ServerListController<NewsBean> {
  selectIndex = 0;

  constructor(
    readonly category: CategoryItemBean,
    readonly kind: number,
    readonly mine?: MineBean | null,
  ) {
    super();
  }

  /** Absent until a load succeeds; then the list of the last good reply. */
  get newsList(): NewsBean[] | undefined {
    return this.items;
  }

  /** A reply has come, good or not: without a list the page shows the empty view then, not the spinner. */
  get answered(): boolean {
    return !this.loading;
  }

  protected override request(): Promise<ResponseInfo> {
    const queryParameters = newsListQuery(this.category, this.kind, this.selectIndex, this.mine);
    return DioUtils.instance.getRequest(HttpHelper.newsMore, { queryParameters });
  }

  protected override read(reply: ResponseInfo): NewsBean[] | null {
    return readNews(reply);
  }

  async getNewsList(): Promise<boolean> {
    await this.refresh();
    return true;
  }

  select(index: number): void {
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    this.update();
    void this.refresh();
  }

  /** The empty view's tap: load again, and tell when it is still empty. */
  override reload(): Promise<boolean> {
    return super.reload({ tellEmpty: true });
  }
}
