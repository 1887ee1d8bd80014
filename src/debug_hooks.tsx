/**
 * Hooks for the end-to-end suite and the benchmarks. main.tsx loads this module only in builds
 * that are not release builds, before the app starts:
 *
 * - `window.__net.setTimeouts({ connectTimeout, sendTimeout, receiveTimeout })` shortens the
 *   client's time-outs; limits put in `window.__netTimeouts` by an init script apply from the
 *   first request on.
 * - `window.__live()` counts what is alive now: pending timeouts, running intervals, event
 *   listeners on targets still in use, subscriptions of the event stream, listeners of the
 *   platform plugins and registered controllers.
 * - `window.__dev.openSplash()` opens the splash in place of every screen; `window.__dev.push(name)`
 *   opens a screen that no screen of this build leads to yet.
 * - `window.__dev.push('renderFault')` opens a screen that throws while it draws as long as
 *   `window.__dev.breakRenders` is true, and otherwise reads "已恢复".
 */
import { createElement } from 'react';
import { WebPlugin } from '@capacitor/core';
import { registeredControllerCount } from './base/registry';
import { GlobalStreamController } from './common/global';
import { DioUtils } from './net/dio_utils';
import type { TimeoutLimits } from './net/request_clock';
import { navigator } from './platform/navigator';

export interface LiveCounts {
  timeouts: number;
  intervals: number;
  listeners: number;
  subscriptions: number;
  pluginListeners: number;
  controllers: number;
}

declare global {
  interface Window {
    __netTimeouts?: Partial<TimeoutLimits>;
    __net?: { setTimeouts(limits: Partial<TimeoutLimits>): void };
    __live?: () => LiveCounts;
    __dev?: { openSplash(): Promise<void>; push(name: keyof typeof unlinkedScreens): Promise<void>; breakRenders?: boolean };
  }
}

type Handler = (...args: unknown[]) => void;

