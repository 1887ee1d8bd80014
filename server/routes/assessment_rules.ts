/**
 * The rules of the demo server's satisfaction questionnaires: what a submit must hold and which
 * remark an update writes. Pure functions over the stored evaluation, tested by table.
 */
import type { SeedEvaluation } from '../seed/assessment';

export const managementQuestions = 28;
export const teacherQuestions = 11;

/** The longest remark the editors let a user type. */
export const remarkLimit = 200;

const score = (entry: unknown): number | undefined => {
  const v = typeof entry === 'object' && entry !== null ? (entry as { selectValue?: unknown }).selectValue : undefined;
  return typeof v === 'string' && /^[1-5]$/.test(v) ? Number(v) : undefined;
};

/**
 * Why a questionnaire of `questions` answers is refused for `evaluation`, or null: it must be open
 * and not yet rated, every entry scored "1" to "5" and "attendanceNumber" their sum.
 */
export function questionnaireRefusal(evaluation: SeedEvaluation | undefined, body: Record<string, unknown>, questions: number): string | null {
  if (!evaluation) return '测评不存在';
  if (evaluation.statues !== 0) return '您已完成测评，请勿重复提交';
  if (evaluation.shoTeacherDegree !== true) return evaluation.shoTeacherDegreeMessage ?? '测评暂未开放';
  const entries = body.detreeDetails;
  if (!Array.isArray(entries) || entries.length !== questions) return '测评项不完整';
  const scores = entries.map(score);
  if (scores.some((s) => s === undefined)) return '评分须为1至5分';
  const total = scores.reduce<number>((sum, s) => sum + s!, 0);
  return body.attendanceNumber === total ? null : '总分与评分不符';
}

/** The total of an accepted questionnaire. */
export const questionnaireTotal = (body: Record<string, unknown>): number => body.attendanceNumber as number;

export type RemarkField = 'myRemark' | 'trainRemark';

/** The remark types each update path takes: the management record's two, the teacher record's one. */
const remarkTypes: Record<'management' | 'teacher', Record<string, RemarkField>> = {
  management: { degreeOfMyRemark: 'myRemark', degreeOfTrainRemark: 'trainRemark' },
  teacher: { myRemark: 'myRemark' },
};

/**
 * The remark an update writes, or why it is refused: the record must be rated, the type one of
 * its path's, and the text at most 200 characters. The overall judgement (the management record's
 * "trainRemark", the teacher record's "myRemark") is editable only while the rating is open.
 */
export function remarkUpdate(
  kind: 'management' | 'teacher',
  evaluation: SeedEvaluation | undefined,
  body: Record<string, unknown>,
): { field: RemarkField; text: string } | { refusal: string } {
  if (!evaluation) return { refusal: '测评不存在' };
  const field = typeof body.type === 'string' ? remarkTypes[kind][body.type] : undefined;
  if (!field) return { refusal: '修改类型错误' };
  if (evaluation.statues === 0) return { refusal: '请先完成测评' };
  const overall = kind === 'teacher' || field === 'trainRemark';
  if (overall && evaluation.shoTeacherDegree !== true) return { refusal: '测评已关闭，无法修改' };
  const text = body[field];
  if (typeof text !== 'string' || text.length === 0) return { refusal: '内容不能为空' };
  if (text.length > remarkLimit) return { refusal: `内容不能超过${remarkLimit}字` };
  return { field, text };
}
