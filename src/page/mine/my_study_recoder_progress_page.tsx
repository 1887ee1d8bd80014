import { useCallback, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { useController } from '../../base/registry';
import { VirtualList } from '../../base/virtual_list';
import { UserStudyCourseBean } from '../../bean/course_bean';
import { readListReply } from '../../model/list_reply';
import { CancelToken } from '../../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { PlainPage } from '../common/plain_page';
import { LoadShowBody, LoadShowController } from '../train/load_show';
import { FinishRow } from '../train/train_teacher_course_video_item_widget';

/** The user's progress in each lesson of one course (in a training when one is given). */
class StudyProgressController extends LoadShowController<UserStudyCourseBean> {
  private token: CancelToken | undefined;

  constructor(
    private readonly courseId: number | null | undefined,
    private readonly trainId: number | null | undefined,
  ) {
    super();
  }

  protected override request(): Promise<ResponseInfo | null> {
    if (this.token && !this.token.isCancelled) this.token.cancel();
    this.token = new CancelToken();
    const queryParameters: Record<string, unknown> = { courseId: this.courseId };
    if (this.trainId != null) queryParameters.trainId = this.trainId;
    return DioUtils.instance.getRequest(HttpHelper.videoStudyProgressListUrl, { queryParameters, cancelTag: this.token });
  }

  protected override read(res: ResponseInfo | null): UserStudyCourseBean[] | null {
    if (!res?.success) return [];
    return (readListReply(res, UserStudyCourseBean.fromMap) ?? []).filter((r): r is UserStudyCourseBean => r !== undefined);
  }

  override onClose(): void {
    super.onClose();
    if (this.token && !this.token.isCancelled) this.token.cancel();
  }
}

/** A lesson's share: the seconds studied of its length. */
const shareOf = (r: UserStudyCourseBean) => (r.videoSecond > 0 ? Math.min(r.studySecond / r.videoSecond, 1) : r.studyFinish !== 0 ? 1 : 0);

/** "学习进度": each lesson of the course with the share the user studied. */
export function MyStudyRecoderProgressPage({ record, trainId }: { record: UserStudyCourseBean; trainId?: number | null }) {
  const [tag] = useState(() => `progress-${record.videoCourseId}-${trainId ?? ''}`);
  const controller = useController(StudyProgressController, () => new StudyProgressController(record.videoCourseId, trainId), tag, { replace: true });
  useFirstRequest(useCallback(() => controller.load(), [controller]));
  const key = useCallback((_r: UserStudyCourseBean, i: number) => i, []);
  return (
    <PlainPage title="学习进度">
      <LoadShowBody controller={controller} emptyText="暂无学习记录">
        {(rows, scrollParent) => (
          <VirtualList
            items={rows}
            estimate={64}
            scrollParent={scrollParent}
            itemKey={key}
            renderItem={(r) => (
              <div className="train-progress-row">
                <span className="train-course-name">{r.videoName ?? r.courseName ?? ''}</span>
                <FinishRow finishPrent={shareOf(r)} />
              </div>
            )}
          />
        )}
      </LoadShowBody>
    </PlainPage>
  );
}
