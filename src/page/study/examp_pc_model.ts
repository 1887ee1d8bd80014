import { CategoryBean, type CategoryItemBean } from '../../bean/news_bean';
import { ExamTestCountConfigBean } from '../../bean/exam_bean';
import { UserHelper } from '../../common/user_helper';
import { readList, readReply } from '../../model/reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';

export interface PcTestSetUp {
  /** Kept as they were when the request fails. */
  categories: CategoryBean[];
  /** Unset when the rule request fails. */
  rules: ExamTestCountConfigBean | null;
}

/** The machine-test rules of the user's mine: POST with an empty object; none on a failure or a reply of another shape. */
export async function getExampRule(jsonMap?: Record<string, unknown>): Promise<ExamTestCountConfigBean | null> {
  const res = await DioUtils.instance.postRequest(HttpHelper.exampRuleUrl, { jsonMap });
  const got = readReply(res, (data) => (typeof data === 'object' && !Array.isArray(data) ? ExamTestCountConfigBean.fromMap(data) : undefined));
  return got.ok ? got.value : null;
}

/** The machine-test categories, then the rules, which are left in the user's state for the answering screen. */
export async function getPcTestSetUp(previous: CategoryBean[]): Promise<PcTestSetUp> {
  const res = await DioUtils.instance.postRequest(HttpHelper.pcTestClass, { jsonMap: {} });
  const read = readList(res, CategoryBean.fromJson);
  const categories = read.ok ? read.value : previous;
  const rules = await getExampRule();
  if (rules) UserHelper.examTestCountConfigBean = rules;
  return { categories, rules };
}

const labelOf = (node: { label?: string }) => node.label ?? '';

/** The picked choice as the form's box shows it: category and level joined by "-". */
export const pickedLabel = (category: CategoryBean, level: CategoryItemBean) => `${labelOf(category)}-${labelOf(level)}`;

/** The confirmation names the level first. */
export const confirmText = (category: CategoryBean, level: CategoryItemBean) => `确定选择考试 ${labelOf(level)} - ${labelOf(category)}`;

/** A level's chip: "ID" and its position from 0. */
export const levelChip = (levelIndex: number) => `ID${levelIndex}`;
