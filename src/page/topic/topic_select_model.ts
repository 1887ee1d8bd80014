import { CategoryBean } from '../../bean/news_bean';
import { UserHelper } from '../../common/user_helper';
import { readList } from '../../model/reply';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LogUtils } from '../../utils/log_utils';

export type CategoryReply = { ok: true; list: CategoryBean[]; twoLevel: boolean } | { ok: false; res: ResponseInfo };

/**
 * The second-level categories of a bank, and whether to list them: two or more are listed, unless
 * the signed-in user is marked to start the first at once. A reply of the wrong shape lists nothing.
 */
export async function getCategorys(categoryOneCode: string): Promise<CategoryReply> {
  const res = await DioUtils.instance.getRequest(HttpHelper.categorysTwo, { queryParameters: { categoryOneCode } });
  if (!res.success) return { ok: false, res };
  const read = readList(res, CategoryBean.fromJson);
  const list = read.ok ? read.value : [];
  if (list.length < 2) {
    LogUtils.e('无二级页面');
    return { ok: true, list, twoLevel: false };
  }
  const isCheck = UserHelper.userBean?.isCheck;
  LogUtils.e('有二级页面');
  LogUtils.e(`有二级页面 ${isCheck}`);
  return { ok: true, list, twoLevel: isCheck !== 1 };
}
