/**
 * The push service and the notification permission.
 *
 * The phone builds bind these calls to the vendor's push SDK. The web build here receives the
 * service's events from a server-sent event stream (`settings.pushStream`) opened under this
 * device's registration id; alias and tags are registered with the same server. Events reach
 * the receiver as the service delivers them: the JSON text of {action, result}.
 */
import { settings } from '../config/settings';

/** The service's answer to a call: a result or an error text. */
export interface PushReply {
  res?: unknown;
  error?: string;
}

export type PushEventHandler = (event: string) => void;
export type PushErrorHandler = (error: unknown) => void;

export type NotificationPermissionStatus = 'granted' | 'denied' | 'notDetermined' | 'provisional';

let registrationId: string | null = null;
/** What the service last accepted for this device. */
const registered: { tags: string[]; alias: string } = { tags: [], alias: '' };
let source: EventSource | null = null;
let receiver: { onEvent: PushEventHandler; onError: PushErrorHandler } | null = null;

function deviceId(): string {
  registrationId ??= `web-${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;
  return registrationId;
}

async function post(path: string, body: Record<string, unknown>): Promise<PushReply> {
  if (!settings.pushStream) return { res: null, error: '推送服务未配置' };
  try {
    // Sent as text so the browser needs no preflight request.
    const res = await fetch(`${settings.pushStream}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify({ rid: deviceId(), ...body }),
    });
    const reply = (await res.json()) as unknown;
    return typeof reply === 'object' && reply !== null ? (reply as PushReply) : { res: null, error: '应答无效' };
  } catch (e) {
    return { res: null, error: e instanceof Error ? e.message : String(e) };
  }
}

function openStream(): void {
  if (source || !settings.pushStream || typeof EventSource === 'undefined') return;
  const es = new EventSource(`${settings.pushStream}?rid=${encodeURIComponent(deviceId())}`);
  es.onmessage = (e: MessageEvent<string>) => receiver?.onEvent(e.data);
  es.onerror = (e) => {
    // The browser reconnects by itself; a closed stream is reported once.
    if (es.readyState === EventSource.CLOSED) receiver?.onError(e);
  };
  source = es;
}

export const PushService = {
  /** The service's data region (iOS builds). */
  setRegionId(_regionId: number): void {},

  /** Registers the app with the service (iOS builds; Android reads the key from its manifest). */
  registerApp(_appKey: string, _appSecret: string): void {},

  /** This device's registration id, in the service's reply form {res: id}. */
  async getRegistrationId(): Promise<PushReply> {
    return { res: deviceId() };
  },

  /** Lets the app present notifications itself (iOS builds). */
  setCustomNotification(): void {},

  /** The APNs environment (iOS builds). */
  setAPNsForProduction(_isProduction: boolean): void {},

  /** Sets the one receiver of push events, replacing any earlier one, and starts receiving. */
  addPushReceiver(onEvent: PushEventHandler, onError: PushErrorHandler): void {
    receiver = { onEvent, onError };
    openStream();
  },

  /** Stops receiving; `onEvent` given, only if it is still the receiver. */
  removePushReceiver(onEvent?: PushEventHandler): void {
    if (onEvent && receiver?.onEvent !== onEvent) return;
    receiver = null;
    source?.close();
    source = null;
  },

  /** Reports whether the user accepted the privacy policy that covers push. */
  async updatePrivacyPermissionStatus(status: boolean): Promise<PushReply> {
    return { res: status };
  },

  /** Adds tags; the reply holds every tag the device now has. */
  async addTags(tags: string[]): Promise<PushReply> {
    const reply = await post('tags', { tags });
    if (Array.isArray(reply.res) && reply.res.every((t) => typeof t === 'string')) registered.tags = reply.res;
    return reply;
  },

  async setAlias(alias: string): Promise<PushReply> {
    const reply = await post('alias', { alias });
    if (typeof reply.res === 'string') registered.alias = reply.res;
    return reply;
  },

  /** The device's tags, in the service's reply form {res: tags}; none registered gives an empty list. */
  async getTags(): Promise<PushReply> {
    return { res: [...registered.tags] };
  },

  /** The device's alias, {res: alias}; the empty text when none is set. */
  async getAlias(): Promise<PushReply> {
    return { res: registered.alias };
  },
};

/** The device's notification permission. The web has no provisional state. */
export const PushPermission = {
  async status(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return webStatus(Notification.permission);
  },

  async request(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      return webStatus(await Notification.requestPermission());
    } catch {
      return 'denied';
    }
  },
};

function webStatus(p: NotificationPermission): NotificationPermissionStatus {
  return p === 'granted' ? 'granted' : p === 'denied' ? 'denied' : 'notDetermined';
}
