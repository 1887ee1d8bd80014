import type { VideoModel } from '../../../bean/course_bean';
import { ServerListController } from '../../../model/server_list';
import { CourseHttpModel } from '../course/course_http_model';

/** The lessons of the catalogue tab: none until the first reply, then the latest list (empty on failure). */
export class CourseCatalogueController extends ServerListController<VideoModel, VideoModel[]> {
  private readonly model = new CourseHttpModel();

  constructor(
    private readonly courseId: number | undefined,
    private readonly trainId: number | null | undefined,
  ) {
    super();
  }

  get videoList(): VideoModel[] | undefined {
    return this.items;
  }

  protected override request(): Promise<VideoModel[]> {
    return this.model.getVideoList(this.trainId, this.courseId);
  }

  protected override read(list: VideoModel[]): VideoModel[] {
    return list;
  }

  async getViceoList(): Promise<boolean> {
    await this.refresh();
    return true;
  }
}
