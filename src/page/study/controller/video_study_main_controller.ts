import { Controller } from '../../../base/registry';
import { BeanVideoCategory, BeanVideoCourse } from '../../../bean/course_bean';
import { readListReply } from '../../../model/list_reply';
import { ServerListController } from '../../../model/server_list';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';

/** The category selected when a list arrives: the only one, or the second of two or more. */
export function initialSelectIndex(count: number): number | undefined {
  if (count === 0) return undefined;
  return count === 1 ? 0 : 1;
}

const present = <T>(list: Array<T | undefined> | null): T[] | null => list && list.filter((x): x is T => x !== undefined);

/** The categories of the course catalogue and the one selected. */
export class VideoStudyMainController extends Controller {
  categoryList: BeanVideoCategory[] = [];
  currentCategory: BeanVideoCategory | undefined;
  selectIndex = 1;
  /** Counts the rebuilds of the screen: the course list is made anew on each. */
  generation = 0;
  private closed = false;

  constructor(private readonly leave: () => void) {
    super();
  }

  override onClose(): void {
    this.closed = true;
  }

  rebuild(): void {
    this.generation += 1;
    this.update();
  }

  async getVideoCourseCategory(): Promise<boolean> {
    const res = await DioUtils.instance.getRequest(HttpHelper.videoCategoryUrl, { queryParameters: {} });
    if (this.closed) return true;
    const list = present(readListReply(res, BeanVideoCategory.fromMap));
    if (list) {
      this.categoryList = list;
      const index = initialSelectIndex(list.length);
      if (index !== undefined) this.select(index, false);
    } else if (res.code !== 401) {
      // Without categories there is nothing to show: back to where the user came from.
      this.leave();
      return true;
    }
    this.rebuild();
    return true;
  }

  /** Selects the category at `index`; the one already selected does nothing. */
  selectCategory(index: number): void {
    if (index === this.selectIndex && this.currentCategory) return;
    this.select(index, true);
  }

  private select(index: number, rebuild: boolean): void {
    this.categoryList = this.categoryList.map((c, i) => ({ ...c, selected: i === index }));
    this.currentCategory = this.categoryList[index];
    this.selectIndex = index;
    if (rebuild) this.rebuild();
  }
}

/** The courses of one category. Made anew on every rebuild of the catalogue; a failure keeps what was read. */
export class VideoCourseListController extends ServerListController<BeanVideoCourse> {
  constructor(readonly category: BeanVideoCategory) {
    super();
  }

  /** Absent until a reply brings a list. */
  get courseList(): BeanVideoCourse[] | undefined {
    return this.items;
  }

  protected override request(): Promise<ResponseInfo> {
    return DioUtils.instance.getRequest(HttpHelper.videoCourseUrl, { queryParameters: { videoCategoryId: this.category.id } });
  }

  protected override read(reply: ResponseInfo): BeanVideoCourse[] | null {
    return present(readListReply(reply, BeanVideoCourse.fromMap));
  }

  async getViceoCourseList(): Promise<boolean> {
    await this.refresh();
    return true;
  }

  /** The empty view's tap: ask again, and say so when it is still empty. */
  retry(): void {
    void this.reload({ tellEmpty: true });
  }
}
