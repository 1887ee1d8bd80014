import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { UserBean } from '../../../bean/user_bean';
import { UserHelper } from '../../../common/user_helper';
import { registerNetSession } from '../../../net/net_session';
import { demo } from '../../../test_demo';
import { ToastUtils } from '../../../utils/toast_utils';

/**
 * For a unit test file of controllers that request: before each test a fresh demo server with
 * `userId` signed in there and in the client's state, the toasts caught in `toast`; after it, the
 * faults cleared and the spies restored.
 */
export function signedInDemo(userId: number, reamName = '测试'): { readonly toast: MockInstance<typeof ToastUtils.showToast> } {
  let toast: MockInstance<typeof ToastUtils.showToast> | undefined;
  beforeEach(async () => {
    await demo.reset();
    const { token } = await demo.session(userId, 11);
    UserHelper.setUserBean({ ...UserBean.empty(), userId, mineId: 11, reamName });
    UserHelper.loginBean = { userId, mineId: 11, token, expire: 0 };
    registerNetSession({ userIsLogin: () => true, loginBean: () => UserHelper.loginBean });
    toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.clearFaults();
  });
  return {
    get toast() {
      return toast!;
    },
  };
}
