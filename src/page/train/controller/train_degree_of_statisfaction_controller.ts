import { TrainDegreeOfStatisfactionEntity } from '../../../bean/assessment_bean';
import { readReply, type Reply } from '../../../model/reply';
import type { CancelToken } from '../../../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LoadShowController } from '../../../model/load_show';
import { resultDescription } from '../model/statisfaction_result';

/**
 * A satisfaction result page: the trainee's one evaluation, kept as the one row. A failed or
 * unreadable load keeps the evaluation shown; a success without data is no evaluation.
 */
export abstract class StatisfactionResultController extends LoadShowController<TrainDegreeOfStatisfactionEntity> {
  constructor() {
    super({ cancels: true });
  }

  protected abstract readonly path: string;
  protected abstract body(): Record<string, unknown>;
  abstract readonly description: string;

  get evaluation(): TrainDegreeOfStatisfactionEntity | null {
    return this.items?.[0] ?? null;
  }

  requestUserCheckRecoderFunction({ click = false }: { click?: boolean } = {}): Promise<true> {
    return this.load({ click });
  }

  protected override request(cancelTag: CancelToken): Promise<ResponseInfo | null> {
    return DioUtils.instance.postRequest(this.path, { jsonMap: this.body(), cancelTag });
  }

  /** The evaluation as the one row; none for a success without data; a failure keeps what is shown. */
  protected override read(res: ResponseInfo | null): Reply<TrainDegreeOfStatisfactionEntity[]> {
    const got = readReply(res, TrainDegreeOfStatisfactionEntity.fromMap);
    return got.ok ? { ok: true, value: got.value ? [got.value] : [] } : got;
  }
}

/** The trainee's evaluation of a training's management. */
export class TrainDegreeOfStatisfactionController extends StatisfactionResultController {
  protected readonly path = HttpHelper.trainDegreeOfStatisFacionInfo;
  readonly description = resultDescription.management;

  constructor(readonly trainId: number) {
    super();
  }

  protected body() {
    return { trainId: this.trainId };
  }
}

/** The trainee's evaluation of one teacher of a training. */
export class TrainTeacherDegreeOfStatisfactionController extends StatisfactionResultController {
  protected readonly path = HttpHelper.trainTeacherOfStatisFacionInfo;
  readonly description = resultDescription.teacher;

  constructor(
    readonly trainId: number | null,
    readonly teacherUserId: number | null,
  ) {
    super();
  }

  protected body() {
    return { trainId: this.trainId, teacherId: this.teacherUserId };
  }
}
