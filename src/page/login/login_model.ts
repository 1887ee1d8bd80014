import { Controller } from '../../base/registry';
import { MineBean, type UserBean } from '../../bean/user_bean';
import { spLoginTypeKey, spPreLoginUserNameKey } from '../../common/sp_key';
import { SPUtil } from '../../common/sp_util';
import { UserHelper } from '../../common/user_helper';
import { CancelToken } from '../../net/cancel_token';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { loginBody, lookupBody, plainLoginBody } from './login_body';
import { readReply } from '../../model/reply';
import { readLoginData, readLookupData } from './login_reply';
import { LoginType, loginTypeNumber, loginTypeText, loginTypeWord, parseLoginType, staffLoginNumber } from './login_type';

const MINE_FAILED = '获取矿信息失败';
const STORAGE_FULL = '手机存储空间已满，登录信息未能保存';

/** The login record, when it holds a user. */
const readSignedIn = (data: unknown) => {
  const login = readLoginData(data);
  return login?.user ? login : undefined;
};

/** The accounts found; none to choose from is no usable reply either: an empty chooser could only be dismissed. */
const readFound = (data: unknown) => {
  const found = readLookupData(data);
  return found && found.choose?.length !== 0 ? found : undefined;
};

const readMineRecord = (data: unknown) => (typeof data === 'object' && data !== null && !Array.isArray(data) ? MineBean.fromJson(data) : undefined);

/** Warns of an empty account; true when there is one. */
export function checkUserName(text: string): boolean {
  if (text.trim() !== '') return true;
  ToastUtils.showToast('请输入用户账号');
  return false;
}

/** Warns of an empty password; true when there is one. */
export function checkPassword(text: string): boolean {
  if (text.trim() !== '') return true;
  ToastUtils.showToast('请输入密码');
  return false;
}

/** The login type and account of the last login page press, when a login type was stored. */
export function rememberedLogin(): { loginType: LoginType; account: string } | null {
  const stored = SPUtil.getString(spLoginTypeKey);
  if (!stored) return null;
  return { loginType: parseLoginType(stored) ?? LoginType.idCard, account: SPUtil.getString(spPreLoginUserNameKey) ?? '' };
}

export interface LoginPageInput {
  loginType: LoginType;
  account: string;
  password: string;
  agreed: boolean;
}

export interface LoginModelOptions {
  /** Told the password once a login has gone all the way into the home shell. */
  onSignedIn?: (password: string) => void;
}

export interface LoginModelState {
  /** An attempt runs: further presses do nothing until its whole road has ended. */
  busy: boolean;
  /** The accounts the worker is choosing among, while the chooser is open. */
  choosing: UserBean[] | null;
}

/**
 * The sign-in requests, shared by the login pages. Each page holds one model, which closes with
 * the page: outstanding requests are then cancelled and nothing more is stored or opened. Its
 * requests run one road at a time (`attempt`), so one cancel token serves them all.
 */
export class LoginModel extends Controller {
  private snapshot: LoginModelState = { busy: false, choosing: null };
  private readonly cancel = new CancelToken();
  private pick: ((user: UserBean | null) => void) | null = null;

  constructor(private readonly options: LoginModelOptions = {}) {
    super();
  }

  readonly getState = (): LoginModelState => this.snapshot;

  get busy(): boolean {
    return this.snapshot.busy;
  }

  /** Runs one attempt unless one is running already. */
  async attempt(run: () => Promise<unknown>): Promise<void> {
    if (this.snapshot.busy || this.isClosed) return;
    this.set({ busy: true });
    try {
      await run();
    } finally {
      this.set({ busy: false });
    }
  }

  /**
   * The login page's button: an account and a password (each warned of when missing; the account
   * is remembered once both are there), the agreement, then the login type is remembered and the
   * login runs. Does nothing while an attempt runs.
   */
  async signInFromLoginPage({ loginType, account, password, agreed }: LoginPageInput): Promise<void> {
    if (this.busy) return;
    const name = account.trim();
    const pw = password.trim();
    if (name === '') return ToastUtils.showToast(`请输入${loginTypeWord(loginType)}`);
    if (pw === '') return ToastUtils.showToast('请输入密码');
    void SPUtil.save(spPreLoginUserNameKey, name);
    if (!agreed) return ToastUtils.showToast('请同意用户协议');
    void SPUtil.save(spLoginTypeKey, loginTypeText(loginType));
    await this.attempt(() => this.submitV3(name, pw, loginTypeNumber(loginType)));
  }

  checkUserName(text: string): boolean {
    return checkUserName(text);
  }

  checkPassword(text: string): boolean {
    return checkPassword(text);
  }

