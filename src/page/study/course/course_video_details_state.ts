import { Controller } from '../../../base/registry';
import { VideoModel } from '../../../bean/course_bean';
import { IntegralStatBean, type TaskBean } from '../../../bean/integral_bean';
import { readReply } from '../../../model/reply';
import { checkedTask, defaultTaskId } from '../../../model/study_task';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LogUtils } from '../../../utils/log_utils';
import { Latch } from '../../../utils/latch';
import { ToastUtils } from '../../../utils/toast_utils';
import type { CourseVideoDetailsController } from '../controller/course_video_details_controller';
import { CourseHttpModel } from './course_http_model';

const get = (url: string, queryParameters?: Record<string, unknown>) => DioUtils.instance.getRequest(url, { queryParameters });

/** 0 video, 1 slide deck, 2 web page; a missing kind is a video. */
export const kindOf = (lesson: VideoModel) => lesson.videoTypes ?? 0;

export interface LessonPages {
  openSlides: (lesson: VideoModel, opts: { replace: boolean }) => void;
  /** Resolves when the web-link page closes. */
  openWebLink: (lesson: VideoModel, integralStatBean: IntegralStatBean | null) => Promise<unknown>;
  /** Moves the lesson strip to `offset` px. */
  scrollStrip: (offset: number) => void;
}

/**
 * The lesson page of one course: its set-up (task, points and lessons), which lesson is selected
 * and which one the player shows, and opening a lesson from the strip.
 */
export class CourseVideoDetailsPageState extends Controller {
  currentIndex: number;
  videoList: VideoModel[] | null = null;
  isLoading = true;
  taskId: number | undefined;
  taskBean: TaskBean | null = null;
  integralStatBean: IntegralStatBean | null = null;
  /** The lesson the player area and the description show (the latest put on the lesson stream). */
  shownLesson: VideoModel | null = null;
  /** Starts a fresh player view when the playing lesson is chosen again. */
  generation = 0;
  private readonly opening = new Latch();
  /** The opening-points claims under way, by lesson id. */
  private readonly claiming = new Map<number | undefined, Latch>();
  private readonly http = new CourseHttpModel();

  constructor(
    private readonly args: { startIndex: number; videoCourseId: number | undefined; trainId?: number | null; taskId?: number | null },
    private readonly controller: CourseVideoDetailsController,
    private readonly pages: LessonPages,
  ) {
    super();
    this.currentIndex = args.startIndex;
    this.taskId = args.taskId ?? undefined;
  }

  /** The identity of the player view: a new one for each selection. */
  get playerKey(): string {
    return `${this.currentIndex}:${this.generation}`;
  }

  async getCourseVideoList(): Promise<void> {
    this.taskId = this.args.taskId ?? undefined;
    let taskBean: TaskBean | null = null;
    let points: IntegralStatBean | null = null;
    if (this.taskId === undefined) this.taskId = await defaultTaskId('video');
    if (this.isClosed) return;
    if (this.taskId === undefined) {
      const got = readReply(await get(HttpHelper.integralStatisticsVideo), IntegralStatBean.fromJson);
      if (got.ok) points = got.value;
    } else {
      taskBean = await checkedTask('video', this.taskId);
      points = taskBean?.examinConfig ?? null;
    }
    if (this.isClosed) return;
    const list = await this.http.getVideoList(this.args.trainId, this.args.videoCourseId);
    if (this.isClosed) return;
    this.taskBean = taskBean;
    this.integralStatBean = points;
    this.videoList = list;
    // A start position past the list's end counts as the first lesson.
    if (this.isLoading && (this.currentIndex < 0 || this.currentIndex >= list.length)) this.currentIndex = 0;
    if (this.isLoading) this.shownLesson = list[this.currentIndex] ?? null;
    this.isLoading = false;
    if (list.length === 1 && kindOf(list[0]) === 1) {
      this.pages.openSlides(list[0], { replace: true });
      return;
    }
    this.update();
  }

  /** A tap on the lesson at `position` in the strip. */
  openPageFunction(lesson: VideoModel, position: number): Promise<void> {
    return this.opening.run(async () => {
      this.currentIndex = position;
      switch (kindOf(lesson)) {
        case 0: {
          const again = this.controller.currentVideoId !== undefined && this.controller.currentVideoId === lesson.id;
          await this.controller.changPlayVideo();
          if (this.isClosed) return;
          if (again) this.generation += 1;
          this.shownLesson = this.videoList?.[position] ?? lesson;
          this.pages.scrollStrip(position * 160);
          void this.addIntegral(lesson);
          break;
        }
        case 1:
          this.pages.openSlides(lesson, { replace: false });
          break;
        case 2:
          void this.pages.openWebLink(lesson, this.integralStatBean).then(() => {
            if (!this.isClosed) void this.getCourseVideoList();
          });
          break;
        default:
          ToastUtils.showToast('本版本暂不支持查看');
      }
      this.update();
    }).then(() => undefined);
  }

  /**
   * The opening points of a lesson chosen in the strip. A lesson chosen again while its claim is
   * still out (two quick taps) claims nothing more.
   */
  async addIntegral(lesson: VideoModel): Promise<true> {
    let latch = this.claiming.get(lesson.id);
    if (!latch) this.claiming.set(lesson.id, (latch = new Latch()));
    await latch.run(async () => {
      const jsonMap = { desId: lesson.id ?? null, taskType: 5, newsTitle: lesson.videoName ?? null };
      const res = await DioUtils.instance.postRequest(HttpHelper.addNewsIntegarlUrl, { jsonMap }).catch(() => null);
      LogUtils.e(readReply(res, () => null).ok ? '积分添加成功' : '积分添加失败');
    });
    return true;
  }
}
