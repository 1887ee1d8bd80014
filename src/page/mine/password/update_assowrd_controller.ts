import { SPUtil } from '../../../common/sp_util';
import { spLoginTypeKey } from '../../../common/sp_key';
import { UserHelper } from '../../../common/user_helper';
import { ScreenController } from '../../../model/screen_controller';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { Latch } from '../../../utils/latch';
import { ToastUtils } from '../../../utils/toast_utils';

/** The first problem of the three fields, in the order they are checked, or null when there is none. Nothing is trimmed. */
export function passwordProblem(oldPassword: string, password: string, confirm: string): string | null {
  if (oldPassword === '') return '请输入原密码';
  if (password === '') return '请输入新密码';
  if (confirm === '') return '请再次确认密码';
  if (password !== confirm) return '两次输入的密码不一至 请核对';
  return null;
}

/** The change's body; "loginType" is 2 for a sign-in by staff number, 1 for any other (or none stored). */
export function passwordBody(oldPassword: string, password: string, storedLoginType: string | null | undefined) {
  return { oldPassword, password, loginType: storedLoginType === 'LoginType.staff' ? 2 : 1 };
}

const LOGOUT_DELAY_MS = 1000;

/**
 * The password change. After a success it stays busy until the logout a second later: the old
 * password is no longer valid, so another change could only be refused.
 */
export class UpdateassowrdController extends ScreenController {
  isLoading = false;
  private readonly latch = new Latch();
  private readonly change = this.slot({ cancels: false });
  private logoutTimer: ReturnType<typeof setTimeout> | undefined;

  /** Signs out and opens the sign-in page in place of every screen (given by the page). */
  constructor(private readonly logout: () => void) {
    super();
  }

  async submitAlertUserPassword(oldPassword: string, password: string): Promise<boolean> {
    await this.latch.run(async () => {
      this.setBusy(true);
      const body = passwordBody(oldPassword, password, SPUtil.getString(spLoginTypeKey));
      const sent = await this.change.send((cancelTag) => DioUtils.instance.postRequest(HttpHelper.userPassword, { jsonMap: body, cancelTag }));
      if (!sent) return; // the page has gone
      const res = sent.ok ? sent.reply : null;
      // A bare text or empty body is no answer of the server's: the change is not known to have happened.
      if (res?.success && res.reply === 'envelope') {
        ToastUtils.showToast('修改成功 请重新登录');
        this.logoutTimer = setTimeout(() => this.logOut(), LOGOUT_DELAY_MS);
        return;
      }
      ToastUtils.showToast(res && !res.success ? (res.message ?? '修改失败') : '修改失败');
      this.setBusy(false);
    });
    return true;
  }

  /** A page closed during the pause still ends the sign-in, at once. */
  override onClose(): void {
    super.onClose();
    if (this.logoutTimer !== undefined) this.logOut();
  }

  private logOut(): void {
    clearTimeout(this.logoutTimer);
    this.logoutTimer = undefined;
    UserHelper.exitLogin();
    this.logout();
  }

  private setBusy(busy: boolean): void {
    this.isLoading = busy;
    this.update(['root']);
  }
}
