/** The requests of the answering screen: configuration, practice rule, question lists, exam details. */
import { BeanExamBean, ExaminNewConfigItemEntity } from '../../bean/exam_bean';
import { ProblemModel, ProblemRuleModel } from '../../bean/problem_model';
import type { MineQuestionBean } from '../../bean/question_bean';
import { readListReply } from '../../model/list_reply';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LogUtils } from '../../utils/log_utils';
import { TopicEnum } from './topic_enum';

const UNREADABLE = '解析异常';

/** A time from the server that may set a limit: absent, 0 or negative keep the earlier one. */
export const usableSeconds = (seconds: unknown): number | undefined =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;

/** The exam configuration with its screen-switch limit, or none (no configuration or a failure). */
export async function requestExaminConfig(): Promise<ExaminNewConfigItemEntity | undefined> {
  const res = await DioUtils.instance.postRequest(HttpHelper.examinConfigUrl);
  if (res?.success && res.data !== null && res.data !== undefined) {
    try {
      return ExaminNewConfigItemEntity.fromJson(res.data);
    } catch {
      // unreadable: the same as a failure
    }
  }
  LogUtils.e(res?.success && (res.data === null || res.data === undefined) ? '请求完成 当前无答题配置' : '请求错误 当前无答题配置');
  return undefined;
}

export interface QuestionQuery {
  categoryOne?: string;
  categoryTwo?: string;
}

/** The query of the bank's question requests, in the order the server reads it. */
export const bankQuery = (q: QuestionQuery, bank: MineQuestionBean) => ({
  categoryOne: q.categoryOne,
  questionUid: bank.questionUid,
  categoryTwo: q.categoryTwo,
});

/** The practice time of a category in seconds, when its rule sets one. */
export async function requestRuleSeconds(query: Record<string, unknown>): Promise<number | undefined> {
  const res = await DioUtils.instance.getRequest(HttpHelper.questionRule, { queryParameters: query });
  if (!res.success || typeof res.data !== 'object' || res.data === null || Array.isArray(res.data)) return undefined;
  try {
    ProblemRuleModel.fromJson(res.data);
  } catch {
    return undefined;
  }
  return usableSeconds((res.data as { randomTime?: unknown }).randomTime);
}

const bankListUrls: Partial<Record<TopicEnum, string>> = {
  [TopicEnum.common]: HttpHelper.questionV2,
  [TopicEnum.myError]: HttpHelper.questionwrongUrl,
  [TopicEnum.muyCollect]: HttpHelper.questionMyCollectUrl,
};

export const bankListUrl = (mode: TopicEnum): string => bankListUrls[mode] ?? HttpHelper.questionV2;

export type QuestionReply = { ok: true; problems: ProblemModel[] } | { ok: false; message: string | undefined };

/**
 * The questions of a reply, in the server's order; a failure with its message (none for a 401 to a
 * GET, which has opened the login page; a POST's 401 stays on the screen and is said). A reply of
 * the wrong shape, or none, is a failure too.
 */
export function readQuestions(res: ResponseInfo | null, viaGet = false): QuestionReply {
  if (!res) return { ok: false, message: UNREADABLE };
  if (!res.success) return { ok: false, message: res.code === 401 && viaGet ? undefined : (res.message ?? '') };
  const problems = readListReply(res, ProblemModel.fromJson);
  return problems ? { ok: true, problems } : { ok: false, message: UNREADABLE };
}

/** A machine exam's questions; the uid is one path segment. */
export const requestMachineExam = (examUid: string) =>
  DioUtils.instance.postRequest(`${HttpHelper.questionPcExpamw}/${encodeURIComponent(examUid)}`);

export const requestTrainExam = (examUid: string) =>
  DioUtils.instance.postRequest(HttpHelper.examQuestionByExamUid, { jsonMap: { examUid } });

export const requestMachineTest = (q: QuestionQuery, examType: string | undefined) =>
  DioUtils.instance.postRequest(HttpHelper.questionPcExpam, {
    jsonMap: { categoryOne: q.categoryOne ?? null, categoryTwo: q.categoryTwo ?? null, examType: examType ?? null },
  });

export type ExamDetails = { ok: true; exam: BeanExamBean } | { ok: false; message: string };

/** The details of an exam known only by its id: the dialog's text when there are none. */
export async function requestExamDetails(examId: number | undefined): Promise<ExamDetails> {
  const res = await DioUtils.instance.postRequest(HttpHelper.trainExamInfoUrl, { jsonMap: { examId: examId ?? null }, encrypt: true });
  if (!res) return { ok: false, message: UNREADABLE };
  if (!res.success) return { ok: false, message: res.message ?? '' };
  let exam: BeanExamBean | undefined;
  try {
    exam = BeanExamBean.fromMap(res.data);
  } catch {
    return { ok: false, message: UNREADABLE };
  }
  return exam ? { ok: true, exam } : { ok: false, message: '暂无考试详情' };
}
