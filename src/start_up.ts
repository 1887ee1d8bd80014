import { Application } from './common/application';
import { SPUtil } from './common/sp_util';
import { spUserBeanKey, spUserIsFirstKey, spUserProtocolKey } from './common/sp_key';
import { UserHelper } from './common/user_helper';
import type { CancelToken } from './net/cancel_token';
import type { AppSettingBean } from './bean/user_bean';
import { PushService } from './platform/push';
import { LogUtils } from './utils/log_utils';

/** The start-up screen as the road sees it. */
export interface StartUpHost {
  /** False once the screen has closed or the login page took its place. */
  isShown(): boolean;
  cancelTag: CancelToken;
  /** Shows the agreement dialog; resolves once it was accepted. */
  askAgreement(): Promise<void>;
  /** Starts loading the screen the road will open after the server steps: the splash or, signed out, the login page. */
  preloadNext(signedIn: boolean): void;
  /** Fades to the splash in place of the start-up screen. */
  openSplash(): void;
}

let preferences: Promise<unknown> | undefined;

/** Loads the preference store, once: boot starts it beside the first render, the road waits for it. */
export function loadPreferences(): Promise<unknown> {
  return (preferences ??= SPUtil.init());
}

/**
 * Once the store is loaded: whether the agreement is stored (the road goes straight to the server
 * steps) and whether a user is (the splash is likelier than the login page). Read only to load the
 * road's code early; the road itself reads the store as the start-up prescribes.
 */
export async function storedRoad(): Promise<{ agreed: boolean; signedIn: boolean }> {
  await loadPreferences();
  let user: unknown;
  try {
    user = SPUtil.getObject(spUserBeanKey);
  } catch {
    user = undefined;
  }
  return { agreed: SPUtil.getBool(spUserProtocolKey) === true, signedIn: user !== null && user !== undefined };
}

/** Opens the store, loads the stored user and has the agreement accepted. */
export async function initData(host: StartUpHost): Promise<void> {
  Application.getInstance();
  await loadPreferences();
  LogUtils.init({ isDebug: false, maxLen: 130 });
  SPUtil.getBool(spUserIsFirstKey);
  UserHelper.userProtocol = SPUtil.getBool(spUserProtocolKey);
  void UserHelper.init();
  await openUserProtocol(host);
}

export async function openUserProtocol(host: StartUpHost): Promise<void> {
  if (!host.isShown()) return;
  if (!UserHelper.isUserProtocol) {
    await host.askAgreement();
    UserHelper.userProtocol = true;
    void PushService.updatePrivacyPermissionStatus(true);
  }
  if (!host.isShown()) return;
  host.preloadNext(UserHelper.userIsLogin);
  await (await loadServerSteps()).openNext(host);
}

let serverSteps: Promise<typeof import('./start_up_steps')> | undefined;

/**
 * The server steps and the HTTP client they need: not needed before the agreement is accepted,
 * so they stay out of the first download. Loaded once the store says the agreement was
 * accepted, or once the agreement dialog is on screen.
 */
export function loadServerSteps(): Promise<typeof import('./start_up_steps')> {
  serverSteps ??= import('./start_up_steps').catch((e: unknown) => {
    serverSteps = undefined;
    throw e;
  });
  return serverSteps;
}

/** The splash length in milliseconds: the configured seconds, at least 5; 6 s otherwise. */
export function splashTotalMs(setting: AppSettingBean | null | undefined): number {
  const content = setting?.content?.trim() ?? '';
  if (content === '') return 6000;
  const seconds = Number(content);
  if (!Number.isFinite(seconds)) return 6000;
  return Math.max(seconds, 5) * 1000;
}
