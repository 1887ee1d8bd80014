/*
 * Loads the slides of one lesson, shows them in a pager and reports the slide reached as study
 * progress. The page state fetches the list and sends the position reports, while a separate
 * controller, driven through `useLessonStudy`, runs the study clock and feeds the progress row.
 * The first report goes out as soon as slides arrive, and later ones follow the pager.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../../base/first_request';
import { Controller, useController, useUpdate, useScreenController } from '../../../base/registry';
import type { BeanPptCourse, VideoModel } from '../../../bean/course_bean';
import { ImagePager } from '../../../platform/image_pager';
import { LoadingWidget } from '../../common/loading_widget';
import { TitleBar } from '../../common/title_bar';
import { NoDataWidget } from '../../common/no_data_widget';
import { VideoDetailsPPtController } from '../controller/video_details_ppt_controller';
import { VideoProgressRequestModel } from '../controller/video_progress_request_model';
import { CourseHttpModel } from './course_http_model';
import { LessonProgressRow } from './lesson_progress_row';
import { useLessonStudy } from './use_lesson_study';
import './lesson_pages.css';

/** The slides of the lesson and the position reports of the slide reached. */
class PPTDetailsPageState extends Controller {
  slides: BeanPptCourse[] = [];
  /**
   * Has one entry for each slide, in the same order, with an empty string where a slide has no
   * picture, so its length is also the slide count.
   */
  images: string[] = [];
  loading = true;
  private readonly http = new CourseHttpModel();
  private readonly positions = new VideoProgressRequestModel();

  constructor(
    private readonly video: VideoModel,
    private readonly trainId: number | null | undefined,
  ) {
    super();
  }

  async getCourseVideoList(): Promise<void> {
    const slides = await this.http.getPptList(this.video.id);
    // The screen may have closed during the request; its state is then left alone and no report is
    // sent.
    if (this.isClosed) return;
    this.slides = slides;
    this.loading = false;
    this.images = slides.map((s) => s.pptImage ?? '');
    // Slide 1 is on show without a page change, so it is reported here. `images` must be filled
    // first because the report takes its total from it: 12 slides send 1 of 12. An empty list
    // sends nothing.
    if (this.images.length > 0) void this.updateStudy(1);
    this.update();
  }

  /**
   * Going back to the loading state first replaces the tappable empty notice while the new request
   * runs.
   */
  retry(): void {
    this.loading = true;
    this.update();
    void this.getCourseVideoList();
  }

  /** Reports the slide reached (1-based) out of the number of slides. */
  updateStudy(page: number): Promise<boolean> {
    const v = this.video;
    // The video fields carry slide numbers here: slide 3 of 12 goes out as `studySecond` 3 and
    // `videoSecond` 12.
    return this.positions.updateVideo({ videoId: v.id, trainId: this.trainId, studySecond: page, videoSecond: this.images.length, videoCourseId: v.videoCourseId });
  }
}

/** "课件详情": the slides of one slide-deck lesson in a pager, the study clock and its progress. */
export function PPTDetailsPage({ video, trainId }: { video: VideoModel; trainId?: number | null }) {
  const page = useScreenController(() => new PPTDetailsPageState(video, trainId));
  // Each opening counts on its own: a controller left by an earlier one goes.
  const controller = useController(VideoDetailsPPtController, () => new VideoDetailsPPtController(video, trainId), String(video.id), { replace: true });
  useUpdate(page);
  useFirstRequest(useCallback(() => page.getCourseVideoList(), [page]));
  const closePage = useLessonStudy(controller);

  let slides;
  if (page.loading) {
    slides = (
      <div className="lesson-page-center">
        <LoadingWidget text="加载中" />
      </div>
    );
  } else if (page.images.length > 0) {
    slides = <ImagePager images={page.images} label="课件" onPageChanged={(n) => void page.updateStudy(n)} />;
  } else {
    // Reached only after loading has ended with an empty list.
    slides = <NoDataWidget text="暂无数据 点击刷新" onTap={() => page.retry()} />;
  }

  return (
    <div className="lesson-page">
      <TitleBar onBack={closePage}>
        课件详情
      </TitleBar>
      <div className="ppt-slides">{slides}</div>
      <section className="lesson-panel">
        <div className="lesson-panel-name">{`当前课程：${video.videoName ?? ''}`}</div>
        <hr />
        <div className="lesson-panel-hint">1、可双指放大查看</div>
        <div className="lesson-panel-hint">2、可左右滑动查看</div>
        <LessonProgressRow controller={controller} finishedText="已完成学习" />
      </section>
    </div>
  );
}
