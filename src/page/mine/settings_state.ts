import { useEffect } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { Controller, useScreenController, useUpdate } from '../../base/registry';
import { AppInformation } from '../../platform/app_info';
import { onAppResumed } from '../../platform/app_lifecycle';
import { PushPermission, PushService, type PushReply } from '../../platform/push';

export const PUSH_UNKNOWN = '推送暂时无法获取';

export interface SettingsView {
  version: string;
  /** The notification permission is granted. */
  push: boolean;
  registrationId: string;
  tags: string[];
  alias: string;
}

const initial: SettingsView = { version: '', push: false, registrationId: '', tags: [], alias: '' };

/** Whether notifications are allowed; provisional and not yet asked count as not. */
export async function notificationsGranted(): Promise<boolean> {
  return (await PushPermission.status()) === 'granted';
}

function answer<T>(ask: () => Promise<PushReply>, read: (res: unknown) => T | undefined, keep: (value: T) => void, failed?: () => void): void {
  let reply: Promise<PushReply>;
  try {
    reply = ask();
  } catch {
    failed?.();
    return;
  }
  void reply.then(
    (r) => {
      const value = r.error ? undefined : read(r.res);
      if (value !== undefined) keep(value);
      else failed?.();
    },
    () => failed?.(),
  );
}

const text = (res: unknown) => (typeof res === 'string' ? res : undefined);
const texts = (res: unknown) => (Array.isArray(res) ? res.map(String) : []);

/**
 * The settings' version and push rows: read when the page opens and again each time the app comes
 * back to the foreground, so a permission granted in the system settings shows at once. Only the
 * latest reading counts; nothing is kept once the page has gone.
 */
export class SettingsState extends Controller {
  view: SettingsView = initial;
  private run = 0;

  initFunction = async (): Promise<void> => {
    const mine = ++this.run;
    const current = () => !this.isClosed && mine === this.run;
    const { version } = await AppInformation.get();
    const push = await notificationsGranted();
    if (!current()) return;
    this.set({ version, push });
    if (!push) return;
    const set = (patch: Partial<SettingsView>) => current() && this.set(patch);
    answer(() => PushService.getRegistrationId(), text, (registrationId) => set({ registrationId }), () => set({ registrationId: PUSH_UNKNOWN }));
    answer(() => PushService.getTags(), texts, (tags) => set({ tags }));
    answer(() => PushService.getAlias(), text, (alias) => set({ alias }));
  };

  private set(patch: Partial<SettingsView>): void {
    this.view = { ...this.view, ...patch };
    this.update();
  }
}

export function useSettingsState(): [SettingsView, () => Promise<void>] {
  const state = useScreenController(() => new SettingsState());
  useUpdate(state);
  useFirstRequest(state.initFunction);
  useEffect(() => onAppResumed(() => void state.initFunction()), [state]);
  return [state.view, state.initFunction];
}
