import { BeanVideoCategory, BeanVideoCourse } from '../../../bean/course_bean';
import { readList, type Reply } from '../../../model/reply';
import { ScreenController } from '../../../model/screen_controller';
import { ServerListController } from '../../../model/server_list';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';

/** The category selected when a list arrives: the only one, or the second of two or more. */
export function initialSelectIndex(count: number): number | undefined {
  if (count === 0) return undefined;
  return count === 1 ? 0 : 1;
}

/** The categories of the course catalogue and the one selected. */
export class VideoStudyMainController extends ScreenController {
  categoryList: BeanVideoCategory[] = [];
  currentCategory: BeanVideoCategory | undefined;
  selectIndex = 1;
  /** Counts the rebuilds of the screen: the course list is made anew on each. */
  generation = 0;
  private readonly categories = this.slot();

  constructor(private readonly leave: () => void) {
    super();
  }

  rebuild(): void {
    this.generation += 1;
    this.update();
  }

  async getVideoCourseCategory(): Promise<boolean> {
    const sent = await this.categories.send((cancelTag) => DioUtils.instance.getRequest(HttpHelper.videoCategoryUrl, { queryParameters: {}, cancelTag }));
    if (!sent?.ok) return true;
    const res = sent.reply;
    const got = readList(res, BeanVideoCategory.fromMap);
    if (got.ok) {
      const list = got.value;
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

  protected override read(reply: ResponseInfo): Reply<BeanVideoCourse[]> {
    return readList(reply, BeanVideoCourse.fromMap);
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
