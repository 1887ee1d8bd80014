/** The home shell's push set-up and its handling of push messages. */
import { Capacitor } from '@capacitor/core';
import type { UserBean } from '../../bean/user_bean';
import { settings } from '../../config/settings';
import { PushPermission, PushService, type PushReply } from '../../platform/push';
import { LogUtils } from '../../utils/log_utils';
import { debugLog } from '../../utils/debug_log';

/** What a push message may do on screen; the shell supplies it. */
export interface PushActions {
  /** An alert with the text and one "确定" button. */
  showMessage(content: string): void;
  /** The two-button dialog "不感兴趣" / "去查看" with the message title. */
  showNotification(title: string, onView: () => void): void;
  openNews(newsId: number): void;
  openTrainList(): void;
  toast(msg: string): void;
  /** Marks the training's messages read (nothing for none). */
  readMessage(trainId: number | undefined): void;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The user's tags: "mineId,userId", then the department when there is one. */
export function pushTags(user: UserBean): string[] {
  const tags = [`${user.mineId ?? ''},${user.userId ?? ''}`];
  if (user.department) tags.push(user.department);
  return tags;
}

/**
 * True when notifications are allowed. Otherwise `askToAllow` shows the question and the answer
 * is false at once; the question decides what happens next.
 */
export async function checkPush(askToAllow: () => void): Promise<boolean> {
  const status = await PushPermission.status().catch(() => 'denied' as const);
  if (status === 'granted') {
    LogUtils.e('有推送通知权限');
    return true;
  }
  askToAllow();
  return false;
}

const resText = (r: PushReply) => `${String(r.res)} error: ${String(r.error ?? '')}`;

/** Registers the signed-in user with the push service. Every call is started, none awaited. */
export function initMob(user: UserBean, onEvent: (text: string) => void, onError: (e: unknown) => void): void {
  const ios = Capacitor.getPlatform() === 'ios';
  if (ios) {
    PushService.setRegionId(0);
    PushService.registerApp(settings.mobAppKey, settings.mobAppSecret);
  }
  void PushService.getRegistrationId().then((reply) => {
    // The id addresses this device: debug builds only.
    if (settings.isRelease) return;
    debugLog(reply);
    debugLog(`------>#### registrationId: ${String(reply.res)}`);
  });
  if (ios) {
    PushService.setCustomNotification();
    PushService.setAPNsForProduction(true);
  }
  PushService.addPushReceiver(onEvent, onError);
  void PushService.updatePrivacyPermissionStatus(true).then((r) =>
    debugLog(`>>>>>>>>>>>>>>>>>>>updatePrivacyPermissionStatus:${JSON.stringify(r)}`),
  );
  void PushService.addTags(pushTags(user)).then((r) => debugLog(`>>>>>>>>>>>>>>>>>>>>>>>>>>> addTags -> res: ${resText(r)}`));
  if (user.userId !== undefined) {
    void PushService.setAlias(String(user.userId)).then((r) =>
      debugLog(`>>>>>>>>>>>>>>>>>>>>>>>>>>> setAlias -> res: ${resText(r)}`),
    );
  }
}

/** One event of the push service: the JSON text of {action, result}. */
export function onPushEvent(text: string, actions: PushActions): void {
  LogUtils.e('接收到消息 _onEvent');
  let event: unknown;
  try {
    event = JSON.parse(text);
  } catch {
    LogUtils.e('极光推送消息解析失败');
    return;
  }
  if (!isObject(event) || !isObject(event.result) || !Number.isInteger(event.action)) return;
  const result = event.result;
  switch (event.action) {
    case 0:
      actions.showMessage(typeof result.content === 'string' ? result.content : '');
      break;
    case 1:
      messageController(result, actions);
      break;
    default:
      // 2: a notification the user opened from the system tray; nothing more to do.
      break;
  }
}

/** A notification message: marks its training read and asks whether to open it. */
export function messageController(message: Json, actions: PushActions): void {
  const extras = message.extrasMap;
  if (extras === undefined || extras === null) return;
  try {
    if (!isObject(extras)) throw new Error('extras');
    const newsId = extras.newsId ?? undefined;
    const rawTrainId = extras.trainId ?? undefined;
    if (rawTrainId !== undefined && !Number.isInteger(rawTrainId)) throw new Error('trainId');
    const trainId = rawTrainId as number | undefined;
    const title = message.title ?? '';
    if (typeof title !== 'string') throw new Error('title');
    actions.readMessage(trainId);
    actions.showNotification(title, () => viewMessage(newsId, trainId, actions));
  } catch {
    LogUtils.e('极光推送消息解析失败');
  }
}

function viewMessage(newsId: unknown, trainId: number | undefined, actions: PushActions): void {
  if (newsId !== undefined) {
    const id = typeof newsId === 'string' && /^\d+$/.test(newsId) ? Number.parseInt(newsId, 10) : newsId;
    if (Number.isSafeInteger(id)) actions.openNews(id as number);
    else actions.toast('暂无详情查看');
  } else if (trainId !== undefined) {
    actions.openTrainList();
  } else {
    actions.toast('暂无详情查看');
  }
}
