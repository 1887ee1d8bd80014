import { LoginBean, MineBean, UserBean } from '../bean/user_bean';
import type { AppSettingBean, CommonConfigBean } from '../bean/user_bean';
import type { ExamTestCountConfigBean } from '../bean/exam_bean';
import type { MineQuestionBean } from '../bean/question_bean';
import { registerNetSession } from '../net/net_session';
import { LogUtils } from '../utils/log_utils';
import { SPUtil } from './sp_util';
import {
  spLoginBeanKey,
  spMineBeanKey,
  spQuestionKey,
  spStartPicListKey,
  spUserBeanKey,
  spUserProtocolKey,
  userKey,
} from './sp_key';

type Maybe<T> = T | null | undefined;

/** Opens the home shell; the app frame registers it (the shell is a screen above this layer). */
let homePageOpener: (() => void) | null = null;

export function registerHomePageOpener(open: () => void): void {
  homePageOpener = open;
}

/**
 * The signed-in user's state for the whole run. Setters of the stored fields write through to
 * the preference store at once, without waiting for the write.
 */
export class UserHelperState {
  /** The home page switches the home tab leaves for the profile. */
  commonConfigList: Maybe<CommonConfigBean[]>;
  private _userBean: Maybe<UserBean>;
  private _mineBean: Maybe<MineBean>;
  private _loginBean: Maybe<LoginBean>;
  longitude: Maybe<number>;
  latitude: Maybe<number>;
  address: Maybe<string>;
  weather: Maybe<string>;
  appSettingBean: Maybe<AppSettingBean>;
  examTestCountConfigBean: Maybe<ExamTestCountConfigBean>;
  private _startUrlList: Maybe<string[]>;
  private _questionUid: Maybe<string>;
  private _questionList: Maybe<MineQuestionBean[]>;
  private _selectMineQuestionBean: Maybe<MineQuestionBean>;
  private _userProtocol: Maybe<boolean> = false;

  getInstance(): UserHelperState {
    return this;
  }

  /** Loads the stored user. Every read answers at once, so the state is in place when this returns. */
  async init(): Promise<boolean> {
    const stored = readStored(spUserBeanKey);
    if (stored === null || stored === undefined) return true;
    let user: UserBean;
    try {
      user = UserBean.fromJson(stored);
    } catch {
      return true; // a damaged record counts as no user
    }
    this._userBean = user;
    const uid = user.userId;
    const mine = readStored(userKey(spMineBeanKey, uid ?? ''));
    if (mine) this._mineBean = readOr(() => MineBean.fromJson(mine), this._mineBean);
    const login = readStored(spLoginBeanKey);
    if (login) this._loginBean = readOr(() => LoginBean.fromCacheJson(login), this._loginBean);
    this._questionUid = SPUtil.getString(userKey(spQuestionKey, uid ?? ''));
    this._startUrlList = SPUtil.getStringList(userKey(spStartPicListKey, uid ?? ''));
    return true;
  }

  /** The one signed-in test of the app. */
  get userIsLogin(): boolean {
    return this._userBean !== null && this._userBean !== undefined;
  }

  get userBean(): Maybe<UserBean> {
    return this._userBean;
  }

  /** Keeps the user and stores it; none is stored as the text "null". */
  setUserBean(user: Maybe<UserBean>): void {
    this._userBean = user;
    void SPUtil.saveObject(spUserBeanKey, user ? UserBean.toJson(user) : null);
  }

  get mineBean(): Maybe<MineBean> {
    return this._mineBean;
  }

  set mineBean(mine: Maybe<MineBean>) {
    this._mineBean = mine;
    const key = this.perUserKey(spMineBeanKey);
    if (key) void SPUtil.saveObject(key, mine ? MineBean.toJson(mine) : null);
  }

  get loginBean(): Maybe<LoginBean> {
    return this._loginBean;
  }

  set loginBean(login: Maybe<LoginBean>) {
    this._loginBean = login;
    void SPUtil.saveObject(spLoginBeanKey, login ? LoginBean.toJson(login) : null);
  }

