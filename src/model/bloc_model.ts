import { BlocBean } from '../bean/user_bean';
import { readReply } from './reply';
import type { CancelToken } from '../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../net/dio_utils';
import { HttpHelper } from '../net/http_helper';
import { ToastUtils } from '../utils/toast_utils';

/** The corporate group of the user's mine. */
export const BlocModel = {
  /** The group, or null when the request failed (its message is shown) or the reply can't be read. */
  async getBlocDetailsRquest(): Promise<BlocBean | null> {
    const res = await BlocModel.blocRequest();
    if (!res.success) ToastUtils.showToast(res.message ?? '');
    const read = readReply(res, BlocBean.fromJson);
    return read.ok ? read.value : null;
  },

  /** The request of the group's details. */
  blocRequest(cancelTag?: CancelToken): Promise<ResponseInfo> {
    return DioUtils.instance.getRequest(HttpHelper.blocInfo, { cancelTag });
  },
};
