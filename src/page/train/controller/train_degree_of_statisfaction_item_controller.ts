import { Controller } from '../../../base/registry';
import type { TrainTeacherEntity } from '../../../bean/assessment_bean';
import { readAccepted } from '../../../model/reply';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { Latch } from '../../../utils/latch';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  answersOf,
  buildForm,
  totalScore,
  trainManagementQuestions,
  trainTeacherQuestions,
  unansweredCount,
  type QuestionMap,
  type QuestionTable,
  type SectionMap,
} from '../model/statisfaction_questions';

/**
 * A satisfaction questionnaire: the form model (the one store of the answers), its totals and the
 * submit. One submit at a time: a tap on "提交" while one is out does nothing, so the server never
 * gets the form twice.
 */
export abstract class StatisfactionFormController extends Controller {
  readonly form: SectionMap[];
  /** Set while a submit is out. */
  loading = false;
  private readonly latch = new Latch();

  protected constructor(table: QuestionTable) {
    super();
    this.form = buildForm(table);
  }

  protected abstract readonly endpoint: string;
  /** The members sent before "detreeDetails", in order. */
  protected abstract head(): Record<string, unknown>;

  getTotalScore(): number {
    return totalScore(this.form);
  }

  getNoTotalNumber(): number {
    return unansweredCount(this.form);
  }

  /** Writes a score into its question and rebuilds the totals. */
  choose(question: QuestionMap, value: number): void {
    question.selectValue = String(value);
    this.update(['root']);
  }

  /** "提交": refuses an incomplete form; true once the server took the answers. */
  async submit(): Promise<boolean> {
    if (this.latch.busy) return false;
    if (this.getNoTotalNumber() !== 0) {
      ToastUtils.showToast('请完成所有评分选项');
      return false;
    }
    return (await this.latch.run(() => this.commitTrainDegreeOfStatisfactionRequest())) ?? false;
  }

  /** Sends every answer with the total; true when accepted. A refusal keeps the answers. */
  async commitTrainDegreeOfStatisfactionRequest(): Promise<boolean> {
    this.loading = true;
    this.update(['root']);
    const jsonMap = { ...this.head(), detreeDetails: answersOf(this.form), attendanceNumber: this.getTotalScore() };
    const res = await DioUtils.instance.postRequest(this.endpoint, { jsonMap });
    this.loading = false;
    this.update(['root']);
    const sent = readAccepted(res);
    if (sent.ok) {
      ToastUtils.showToast('操作成功');
      return true;
    }
    ToastUtils.showToast(`操作失败 ${sent.message}`);
    return false;
  }
}

/** The training-management questionnaire: 4 sections, 28 questions. */
export class TrainDegreeOfStatisfactionItemController extends StatisfactionFormController {
  protected readonly endpoint = HttpHelper.trainDegreeOfStatisFacionAdd;

  constructor(readonly trainId: number) {
    super(trainManagementQuestions);
  }

  protected head() {
    return { trainId: this.trainId };
  }
}

/** The questionnaire on one teacher of a training: 2 sections, 11 questions. */
export class TrainTeacherDegreeOfStatisfactionItemController extends StatisfactionFormController {
  protected readonly endpoint = HttpHelper.trainTeacherDegreeOfStatisFacionAdd;

  constructor(readonly teacher: TrainTeacherEntity) {
    super(trainTeacherQuestions);
  }

  protected head() {
    const t = this.teacher;
    return { trainId: t.trainId ?? null, teacherId: t.teacherUserId ?? null, teacherCourse: t.teacherContent ?? null, courseId: t.id ?? null };
  }
}
