/** The requests of the answering screen: configuration, practice rule, question lists, exam details. */
import { BeanExamBean, ExaminNewConfigItemEntity } from '../../bean/exam_bean';
import { ProblemModel, ProblemRuleModel } from '../../bean/problem_model';
import type { MineQuestionBean } from '../../bean/question_bean';
import { readList, readReply, type Reply } from '../../model/reply';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LogUtils } from '../../utils/log_utils';
import { TopicEnum } from './topic_enum';

/** A time from the server that may set a limit: absent, 0 or negative keep the earlier one. */
export const usableSeconds = (seconds: unknown): number | undefined =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;

/** The exam configuration with its screen-switch limit, or none (no configuration or a failure). */
export async function requestExaminConfig(): Promise<ExaminNewConfigItemEntity | undefined> {
  // An unreadable configuration is the same as a failure.
  const got = readReply(await DioUtils.instance.postRequest(HttpHelper.examinConfigUrl), ExaminNewConfigItemEntity.fromJson);
  if (got.ok && got.value) return got.value;
  LogUtils.e(got.ok ? '请求完成 当前无答题配置' : '请求错误 当前无答题配置');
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
  // The rule as the server sent it: a missing time sets none (the record's default is not the server's).
  const rule = readReply(res, (data) => {
    if (typeof data !== 'object' || Array.isArray(data)) return undefined;
    ProblemRuleModel.fromJson(data);
    return data as { randomTime?: unknown };
  });
  return rule.ok ? usableSeconds(rule.value?.randomTime) : undefined;
}

const bankListUrls: Partial<Record<TopicEnum, string>> = {
  [TopicEnum.common]: HttpHelper.questionV2,
  [TopicEnum.myError]: HttpHelper.questionwrongUrl,
  [TopicEnum.muyCollect]: HttpHelper.questionMyCollectUrl,
};

export const bankListUrl = (mode: TopicEnum): string => bankListUrls[mode] ?? HttpHelper.questionV2;

/**
 * The questions of a reply, in the server's order; a failure with its message. A 401 to a GET has
 * opened the login page and is not said again (null); a POST's 401 stays on the screen and is said.
 */
export function readQuestions(res: ResponseInfo | null, viaGet = false): Reply<ProblemModel[]> | null {
  if (viaGet && res?.success === false && res.code === 401) return null;
  return readList(res, ProblemModel.fromJson);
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
  const got = readReply(res, BeanExamBean.fromMap);
  if (!got.ok) return got;
  return got.value ? { ok: true, exam: got.value } : { ok: false, message: '暂无考试详情' };
}
