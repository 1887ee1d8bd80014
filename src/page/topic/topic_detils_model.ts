import { ProblemModel, ProblemRuleModel } from '../../bean/problem_model';
import { UserHelper } from '../../common/user_helper';
import { readListReply } from '../../model/list_reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { ToastUtils } from '../../utils/toast_utils';
import { TopicEnum } from './topic_enum';

/** Where each mode takes its questions from. */
const questionUrls: Partial<Record<TopicEnum, string>> = {
  [TopicEnum.common]: HttpHelper.questionV2,
  [TopicEnum.myError]: HttpHelper.questionwrongUrl,
  [TopicEnum.muyCollect]: HttpHelper.questionMyCollectUrl,
};

export interface QuestionSet {
  rule: ProblemRuleModel | null;
  problems: ProblemModel[];
}

/**
 * The questions of a category in the chosen question bank: the category's rule, then the
 * questions. Null when no bank is chosen ("请选择题库") or the questions can't be had (their message).
 */
export async function loadQuestions(categoryOne: string, categoryTwo: string, topicEnum: TopicEnum): Promise<QuestionSet | null> {
  const bank = UserHelper.selectMineQuestionBean;
  const url = questionUrls[topicEnum];
  if (!bank || !url) {
    ToastUtils.showToast('请选择题库');
    return null;
  }
  const queryParameters = { categoryOne, questionUid: bank.questionUid, categoryTwo };
  const ruleReply = await DioUtils.instance.getRequest(HttpHelper.questionRule, { queryParameters });
  let rule: ProblemRuleModel | null = null;
  if (ruleReply.success && ruleReply.data) {
    try {
      rule = ProblemRuleModel.fromJson(ruleReply.data);
    } catch {
      rule = null;
    }
  }
  const res = await DioUtils.instance.getRequest(url, { queryParameters });
  const problems = readListReply(res, ProblemModel.fromJson);
  if (!problems) {
    ToastUtils.showToast(res.message ?? '加载失败');
    return null;
  }
  return { rule, problems };
}

/** The option texts of a question; a damaged list gives none. */
export function optionsOf(problem: ProblemModel): string[] {
  try {
    const list: unknown = JSON.parse(problem.options ?? '[]');
    return Array.isArray(list) ? list.map((o) => String(o)) : [];
  } catch {
    return [];
  }
}

/** The text of a title that may hold markup. */
export function plainText(html: string | undefined): string {
  if (!html) return '';
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
