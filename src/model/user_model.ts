import { MineBean, MineBeanDepartmentBean, UserBean } from '../bean/user_bean';
import { UserHelper } from '../common/user_helper';
import type { CancelToken } from '../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../net/dio_utils';
import { HttpHelper } from '../net/http_helper';
import { LogUtils } from '../utils/log_utils';
import { SPUtil } from '../common/sp_util';
import { spUserBeanKey } from '../common/sp_key';
import { readList, readReply, type Reply } from './reply';

/** The request never reached the server (no network, time-out, cancelled): it said nothing about the user. */
export function isTransportFailure(res: ResponseInfo): boolean {
  return !res.success && res.code === 200;
}

/** The rows of a directory reply; none, logged, after a failure or a reply that can't be read. */
function rowsOrLogged<T>(rows: Reply<T[]>): T[] {
  if (rows.ok) return rows.value;
  LogUtils.e('获取矿信息失败');
  return [];
}

/** The user requests several screens share. None throws for a failed request. */
export const UserModel = {
  /**
   * Refreshes the signed-in user and the user's mine from the server. True when the user was
   * refreshed. When the server fails the refresh the stored user record goes (the user in memory
   * stays); when the server was not reached the stored record stays.
   */
  async getUserInfo(cancelTag?: CancelToken): Promise<boolean> {
    const res = await DioUtils.instance.getRequest(HttpHelper.userInfo, { cancelTag });
    // A success without a user, or with one that can't be read, counts as a failed refresh.
    const user = readReply(res, UserBean.fromJson, { needsData: true });
    if (!user.ok) {
      if (!isTransportFailure(res)) void SPUtil.remove(spUserBeanKey);
      LogUtils.e('获取用户信息失败');
      return false;
    }
    UserHelper.setUserBean(user.value);
    const mine = readReply(await DioUtils.instance.getRequest(HttpHelper.sysMineInfo + String(user.value.mineId), { cancelTag }), MineBean.fromJson, {
      needsData: true,
    });
    if (mine.ok) UserHelper.mineBean = mine.value;
    else LogUtils.e('获取矿信息失败');
    return true;
  },

  /**
   * Whether the stored login is still valid: true when the server accepts it, false when it
   * refuses it, null when the server was not reached.
   */
  async checkUserInfo(cancelTag?: CancelToken): Promise<boolean | null> {
    const res = await DioUtils.instance.getRequest(HttpHelper.userInfoCheck, { cancelTag });
    if (isTransportFailure(res)) return null;
    return res.success;
  },

  async getMineDepartmentRequest(mineId: number): Promise<MineBeanDepartmentBean[]> {
    const res = await DioUtils.instance.postRequest(HttpHelper.mineAllDepart, { jsonMap: { mineId }, encrypt: true });
    return rowsOrLogged(readList(res, MineBeanDepartmentBean.fromJson));
  },

  async getMineDepartmentUserRequest(department: string, mineId: number, page: number, reamName: string): Promise<UserBean[]> {
    const jsonMap: Record<string, unknown> = { department, mineId };
    if (reamName !== '') jsonMap.reamName = reamName;
    jsonMap.page = page;
    const res = await DioUtils.instance.postRequest(HttpHelper.mineAllUser, { jsonMap, encrypt: true });
    return rowsOrLogged(readList(res, UserBean.fromJson, { member: 'list' }));
  },
};
