import { Controller } from '../../../base/registry';
import type { VideoModel } from '../../../bean/course_bean';
import { CourseHttpModel } from '../course/course_http_model';

/** The lessons of the catalogue tab: none until the first reply, then the latest list (empty on failure). */
export class CourseCatalogueController extends Controller {
  videoList: VideoModel[] | undefined;
  private readonly model = new CourseHttpModel();
  private closed = false;

  constructor(
    private readonly courseId: number | undefined,
    private readonly trainId: number | null | undefined,
  ) {
    super();
  }

  close(): void {
    this.closed = true;
  }

  async getViceoList(): Promise<boolean> {
    const list = await this.model.getVideoList(this.trainId, this.courseId);
    if (this.closed) return true;
    this.videoList = list;
    this.update();
    return true;
  }
}
