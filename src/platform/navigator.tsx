/**
 * The app's stack of screens. A screen is a React element with its props; there are no named routes.
 *
 *   <NavigatorHost initial={<IndexPage />} />             once, at the root of the app
 *   const picked = await navigator.push<UserBean>(<PersonPickerPage />)   resolves with what it pops with
 *   navigator.replace(<WelcomePage />, { fade: { inMs: 800, outMs: 400 } })
 *   navigator.clearAndOpen(<CorvaneLogin2Page />)
 *   navigator.pop(result)   navigator.canPop()   navigator.maybePop()   (maybePop asks the back guards)
 *   useBackGuard(() => false)   keeps the screen on the phone's back key and the browser's back button
 *   useIsTopScreen()            false while another screen is above this one
 *
 * A covered screen stays mounted, so its state and timers live on; it is only hidden. `pop` takes
 * the screen off the stack at once (a push right after it lands on the screen below); the closing
 * animation is only drawn. Screens pushed with `opaque: false` (dialogs drawn as pages) leave the
 * screen below visible.
 */
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, createContext, type ReactElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { ScreenBoundary, type ScreenErrorView } from './screen_boundary';
import { ScreenScopeContext, useScreenScope, type ScreenScope } from './screen_scope';
import './navigator.css';
import { debugLog } from '../utils/debug_log';

export interface Fade {
  inMs: number;
  outMs: number;
  /** Fully shown after three quarters of the fade-in (and still fully shown for the first quarter of the fade-out). */
  early?: boolean;
}

export interface PushOptions {
  /** Fade in and out over these times; without it the screen slides in from the right. */
  fade?: Fade;
  /** False for a see-through screen (a dialog drawn as a page): the screen below stays visible. */
  opaque?: boolean;
}

type BackGuard = () => boolean | Promise<boolean>;
type Phase = 'entering' | 'shown' | 'leaving';

interface Route {
  readonly id: number;
  readonly element: ReactElement;
  readonly fade?: Fade;
  readonly opaque: boolean;
  phase: Phase;
  /** Off the stack (popped, replaced or cleared), still drawn until its own exit or the new screen's entry ends. */
  removed: boolean;
  /** Routes this one replaced, taken away once it has come in. */
  replacing: Route[];
  timer?: ReturnType<typeof setTimeout>;
  readonly guards: BackGuard[];
  readonly disposers: Set<() => void>;
  readonly scope: ScreenScope;
  readonly resolve: (value: unknown) => void;
  /** When it was pushed, and what its opener waits for: a burst of taps on one link opens one screen. */
  pushedAt?: number;
  done?: Promise<unknown>;
}

const SLIDE_MS = 300;
/** A push of the screen just pushed, with the same props, this soon after is the same tap again. */
const REPEAT_MS = 500;

function sameScreen(a: ReactElement, b: ReactElement): boolean {
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => sameValue(pa[k], pb[k]));
}

