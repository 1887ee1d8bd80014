import { Capacitor } from '@capacitor/core';
import { AppSettingBean, SettingBean } from './bean/user_bean';
import { Application } from './common/application';
import { SPUtil } from './common/sp_util';
import { spUserIsFirstKey, spUserProtocolKey } from './common/sp_key';
import { UserHelper } from './common/user_helper';
import { UserModel } from './model/user_model';
import type { CancelToken } from './net/cancel_token';
import { DioUtils } from './net/dio_utils';
import { HttpHelper } from './net/http_helper';
import { PushService } from './platform/push';
import { LogUtils } from './utils/log_utils';

/** The start-up screen as the road sees it. */
export interface StartUpHost {
  /** False once the screen has closed or the login page took its place. */
  isShown(): boolean;
  cancelTag: CancelToken;
  /** Shows the agreement dialog; resolves once it was accepted. */
  askAgreement(): Promise<void>;
  /** Fades to the splash in place of the start-up screen. */
  openSplash(): void;
}

/** Opens the store, loads the stored user and has the agreement accepted. */
export async function initData(host: StartUpHost): Promise<void> {
  Application.getInstance();
  await SPUtil.init();
  LogUtils.init({ isDebug: false, maxLen: 130 });
  SPUtil.getBool(spUserIsFirstKey);
  UserHelper.userProtocol = SPUtil.getBool(spUserProtocolKey);
  void UserHelper.init();
  await openUserProtocol(host);
}

export async function openUserProtocol(host: StartUpHost): Promise<void> {
  if (!UserHelper.isUserProtocol) {
    await host.askAgreement();
    UserHelper.userProtocol = true;
    void PushService.updatePrivacyPermissionStatus(true);
  }
  if (host.isShown()) await openNext(host);
}

/**
 * The server steps, one after the other. A failed or unreadable reply ends only its own step;
 * the road stops when the screen is gone (a 401 opened the login page).
 */
export async function openNext(host: StartUpHost): Promise<void> {
  const cancelTag = host.cancelTag;
  const get = (url: string, queryParameters: Record<string, unknown> = {}) =>
    DioUtils.instance.getRequest(url, { queryParameters, cancelTag });

  if (Capacitor.getPlatform() === 'ios') {
    PushService.setCustomNotification();
    PushService.setAPNsForProduction(false);
  }

  const detection = await get(HttpHelper.appdetection);
  if (detection.success) tryRead(() => SettingBean.fromJson(detection.data));
  if (!host.isShown()) return;

  await UserModel.getUserInfo(cancelTag);
  if (!host.isShown()) return;

  if (UserHelper.userBean) {
    // Only the server's "no" signs the user out; without network the stored user stays.
    if ((await UserModel.checkUserInfo(cancelTag)) === false) UserHelper.setUserBean(null);
    if (!host.isShown()) return;
  }

  if (UserHelper.userBean && !UserHelper.startUrlList?.length) {
    const pictures = await get(HttpHelper.bootpage);
    if (pictures.success && Array.isArray(pictures.data)) UserHelper.startUrlList = pictures.data.map((e) => String(e));
    if (!host.isShown()) return;
  }

  const mineId = UserHelper.userBean?.mineId;
  const config = await get(HttpHelper.appConfigInfo, UserHelper.userBean ? { mineId } : {});
  if (config.success) {
    const bean = tryRead(() => AppSettingBean.fromMap(config.data));
    if (bean) UserHelper.appSettingBean = bean;
  }
  if (host.isShown()) host.openSplash();
}

function tryRead<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The splash length in milliseconds: the configured seconds, at least 5; 6 s otherwise. */
export function splashTotalMs(setting: AppSettingBean | null | undefined): number {
  const content = setting?.content?.trim() ?? '';
  if (content === '') return 6000;
  const seconds = Number(content);
  if (!Number.isFinite(seconds)) return 6000;
  return Math.max(seconds, 5) * 1000;
}
