import type { TrainDegreeOfStatisfactionEntity } from '../../../bean/assessment_bean';
import { TrainUserCheckEnum, type TrainUserCheckMode } from '../train_user_check_enum';

/** One remark card of a rated evaluation; `mode` null: no "编辑". */
export interface RemarkCard {
  title: string;
  /** The remark as stored, or none. */
  remark: string | null;
  mode: TrainUserCheckMode | null;
}

/** What a result page shows under its description. */
export type ResultView =
  | { state: 'not loaded' }
  | { state: 'open' }
  | { state: 'closed'; message: string }
  | { state: 'rated'; score: number; cards: RemarkCard[] };

export type ResultPage = 'management' | 'teacher';

/** The page's state by its evaluation: the overall judgement is editable only while the rating is open. */
export function resultViewOf(evaluation: TrainDegreeOfStatisfactionEntity | null, page: ResultPage): ResultView {
  if (!evaluation) return { state: 'not loaded' };
  const open = evaluation.shoTeacherDegree === true;
  if ((evaluation.statues ?? 0) === 0) return open ? { state: 'open' } : { state: 'closed', message: evaluation.shoTeacherDegreeMessage ?? '' };
  const score = evaluation.attendanceNumber ?? 0;
  if (page === 'teacher') {
    return { state: 'rated', score, cards: [{ title: '我对培训教师的总体评价:', remark: evaluation.myRemark ?? null, mode: open ? TrainUserCheckEnum.teacherDegreeOfMyRemark : null }] };
  }
  return {
    state: 'rated',
    score,
    cards: [
      { title: '对此次培训的总体评价:', remark: evaluation.trainRemark ?? null, mode: open ? TrainUserCheckEnum.degreeOfTrainRemark : null },
      { title: '我的意见和建议:', remark: evaluation.myRemark ?? null, mode: TrainUserCheckEnum.degreeOfMyRemark },
    ],
  };
}

const bands = '2、答案为数字1、2、3、4、5。5代表您对该问题非常认同（非常好，非常满意等）；4代表比较认同（比较好，比较满意等）；3代表一般认同（还可以等）；2代表比较不认同（不太好、不太满意等）；1代表非常不认同（非常不好、非常不满意等）。请根据您的实际情况认真选择。';

/** The description of each page, three paragraphs as one text. */
export const resultDescription: Record<ResultPage, string> = {
  management: [
    ' 1、为了解您培训后的感受，进一步做好今后的培训工作，我们特在每期培训班每个学员中进行培训管理满意度测评，以便根据您的意见和建议，改进我们的管理，满足您培训的要求。希望您认真填写测评表并交给班主任。感谢您的大力支持！',
    bands,
    '3、总分值140—112分为非常满意；112—84分为满意；84—56分为一般；56—28分为有待加强和改进。分值范围只含下限值、不含上限值。',
  ].join('\n'),
  teacher: [
    ' 1、为了解您培训后的感受，进一步做好今后的培训工作，我们特在每期培训班每个学员中进行培训教师满意度测评，以便根据您的意见和建议，改进我们的工作，满足您培训的要求。希望您认真填写测评表并交给班主任。感谢您的大力支持！',
    bands,
    '3、总分值55—44分为非常满意；44—33分为满意；33—22分为一般；22—11分为有待加强和改进。分值范围只含下限值、不含上限值。',
  ].join('\n'),
};