  /**
   * Looks up the accounts of these credentials, lets the worker choose one when there are
   * several, and logs it in. False when the server refused the lookup, true when the login was
   * tried, nothing when the lookup gave no usable reply (the worker is told) or the chooser was dismissed.
   */
  async submitV3(account: string, password: string, loginType: number): Promise<boolean | undefined> {
    this.checkUserName(account);
    this.checkPassword(password);
    const info = await this.post(HttpHelper.loginV4, lookupBody(account, password, loginType));
    return this.afterLookup(info, password, loginType);
  }

  /** The direct login of the bubble page: the login request itself does the lookup. */
  async submit(account: string, password: string): Promise<void> {
    await this.afterLookup(await this.post(HttpHelper.loginV2, plainLoginBody(account, password)), password, 1);
  }

  /** Opens the chooser; resolves with the chosen account, or null when it was dismissed. */
  selectUserBeanFunction(users: UserBean[]): Promise<UserBean | null> {
    if (this.isClosed) return Promise.resolve(null);
    this.pick?.(null);
    return new Promise((resolve) => {
      this.pick = resolve;
      this.set({ choosing: users });
    });
  }

  /** The chooser's answer: a row's account, or null for a dismissal. */
  choose(user: UserBean | null): void {
    const pick = this.pick;
    this.pick = null;
    this.set({ choosing: null });
    pick?.(user);
  }

  /** Logs the account in, stores it with its mine and opens the home shell. True when it got there. */
  async goHome(user: UserBean, password: string, loginType = 1): Promise<boolean> {
    const flag = loginType === staffLoginNumber ? '1' : '0';
    const info = await this.post(HttpHelper.loginV2, loginBody(user.username ?? '', password, flag));
    if (this.isClosed) return false;
    // A refusal tells the server's message; an accepted reply without a user "解析异常".
    const read = readReply(info, readSignedIn, { needsData: true });
    if (!read.ok) {
      this.toast(read.message);
      return false;
    }
    const login = read.value;
    const signedIn = login.user!;
    // The mine request already needs the new token and sign, so the user is signed in first.
    UserHelper.loginBean = login;
    UserHelper.setUserBean(signedIn);
    const mine = await this.readMine(signedIn.mineId);
    if (this.isClosed || !mine) {
      // Nothing of a half-finished login may stay: the next start would begin signed in without a mine.
      if (UserHelper.userBean === signedIn) UserHelper.exitLogin();
      return false;
    }
    UserHelper.mineBean = mine;
    UserHelper.setUserBean(signedIn);
    // Signed in for this run all the same; the next start asks again.
    if (!(await UserHelper.keepSignIn())) this.toast(STORAGE_FULL);
    if (this.isClosed) {
      if (UserHelper.userBean === signedIn) UserHelper.exitLogin();
      return false;
    }
    this.options.onSignedIn?.(password);
    UserHelper.goHomePage();
    return true;
  }

  /** Cancels what is outstanding; the page has closed. */
  override onClose(): void {
    this.cancel.cancel();
    this.choose(null);
  }

  private async afterLookup(info: ResponseInfo | null, password: string, loginType: number): Promise<boolean | undefined> {
    if (this.isClosed) return undefined;
    const read = readReply(info, readFound, { needsData: true });
    if (!read.ok) {
      this.toast(read.message);
      // Refused by the server, or no usable reply.
      return info && !info.success ? false : undefined;
    }
    const found = read.value;
    const user = found.user ?? (await this.selectUserBeanFunction(found.choose));
    if (!user) return undefined;
    await this.goHome(user, password, loginType);
    return true;
  }

  /** The user's mine, or null after telling the user it could not be had. */
  private async readMine(mineId: number | undefined): Promise<MineBean | null> {
    const info = mineId === undefined ? null : await this.get(HttpHelper.sysMineInfo + String(mineId));
    if (this.isClosed) return null;
    // An unreadable mine is a failed mine request.
    const read = readReply(info, readMineRecord, { needsData: true });
    if (read.ok) return read.value;
    LogUtils.e(MINE_FAILED);
    this.toast(MINE_FAILED);
    return null;
  }

  private post(url: string, jsonMap: Record<string, unknown>): Promise<ResponseInfo | null> {
    return DioUtils.instance.postRequest(url, { jsonMap, cancelTag: this.cancel });
  }

  private get(url: string): Promise<ResponseInfo> {
    return DioUtils.instance.getRequest(url, { cancelTag: this.cancel });
  }

  private toast(message: string | undefined): void {
    if (!this.isClosed && message) ToastUtils.showToast(message);
  }

  private set(patch: Partial<LoginModelState>): void {
    if (this.isClosed) return;
    this.snapshot = { ...this.snapshot, ...patch };
    this.update();
  }
}