  get startUrlList(): Maybe<string[]> {
    return this._startUrlList;
  }

  set startUrlList(list: Maybe<string[]>) {
    this._startUrlList = list;
    const key = this.perUserKey(spStartPicListKey);
    if (key && list) void SPUtil.saveStringList(key, list);
  }

  get questionUid(): Maybe<string> {
    return this._questionUid;
  }

  set questionUid(uid: Maybe<string>) {
    this._questionUid = uid;
    const key = this.perUserKey(spQuestionKey);
    if (key) void SPUtil.save(key, uid);
  }

  get questionList(): Maybe<MineQuestionBean[]> {
    return this._questionList;
  }

  /** Keeps the banks and chooses the default one: the last bank marked `defaultQ` wins. */
  set questionList(list: Maybe<MineQuestionBean[]>) {
    LogUtils.e('获取题库信息 1');
    this._questionList = list;
    for (const bank of list ?? []) {
      if (bank.defaultQ === true) {
        this._selectMineQuestionBean = bank;
        this._questionUid = bank.questionUid;
      }
    }
    this.questionUid = this._questionUid;
  }

  get selectMineQuestionBean(): Maybe<MineQuestionBean> {
    return this._selectMineQuestionBean;
  }

  set selectMineQuestionBean(bank: Maybe<MineQuestionBean>) {
    this._selectMineQuestionBean = bank;
    this.questionUid = bank?.questionUid;
  }

  get userProtocol(): Maybe<boolean> {
    return this._userProtocol;
  }

  /** Keeps the flag and stores it; none stores nothing. */
  set userProtocol(accepted: Maybe<boolean>) {
    this._userProtocol = accepted;
    void SPUtil.save(spUserProtocolKey, accepted);
  }

  get isUserProtocol(): boolean {
    return this._userProtocol === true;
  }

  /** Signs out for good: the user, the login token record and their stored records go. */
  removeUserBean(): void {
    this._userBean = null;
    void SPUtil.remove(spUserBeanKey);
    this.forgetLogin();
  }

  /**
   * The local logout. The user's stored mine record goes too; the question uid and the splash
   * list stay stored under that user's id for the next sign-in.
   */
  exitLogin(): void {
    const mineKey = this.perUserKey(spMineBeanKey);
    if (mineKey) void SPUtil.remove(mineKey);
    this._userBean = null;
    void SPUtil.remove(spUserBeanKey);
    this.forgetLogin();
  }

  /**
   * Waits for the sign-in's records (login, user, mine) to reach the device. They count together:
   * when one could not be written, the others are taken off it too, so the next start is signed out
   * with no token left behind. False then.
   */
  async keepSignIn(): Promise<boolean> {
    await SPUtil.flush();
    const keys = [spLoginBeanKey, spUserBeanKey, this.perUserKey(spMineBeanKey)].filter((k): k is string => k !== null);
    if (!keys.some((k) => SPUtil.writeFailed(k))) return true;
    await Promise.all(keys.map((k) => SPUtil.remove(k)));
    return false;
  }

  /** The one road into the home shell. */
  goHomePage(): void {
    homePageOpener?.();
  }

  private forgetLogin(): void {
    this._loginBean = null;
    void SPUtil.remove(spLoginBeanKey);
    // Where the last user was, and its weather, leave with that user.
    this.latitude = this.longitude = this.address = this.weather = null;
  }

  /** A per-user key needs a signed-in user; without one the value stays in memory only. */
  private perUserKey(key: string): string | null {
    const uid = this._userBean?.userId;
    return uid === null || uid === undefined ? null : userKey(key, uid);
  }
}

function readStored(key: string): unknown {
  try {
    return SPUtil.getObject(key);
  } catch {
    return undefined; // not JSON: nothing usable is stored
  }
}

function readOr<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export const UserHelper = new UserHelperState();
export type UserHelper = UserHelperState;

registerNetSession({
  userIsLogin: () => UserHelper.userIsLogin,
  loginBean: () => UserHelper.loginBean,
});
