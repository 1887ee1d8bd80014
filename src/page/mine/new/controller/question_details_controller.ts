import { BeanDayStat } from '../../../../bean/rank_bean';
import { ScreenController } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';

/** One collected question, "详情": loading until each reply, then the question or none. */
export class QuestionDetailsController extends ScreenController {
  loading = true;
  question: BeanDayStat | undefined;
  private readonly details = this.slot();

  constructor(readonly id: number) {
    super();
  }

  /** A reply that is no JSON object, or one that can't be read, counts as a failure: no question. */
  async requestGoodsList(): Promise<boolean> {
    if (!this.loading) {
      this.loading = true;
      this.update();
    }
    const got = await this.details.read(
      (cancelTag) => DioUtils.instance.postRequest(`${HttpHelper.appQuestionDetails}${this.id}`, { jsonMap: {}, cancelTag }),
      (data) => BeanDayStat.fromMap(data),
    );
    // A later request was sent (or the screen went): its reply decides.
    if (!got || (!got.ok && got.cancelled)) return true;
    this.loading = false;
    this.question = got.ok ? (got.value ?? undefined) : undefined;
    this.update();
    return true;
  }

  onPullRefresh(): Promise<boolean> {
    return this.requestGoodsList();
  }
}
