import { UserStudyCourseBean } from '../../../bean/course_bean';
import { readReply } from '../../../model/reply';
import { RequestSlot } from '../../../model/request_slot';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LogUtils } from '../../../utils/log_utils';
import { ProgressReporter, type ProgressReport } from './progress_reporter';

/**
 * The study-progress calls of one lesson screen. Each host keeps its own: one report in flight at a
 * time, and one cancel token shared by the report and the record read.
 */
export class VideoProgressRequestModel {
  private readonly shared = new RequestSlot();
  private readonly reports = new ProgressReporter(this.shared);

  /** A report of this host is waiting for its answer. */
  get isReporting(): boolean {
    return this.reports.isReporting;
  }

  /**
   * Sends a progress report; true when it was accepted, or dropped because another is still out.
   * With `waitForOutstanding` (the report that ends a lesson) it is not dropped: it goes out once
   * the outstanding one is answered.
   */
  updateVideo(report: ProgressReport, opts: { waitForOutstanding?: boolean } = {}): Promise<boolean> {
    return this.reports.send(report, opts.waitForOutstanding ? 'wait' : 'drop');
  }

  /** The user's record of the lesson, or none (failed, cancelled, superseded, or no data). */
  async getCurrentVideo(trainId: number | null | undefined, videoId: number | null | undefined): Promise<UserStudyCourseBean | undefined> {
    const jsonMap: Record<string, unknown> = { videoId: videoId ?? null };
    if (trainId !== undefined && trainId !== null) jsonMap.trainId = trainId;
    const got = await this.shared.read(
      (cancelTag) => DioUtils.instance.postRequest(HttpHelper.videoStudyProgressInfoUrl, { jsonMap, encrypt: true, cancelTag }).catch(() => null),
      UserStudyCourseBean.fromMap,
    );
    return (got?.ok && got.value) || undefined;
  }

  /** Claims the viewing points of a lesson. */
  async requestPlayRecoder(configId: number, videoId: number | null | undefined): Promise<void> {
    const res = await DioUtils.instance
      .postRequest(HttpHelper.integralStatisticsVideoAdd, { jsonMap: { configId, videoId: videoId ?? null }, encrypt: true })
      .catch(() => null);
    LogUtils.e(readReply(res, () => null).ok ? '积分添加成功' : '积分添加失败');
  }

  /** Records the lesson as an item of a study task. */
  async requestTaskRecoder(itemId: number | null | undefined, taskId: number, itemName: string | null | undefined): Promise<void> {
    const jsonMap = { taskId, itemId: itemId ?? null, itemType: 1, itemName: itemName ?? null };
    const res = await DioUtils.instance.postRequest(HttpHelper.taskDetailsAdd, { jsonMap }).catch(() => null);
    LogUtils.e(readReply(res, () => null).ok ? '添加任务记录成功' : '添加任务记录失败');
  }

  /** Cancels what is outstanding (the host is closing). */
  cancel(): void {
    this.shared.drop();
  }
}
