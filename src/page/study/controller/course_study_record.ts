import { ScreenController } from '../../../model/screen_controller';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';

/** The body of both study-record requests: the training only for a course studied in one (null when it has no id). */
export function studyRecordBody(courseId: number | undefined, isTrain: boolean, trainId: number | null | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { videoCourseId: courseId };
  if (isTrain) body.trainId = trainId ?? null;
  return body;
}

/**
 * Whether the user has a study record of one course, which decides the course home's start
 * button. A record found on opening is saved again at once; without one, the first start saves it.
 */
export class CourseStudyRecord extends ScreenController {
  hasStudyRecord = false;
  private readonly info = this.slot();

  constructor(private readonly body: Record<string, unknown>) {
    super();
  }

  async getUserStudyInfo(): Promise<void> {
    // An empty body is a success without data, whatever text the client made of it.
    const got = await this.info.read(
      (cancelTag) => DioUtils.instance.postRequest(HttpHelper.videoStudyInfoUrl, { jsonMap: this.body, encrypt: true, cancelTag }),
      (data) => (data === '' ? null : data),
    );
    if (!got?.ok || got.value === null) return;
    this.hasStudyRecord = true;
    this.update();
    void this.addUserStudyFunction();
  }

  /** Saves the record; whatever the reply, the record counts as there from now on (no rebuild). */
  async addUserStudyFunction(): Promise<void> {
    await DioUtils.instance.postRequest(HttpHelper.videoStudyAddUrl, { jsonMap: this.body, encrypt: true });
    this.hasStudyRecord = true;
  }
}
