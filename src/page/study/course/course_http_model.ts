import { BeanPptCourse, VideoModel } from '../../../bean/course_bean';
import { readList, type Reader } from '../../../model/reply';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';

/** The items of a list reply that are records; anything else (a failure, another shape) is an empty list. */
function recordsOf<T>(res: ResponseInfo | null, read: Reader<T>): T[] {
  const got = readList(res, read);
  return got.ok ? got.value : [];
}

/**
 * The lessons of a course and the slides of a slide-deck lesson. Each screen that needs them keeps
 * its own instance. Nothing is shown on failure: the result is an empty list and the screen decides.
 */
export class CourseHttpModel {
  /** The lessons of the course in server order; "trainId" is sent only when a training is given. */
  async getVideoList(trainId: number | null | undefined, courseId: number | undefined): Promise<VideoModel[]> {
    const jsonMap: Record<string, unknown> = { videoCourseId: courseId };
    if (trainId !== null && trainId !== undefined) jsonMap.trainId = trainId;
    try {
      const res = await DioUtils.instance.postRequest(HttpHelper.videoListUrl, { jsonMap, encrypt: true });
      return recordsOf(res, (json) => (json === null || json === undefined ? undefined : VideoModel.fromMap(json)));
    } catch {
      return [];
    }
  }

  /** The slides of the slide-deck lesson `lessonId` (the lesson's own id, not the course's). */
  async getPptList(lessonId: number | undefined): Promise<BeanPptCourse[]> {
    try {
      const res = await DioUtils.instance.getRequest(HttpHelper.videoPptListUrl, { queryParameters: { videolevelId: lessonId } });
      return recordsOf(res, BeanPptCourse.fromMap);
    } catch {
      return [];
    }
  }
}