function countTimers() {
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci } = window;
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof fn !== 'function') return st(fn, ms, ...args);
    const id = st(
      function (this: unknown, ...a: unknown[]) {
        timeouts.delete(id);
        (fn as Handler).apply(this, a);
      },
      ms,
      ...args,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = si(fn, ms, ...args);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  // Either clear function clears either kind of timer.
  const forget = (id: unknown) => {
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.clearTimeout = ((id?: number) => {
    forget(id);
    ct(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    forget(id);
    ci(id);
  }) as typeof window.clearInterval;
  return { timeouts: () => timeouts.size, intervals: () => intervals.size };
}

/** Listeners by target, so that a target that was collected or left the page no longer counts. */
function countListeners() {
  type Key = string;
  const byTarget = new WeakMap<EventTarget, Map<Key, Map<EventListenerOrEventListenerObject, EventListenerOrEventListenerObject>>>();
  const targets = new Set<WeakRef<EventTarget>>();
  const proto = EventTarget.prototype;
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  const keyOf = (type: string, options?: boolean | EventListenerOptions) =>
    `${type}|${typeof options === 'boolean' ? options : Boolean(options?.capture)}`;

  function forget(target: EventTarget, key: Key, listener: EventListenerOrEventListenerObject) {
    byTarget.get(target)?.get(key)?.delete(listener);
  }

  proto.addEventListener = function (this: EventTarget, type, listener, options) {
    if (!listener) return add.call(this, type, listener, options);
    const key = keyOf(type, options);
    let keys = byTarget.get(this);
    if (!keys) {
      byTarget.set(this, (keys = new Map()));
      targets.add(new WeakRef(this));
    }
    let set = keys.get(key);
    if (!set) keys.set(key, (set = new Map()));
    if (set.has(listener)) return;
    const opts = typeof options === 'object' ? options : undefined;
    let registered: EventListenerOrEventListenerObject = listener;
    if (opts?.once) {
      const forgetThis = () => forget(this, key, listener);
      registered = function (this: unknown, event: Event) {
        forgetThis();
        return typeof listener === 'function' ? listener.call(this, event) : listener.handleEvent(event);
      };
    }
    set.set(listener, registered);
    opts?.signal?.addEventListener('abort', () => forget(this, key, listener));
    add.call(this, type, registered, options);
  };
  proto.removeEventListener = function (this: EventTarget, type, listener, options) {
    if (!listener) return remove.call(this, type, listener, options);
    const key = keyOf(type, options);
    const set = byTarget.get(this)?.get(key);
    const registered = set?.get(listener) ?? listener;
    set?.delete(listener);
    remove.call(this, type, registered, options);
  };

  return () => {
    let n = 0;
    for (const ref of targets) {
      const target = ref.deref();
      if (!target) {
        targets.delete(ref);
        continue;
      }
      if (target instanceof Node && !target.isConnected && target !== document) continue;
      for (const set of byTarget.get(target)?.values() ?? []) n += set.size;
    }
    return n;
  };
}

function countSubscriptions() {
  let live = 0;
  const listen = GlobalStreamController.prototype.listen;
  GlobalStreamController.prototype.listen = function (this: GlobalStreamController<unknown>, listener) {
    const sub = listen.call(this, listener);
    live += 1;
    let open = true;
    return {
      cancel: () => {
        if (open) live -= 1;
        open = false;
        sub.cancel();
      },
    };
  };
  return () => live;
}

/** Listeners held by the web side of the platform plugins (app state, resume, …). */
function countPluginListeners() {
  const plugins = new Set<WebPlugin>();
  const addListener = WebPlugin.prototype.addListener;
  WebPlugin.prototype.addListener = function (this: WebPlugin, ...args: Parameters<typeof addListener>) {
    plugins.add(this);
    return addListener.apply(this, args);
  };
  return () => {
    let n = 0;
    for (const p of plugins) for (const l of Object.values((p as unknown as { listeners: Record<string, unknown[]> }).listeners)) n += l.length;
    return n;
  };
}

const timers = countTimers();
const listeners = countListeners();
const subscriptions = countSubscriptions();
const pluginListeners = countPluginListeners();

window.__live = () => ({
  timeouts: timers.timeouts(),
  intervals: timers.intervals(),
  listeners: listeners(),
  subscriptions: subscriptions(),
  pluginListeners: pluginListeners(),
  controllers: registeredControllerCount(),
});

const setTimeouts = (limits: Partial<TimeoutLimits>) => void Object.assign(DioUtils.instance.options, limits);
window.__net = { setTimeouts };
if (window.__netTimeouts) setTimeouts(window.__netTimeouts);

function RenderFaultPage() {
  if (window.__dev?.breakRenders) throw new Error('forced render error');
  return <div>已恢复</div>;
}

/** Screens that only the areas still to come will open (the profile's signed-out view, …). */
const unlinkedScreens = {
  renderFault: async () => <RenderFaultPage />,
  bobbleLogin: async () => createElement((await import('./page/login/bobble_login_page')).BobbleLoginPage),
  // The home shell draws nothing without a user: the profile tab, opened alone, shows its signed-out view.
  signedOutProfile: async () => createElement((await import('./page/mine/mine_main_v2_page')).MineMainV2Page),
  // The profile's hidden tab set: the question-bank chooser and three statistics pages, which no entry shows.
  mineItem: async () => createElement((await import('./page/mine/mine_item_page')).MineItemPage, { index: 0 }),
  mineItem2: async () => createElement((await import('./page/mine/mine_item2_page')).MineItem2Page),
  mineItem3: async () => createElement((await import('./page/mine/mine_item3_page')).MineItem3Page),
  mineItem4: async () => createElement((await import('./page/mine/mine_item4_page')).MineItem4Page),
  // The score shell's per-rule boards, a mode no entry opens.
  scoreIntegralStatistics: async () => createElement((await import('./page/mine/new/score/my_score_page')).MyScorePage, { mode: 'integralStatistics' }),
};

window.__dev = {
  async openSplash() {
    const { WelcomePage } = await import('./welcome_page');
    void navigator.clearAndOpen(<WelcomePage />);
  },
  async push(name) {
    void navigator.push(await unlinkedScreens[name]());
  },
};
