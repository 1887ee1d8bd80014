import { Capacitor } from '@capacitor/core';
import { AppSettingBean, SettingBean } from './bean/user_bean';
import { UserHelper } from './common/user_helper';
import { UserModel } from './model/user_model';
import { readReply } from './model/reply';
import { DioUtils } from './net/dio_utils';
import { HttpHelper } from './net/http_helper';
import { PushService } from './platform/push';
import type { StartUpHost } from './start_up';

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
    const got = readReply(pictures, (data) => (Array.isArray(data) ? data.map((e) => String(e)) : undefined));
    if (got.ok && got.value) UserHelper.startUrlList = got.value;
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
