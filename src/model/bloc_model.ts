import { BlocBean } from '../bean/user_bean';
import { DioUtils } from '../net/dio_utils';
import { HttpHelper } from '../net/http_helper';
import { ToastUtils } from '../utils/toast_utils';

/** The corporate group of the user's mine. */
export const BlocModel = {
  /** The group, or null when the request failed (its message is shown) or the reply can't be read. */
  async getBlocDetailsRquest(): Promise<BlocBean | null> {
    const res = await DioUtils.instance.getRequest(HttpHelper.blocInfo);
    if (!res.success) {
      ToastUtils.showToast(res.message ?? '');
      return null;
    }
    try {
      return BlocBean.fromJson(res.data);
    } catch {
      return null;
    }
  },
};
