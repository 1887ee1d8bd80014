import { vi, type Mock, type MockInstance } from 'vitest';
import { SPUtil } from '../../common/sp_util';
import { registerHomePageOpener, UserHelper } from '../../common/user_helper';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';

/** A fresh demo server and device store, nobody signed in, toasts and the road home recorded. */
export async function freshSignInEnv(): Promise<{ toast: MockInstance<typeof ToastUtils.showToast>; openHome: Mock<() => void> }> {
  await demo.reset();
  localStorage.clear();
  await SPUtil.init();
  UserHelper.exitLogin();
  const openHome = vi.fn<() => void>();
  registerHomePageOpener(openHome);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return { toast: vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {}), openHome };
}