/** Equal, or plain records with equal members (a size passed as `{ width, height }`). */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const plain = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
  if (!plain(a) || !plain(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}
const HISTORY_KEY = 'navDepth';

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

class Navigator {
  private routes: Route[] = [];
  private snapshot: readonly Route[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;
  private backBusy = false;
  private hosted = false;
  private historyDepth = 0;
  private awaitingPop = false;
  private removeBackButton?: () => void;

  /** Opens `screen` above the current one; resolves with the result it pops with (undefined when none). */
  push<T = unknown>(screen: ReactElement, opts: PushOptions = {}): Promise<T | undefined> {
    return this.open<T>(screen, opts, 'push');
  }

  /** Opens `screen` in place of the top screen, which closes with no result once the new one is in. */
  replace<T = unknown>(screen: ReactElement, opts: PushOptions = {}): Promise<T | undefined> {
    return this.open<T>(screen, opts, 'replace');
  }

  /** Opens `screen` as the only screen: every other screen closes with no result once it is in. */
  clearAndOpen<T = unknown>(screen: ReactElement, opts: PushOptions = {}): Promise<T | undefined> {
    return this.open<T>(screen, opts, 'clear');
  }

  canPop(): boolean {
    return this.stack().length > 1;
  }

  /** Closes the top screen with `result`; does nothing on the first screen. */
  pop(result?: unknown): void {
    const stack = this.stack();
    if (stack.length < 2) return;
    this.remove([stack[stack.length - 1]], result);
  }

  /**
   * Takes `routes` off the stack, the first closing with `result` and the rest with none.
   */
  private remove(routes: Route[], result?: unknown): void {
    const top = this.top();
    routes.forEach((r, i) => {
      r.removed = true;
      r.resolve(i === 0 ? result : undefined);
      clearTimeout(r.timer);
      // Closed while still coming in: the screens it was replacing go now.
      if (r.replacing.length) {
        const replaced = r.replacing;
        r.replacing = [];
        this.drop(replaced);
      }
    });
    // With the top screen among them, they leave together; covered ones go at once.
    const animated = top && routes.includes(top) ? routes : [];
    const now = animated.length ? [] : routes;
    if (now.length) this.drop(now);
    for (const r of animated) {
      const ms = r.fade ? r.fade.outMs : SLIDE_MS;
      if (reducedMotion() || ms <= 0) {
        this.drop([r]);
      } else {
        r.phase = 'leaving';
        r.timer = setTimeout(() => this.drop([r]), ms);
      }
    }
    this.changed();
  }

  /** `route` and the see-through screens (its dialogs) directly above it. */
  private withDialogs(route: Route): Route[] {
    const stack = this.stack();
    const i = stack.indexOf(route);
    if (i < 0) return [];
    const out = [route];
    for (let j = i + 1; j < stack.length && !stack[j].opaque; j++) out.push(stack[j]);
    return out;
  }

  /** Closes `route` (with its dialogs) wherever it is on the stack; never the first screen. */
  private closeRoute(route: Route, result: unknown): void {
    const stack = this.stack();
    if (stack.indexOf(route) < 1) return;
    const gone = this.withDialogs(route);
    this.remove([route, ...gone.slice(1).reverse()], result);
  }

  /**
   * What the back key does: asks the top screen's guards, then pops. On the first screen it ends
   * the app on Android. Resolves with whether a screen was closed.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top();
    if (!top || this.backBusy) return false;
    this.backBusy = true;
    try {
      for (const guard of [...top.guards].reverse()) {
        if (!(await guard())) return false;
      }
      if (this.top() !== top) return false;
      if (this.canPop()) {
        this.pop();
        return true;
      }
      if (Capacitor.getPlatform() === 'android') void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
      return false;
    } catch {
      return false;
    } finally {
      this.backBusy = false;
    }
  }

  // ---- for the host and the hooks below ----

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getSnapshot = (): readonly Route[] => this.snapshot;

  /**
   * @internal Puts the first screen on the stack before the host first draws, so that the first
   * render already draws it (rather than an empty host, then the screen).
   */
  seed(initial: ReactElement): void {
    if (this.hosted || this.routes.length > 0) return;
    const route = this.makeRoute(initial, {}, () => undefined);
    route.phase = 'shown';
    this.routes = [route];
    this.snapshot = [...this.routes]; // nothing listens yet
  }

  /** @internal */
  attach(initial: ReactElement): () => void {
    this.hosted = true;
    if (this.routes.length === 0) {
      const route = this.makeRoute(initial, {}, () => undefined);
      route.phase = 'shown';
      this.routes = [route];
      this.changed(false);
    }
    this.startHistory();
    if (Capacitor.isNativePlatform()) {
      let handle: { remove: () => Promise<void> } | undefined;
      let gone = false;
      void import('@capacitor/app')
        .then(({ App }) => App.addListener('backButton', () => void this.maybePop()))
        .then((h) => {
          if (gone) void h.remove();
          else handle = h;
        })
        .catch((e: unknown) => debugLog('back key', e));
      this.removeBackButton = () => {
        gone = true;
        void handle?.remove();
      };
    }
    return () => this.detach();
  }

  private detach(): void {
    this.hosted = false;
    window.removeEventListener('popstate', this.onPopState);
    this.removeBackButton?.();
    this.removeBackButton = undefined;
    const all = this.routes;
    this.routes = [];
    for (const r of all) {
      clearTimeout(r.timer);
      r.resolve(undefined);
    }
    this.dispose(all);
    this.changed(false);
  }

  private open<T>(
    element: ReactElement,
    opts: PushOptions,
    mode: 'push' | 'replace' | 'clear',
    target?: Route,
  ): Promise<T | undefined> {
    if (mode === 'push') {
      const top = this.stack().at(-1);
      if (top?.done && top.pushedAt !== undefined && performance.now() - top.pushedAt < REPEAT_MS && sameScreen(top.element, element))
        return top.done as Promise<T | undefined>;
    }
    let made: Route | undefined;
    const done = new Promise<T | undefined>((resolve) => {
      const route = (made = this.makeRoute(element, opts, resolve as (v: unknown) => void));
      const stack = this.stack();
      const leaving = mode === 'clear' ? stack : mode === 'replace' ? (target ? this.withDialogs(target) : stack.slice(-1)) : [];
      for (const old of leaving) {
        old.removed = true;
        old.resolve(undefined);
      }
      route.replacing = leaving;
      // A covered screen replaced through its own scope gets its successor in its place.
      const above = target && leaving.length ? this.stack().filter((r) => this.routes.indexOf(r) > this.routes.indexOf(leaving[leaving.length - 1])) : [];
      if (above.length) {
        const at = this.routes.indexOf(above[0]);
        this.routes = [...this.routes.slice(0, at), route, ...this.routes.slice(at)];
      } else {
        this.routes = [...this.routes, route];
      }
      const ms = opts.fade ? opts.fade.inMs : SLIDE_MS;
      if (reducedMotion() || ms <= 0 || this.routes.length === 1 || above.length) {
        this.entered(route);
      } else {
        route.timer = setTimeout(() => this.entered(route), ms);
      }
      this.changed();
    });
    if (made && mode === 'push') Object.assign(made, { pushedAt: performance.now(), done });
    return done;
  }

  private entered(route: Route): void {
    if (!this.routes.includes(route)) return;
    route.phase = 'shown';
    const gone = route.replacing;
    route.replacing = [];
    if (gone.length) this.drop(gone);
    else this.changed(false);
  }

  private drop(dropped: Route[]): void {
    // A screen that goes while still coming in takes the screens it was replacing with it.
    const gone = new Set<Route>();
    const add = (r: Route) => {
      if (gone.has(r)) return;
      gone.add(r);
      const replaced = r.replacing;
      r.replacing = [];
      replaced.forEach(add);
    };
    dropped.forEach(add);
    for (const r of gone) clearTimeout(r.timer);
    this.routes = this.routes.filter((r) => !gone.has(r));
    this.dispose([...gone]);
    this.changed(false);
  }

  private dispose(gone: Route[]): void {
    for (const r of gone) {
      for (const fn of [...r.disposers]) {
        try {
          fn();
        } catch (e) {
          debugLog('screen cleanup failed', e);
        }
      }
      r.disposers.clear();
    }
  }

  private makeRoute(element: ReactElement, opts: PushOptions, resolve: (v: unknown) => void): Route {
    const guards: BackGuard[] = [];
    const disposers = new Set<() => void>();
    let settled = false;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const nav = this;
    const route: Route = {
      id: this.nextId++,
      element,
      fade: opts.fade,
      opaque: opts.opaque ?? true,
      phase: 'entering',
      removed: false,
      replacing: [],
      guards,
      disposers,
      scope: {
        onDispose(fn) {
          disposers.add(fn);
          return () => disposers.delete(fn);
        },
        addBackGuard(guard) {
          guards.push(guard);
          return () => {
            const i = guards.indexOf(guard);
            if (i >= 0) guards.splice(i, 1);
          };
        },
        close(result) {
          nav.closeRoute(route, result);
        },
        replace<T>(screen: ReactElement, replaceOpts: PushOptions = {}) {
          if (route.removed) return Promise.resolve(undefined);
          return nav.open<T>(screen, replaceOpts, 'replace', route);
        },
        isTop() {
          return nav.top() === route;
        },
        isOpen() {
          return !route.removed;
        },
      },
      resolve(value) {
        if (settled) return;
        settled = true;
        resolve(value);
      },
    };
    return route;
  }

  private stack(): Route[] {
    return this.routes.filter((r) => !r.removed);
  }

  private top(): Route | undefined {
    const stack = this.stack();
    return stack[stack.length - 1];
  }

  private changed(syncHistory = true): void {
    this.snapshot = [...this.routes];
    for (const fn of [...this.listeners]) fn();
    if (syncHistory) this.syncHistory();
  }

  // ---- the browser's history: one entry per screen on the stack ----

  private startHistory(): void {
    this.awaitingPop = false;
    this.historyDepth = 0;
    history.replaceState({ ...(history.state ?? {}), [HISTORY_KEY]: 0 }, '');
    window.addEventListener('popstate', this.onPopState);
    this.syncHistory();
  }

  private syncHistory(): void {
    if (!this.hosted || this.awaitingPop) return;
    const target = Math.max(0, this.stack().length - 1);
    if (target > this.historyDepth) {
      for (let d = this.historyDepth + 1; d <= target; d++) history.pushState({ [HISTORY_KEY]: d }, '');
      this.historyDepth = target;
    } else if (target < this.historyDepth) {
      this.awaitingPop = true;
      history.go(target - this.historyDepth);
    }
  }

  private onPopState = (e: PopStateEvent): void => {
    const state = e.state as Record<string, unknown> | null;
    const depth = typeof state?.[HISTORY_KEY] === 'number' ? (state[HISTORY_KEY] as number) : 0;
    const ours = this.awaitingPop;
    const before = this.historyDepth;
    this.awaitingPop = false;
    this.historyDepth = depth;
    if (!ours && depth < before) {
      // The browser's back button: treat it as the back key, then put history back in step.
      void this.maybePop().finally(() => this.syncHistory());
      return;
    }
    this.syncHistory();
  };
}

export const navigator = new Navigator();

const IsTopContext = createContext(true);

/** Whether this screen is the top of the stack (true outside a navigator). */
export function useIsTopScreen(): boolean {
  return useContext(IsTopContext);
}

/**
 * Asks `guard` before the back key or the browser's back button closes this screen: false keeps it.
 * `navigator.pop` does not ask.
 */
export function useBackGuard(guard: BackGuard): void {
  const scope = useScreenScope();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => scope?.addBackGuard(() => latest.current()), [scope]);
}

/**
 * Renders the stack. Mount exactly one, at the root of the app. A screen that fails to draw shows
 * `errorView` in its place, and only it.
 */
export function NavigatorHost({ initial, errorView = () => null }: { initial: ReactElement; errorView?: ScreenErrorView }) {
  const first = useRef(initial);
  useState(() => navigator.seed(initial));
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useLayoutEffect(() => navigator.attach(first.current), []);

  const views = useMemo(() => {
    const live = routes.filter((r) => !r.removed);
    const top = live[live.length - 1];
    let covered = false;
    const out: { route: Route; hidden: boolean; isTop: boolean }[] = [];
    for (let i = routes.length - 1; i >= 0; i--) {
      const r = routes[i];
      out.push({ route: r, hidden: covered, isTop: r === top });
      if (r.opaque && r.phase === 'shown') covered = true;
    }
    return out.reverse();
  }, [routes]);

  return (
    <div className="nav-host">
      {views.map(({ route, hidden, isTop }) => (
        <ScreenView key={route.id} route={route} phase={route.phase} hidden={hidden} isTop={isTop} errorView={errorView} />
      ))}
    </div>
  );
}

function ScreenView({
  route,
  phase,
  hidden,
  isTop,
  errorView,
}: {
  route: Route;
  phase: Phase;
  hidden: boolean;
  isTop: boolean;
  errorView: ScreenErrorView;
}) {
  const kind = route.fade ? (route.fade.early ? 'fade-early' : 'fade') : 'slide';
  const ms = route.fade ? (phase === 'leaving' ? route.fade.outMs : route.fade.inMs) : SLIDE_MS;
  const className = [
    'nav-screen',
    route.opaque ? 'nav-screen-opaque' : '',
    phase === 'entering' ? `nav-in-${kind}` : phase === 'leaving' ? `nav-out-${kind}` : '',
  ].join(' ');
  return (
    <div
      className={className}
      style={{ animationDuration: `${ms}ms`, visibility: hidden ? 'hidden' : undefined }}
      inert={!isTop}
      aria-hidden={hidden || undefined}
    >
      <ScreenScopeContext.Provider value={route.scope}>
        <IsTopContext.Provider value={isTop}>
          <ScreenBoundary fallback={errorView}>{route.element}</ScreenBoundary>
        </IsTopContext.Provider>
      </ScreenScopeContext.Provider>
    </div>
  );
}
