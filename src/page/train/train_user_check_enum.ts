import { HttpHelper } from '../../net/http_helper';

/** One use of the remark editor: what it shows, where it saves and what it sends. */
export interface TrainUserCheckMode {
  readonly name: string;
  readonly title: string;
  readonly tip: string;
  /** Toasted for an empty text. */
  readonly emptyText: string;
  readonly endpoint: string;
  /** The request body for `text` of record `id`, its members in the server's order. */
  body(id: number | null, text: string): Record<string, unknown>;
}

/** The body of every mode but the self-assessment: "id", "type", then the edited field. */
const typed =
  (type: string, field: string) =>
  (id: number | null, text: string): Record<string, unknown> => ({ id, type, [field]: text });

function mode(name: string, tip: string, endpoint: string, body: TrainUserCheckMode['body'], opts: { title?: string; emptyText?: string } = {}): TrainUserCheckMode {
  return Object.freeze({ name, title: opts.title ?? '编辑', tip, emptyText: opts.emptyText ?? `请输入${tip}`, endpoint, body });
}

const report = (name: string, tip: string) => mode(name, tip, HttpHelper.trainSynthesizeReportUpdate, typed(name, name));

/** The remark editor's ten uses; a mode is compared by identity only. */
export const TrainUserCheckEnum = Object.freeze({
  UserRecoder: mode('UserRecoder', '自我鉴定', HttpHelper.userCheckRecoderAdd, (id, text) => ({ myRemark: text, id }), {
    title: '自我鉴定',
    emptyText: '请输入自我鉴定内容',
  }),
  degreeOfMyRemark: mode('degreeOfMyRemark', '建议', HttpHelper.trainDegreeOfStatisFacionUpdate, typed('degreeOfMyRemark', 'myRemark')),
  degreeOfTrainRemark: mode('degreeOfTrainRemark', '总体评价', HttpHelper.trainDegreeOfStatisFacionUpdate, typed('degreeOfTrainRemark', 'trainRemark')),
  // The teacher record's path takes the field's own name as the type.
  teacherDegreeOfMyRemark: mode('teacherDegreeOfMyRemark', '总体评价', HttpHelper.trainTeacherOfStatisFacionUpdate, typed('myRemark', 'myRemark')),
  trainInfo: report('trainInfo', '培训基本情况'),
  trainPeriodInfo: report('trainPeriodInfo', '培训班培训学时的落实执行情况'),
  trainCourseInfo: report('trainCourseInfo', '培训班培训课程的落实执行情况'),
  trainResultInfo: report('trainResultInfo', '培训班取得成效'),
  trainProblem: report('trainProblem', '该期培训班存在的问题'),
  trainPlan: report('trainPlan', '下一步搞好培训班采取的措施'),
});
export type TrainUserCheckEnum = (typeof TrainUserCheckEnum)[keyof typeof TrainUserCheckEnum];

export const getTitle = (mode: TrainUserCheckMode): string => mode.title;
export const getTips = (mode: TrainUserCheckMode): string => mode.tip;
/** The text field's hint. */
export const hintOf = (mode: TrainUserCheckMode): string => `请输入${mode.tip}`;
