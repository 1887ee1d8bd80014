import { MineQuestionBean, StudyModelBean } from '../bean/question_bean';
import { UserHelper } from '../common/user_helper';
import { DioUtils } from '../net/dio_utils';
import { HttpHelper } from '../net/http_helper';
import { LogUtils } from '../utils/log_utils';

// A success reply of an unexpected shape stores nothing and ends quietly, like a failure.

/** The only template, or else the second one; none for an empty list. */
export function pickStudyTemplate<T>(list: readonly T[]): T | undefined {
  return list.length === 1 ? list[0] : list[1];
}

/** The mine's question banks, start pictures and study template. */
export const MineQuestionModel = {
  async getStartPic(): Promise<void> {
    const res = await DioUtils.instance.getRequest(HttpHelper.bootpage);
    if (!res.success || !Array.isArray(res.data)) return;
    UserHelper.startUrlList = res.data.map((e) => String(e));
  },

  async getQuestion(): Promise<void> {
    const res = await DioUtils.instance.getRequest(HttpHelper.mineQuestion);
    if (!res.success) {
      LogUtils.e('获取题库信息失败');
      return;
    }
    let banks: MineQuestionBean[];
    try {
      const data = res.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('not an object');
      const list = (data as { questionList?: unknown }).questionList;
      if (list !== undefined && list !== null && !Array.isArray(list)) throw new Error('not a list');
      banks = (list ?? []).map((e: unknown) => MineQuestionBean.fromJson(e));
    } catch {
      return;
    }
    UserHelper.questionList = banks;
  },

  /**
   * The study template: the only one, or else the second. `closeCaller` (the exam entry page
   * closing itself, not whatever screen is on top) runs when the request fails, except on 401
   * (the login page is already open).
   */
  async getStudyModel(closeCaller?: () => void): Promise<StudyModelBean | null> {
    const res = await DioUtils.instance.getRequest(HttpHelper.canuseModel);
    if (!res.success) {
      if (closeCaller && res.code !== 401) closeCaller();
      LogUtils.e('获取学习模版信息失败');
      return null;
    }
    const chosen = Array.isArray(res.data) ? pickStudyTemplate(res.data) : undefined;
    if (chosen === undefined) return null;
    try {
      return StudyModelBean.fromJson(chosen);
    } catch {
      return null;
    }
  },
};
