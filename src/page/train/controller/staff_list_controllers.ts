import { DirectorTeacherWorkLog } from '../../../bean/assessment_bean';
import { TeacherTrainBean, TrainBean } from '../../../bean/train_bean';
import { TrainCourseSignBean } from '../../../bean/train_sign_bean';
import { dataListReader } from '../../../model/server_list';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LoadShowController } from '../../../model/load_show';

/**
 * A workbench list: the first page of the records at `path` ("pageIndex" 1, however many pages
 * the server has), each read with `readRow` (a row that can't be read is left out). A reply that can't be read keeps the rows shown, as a
 * failed one does.
 */
export abstract class StaffListController<T> extends LoadShowController<T, ResponseInfo | null> {
  readonly pageIndex = 1;

  protected abstract readonly path: string;
  protected abstract readonly readRow: (json: unknown) => T | undefined;
  protected body(): Record<string, unknown> {
    return { pageIndex: this.pageIndex };
  }

  requestListFunction({ click = false }: { click?: boolean } = {}): Promise<true> {
    return this.load({ click });
  }

  protected override request(): Promise<ResponseInfo | null> {
    return DioUtils.instance.postRequest(this.path, { jsonMap: this.body() });
  }

  protected override read(res: ResponseInfo | null): T[] | null {
    return res ? dataListReader(this.readRow)(res) : null;
  }
}

/** The trainings the user teaches in ("培训与签到"). */
export class TeacherTrainListController extends StaffListController<TeacherTrainBean> {
  protected readonly path = HttpHelper.trainTeacherTrainList;
  protected readRow = TeacherTrainBean.fromMap;
}

/** The user's course schedule ("课程安排"). */
export class TeacherTrainCourseController extends StaffListController<TeacherTrainBean> {
  protected readonly path = HttpHelper.trainTeacherCourseList;
  protected readRow = TeacherTrainBean.fromMap;
}

/** The user's own starts of lessons ("签到记录"). */
export class CourseTeacherRecoderController extends StaffListController<TrainCourseSignBean> {
  protected readonly path = HttpHelper.teacherSignRecoderPage;
  protected readRow = TrainCourseSignBean.fromJson;
}

/** The trainings the user leads as head teacher. */
export class DirectorTrainListController extends StaffListController<TrainBean> {
  protected readonly path = HttpHelper.directorManagerTrainList;
  protected readRow = TrainBean.fromJson;
}

/** A head teacher's work logs: of one training, or ("trainId" 0) of all. */
export class DirectorTeacherWorkLogController extends StaffListController<DirectorTeacherWorkLog> {
  protected readonly path = HttpHelper.workLogPage;
  protected readRow = DirectorTeacherWorkLog.fromMap;

  constructor(readonly trainId: number | null) {
    super();
  }

  protected override body(): Record<string, unknown> {
    return { pageIndex: this.pageIndex, trainId: this.trainId ?? 0 };
  }
}
