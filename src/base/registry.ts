/**
 * Controller registry: controllers found by their class and an optional tag.
 *
 *   const c = useController(TrainDetailsController, () => new TrainDetailsController(id), String(id));
 *   useUpdate(c);                  // this component rebuilds on c.update(['root']) and on c.update()
 *   createElement(Rebuild, { controller: c, id: 'progress', children: () => <Progress /> })
 *   Controllers.find(TrainDetailsController, '12').update();     // from anywhere else
 *
 * - `Controllers.put` of a class and tag already taken keeps the registered instance and returns it.
 * - `useController` puts the controller and releases it (delete, running `onClose`) with the screen
 *   that put it: when that screen leaves the navigator's stack, or, outside a navigator, when the
 *   component unmounts. A screen that found an instance put by another screen leaves it alone.
 * - `useScreenController(() => new X())` holds a controller nobody else looks up (no class and tag
 *   to find it by, so two copies of a screen never share one) for the component's life, and runs its
 *   `onClose` when the component goes.
 * - `update(ids)` rebuilds only what is bound to those ids; `update()` rebuilds everything bound.
 * - `isClosed` is true once `onClose` has run: what a request brings after that changes nothing.
 */
import { createElement, Fragment, useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useScreenScope } from '../platform/screen_scope';

export class Controller {
  private readonly bound = new Map<string, Set<() => void>>();
  private readonly versions = new Map<string, number>();
  private closedNow = false;

  /** Runs once, when the controller is first registered. */
  onInit(): void {}

  /** Runs when the controller is removed from the registry, or its component goes. */
  onClose(): void {}

  /** Whether the controller has closed with its screen: a reply that comes later changes nothing. */
  get isClosed(): boolean {
    return this.closedNow;
  }

  /**
   * Closes it: `onClose` runs the first time only. The registry and `useScreenController` call it;
   * so does a controller for one it holds itself.
   */
  closeOnce(): void {
    if (this.closedNow) return;
    this.closedNow = true;
    this.onClose();
  }

  /** Rebuilds the views bound to `ids`, or every bound view when no ids are given. */
  update(ids?: string[]): void {
    const targets = ids ?? [...this.bound.keys()];
    for (const id of targets) this.versions.set(id, (this.versions.get(id) ?? 0) + 1);
    for (const id of targets) for (const fn of [...(this.bound.get(id) ?? [])]) fn();
  }

  /** @internal */
  bind(id: string, fn: () => void): () => void {
    let set = this.bound.get(id);
    if (!set) this.bound.set(id, (set = new Set()));
    set.add(fn);
    return () => {
      set.delete(fn);
      if (set.size === 0 && this.bound.get(id) === set) this.bound.delete(id);
    };
  }

  /** @internal */
  version(id: string): number {
    return this.versions.get(id) ?? 0;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

const registry = new Map<ControllerType<Controller>, Map<string, Controller>>();

function slot(type: ControllerType<Controller>, create: boolean): Map<string, Controller> | undefined {
  let byTag = registry.get(type);
  if (!byTag && create) registry.set(type, (byTag = new Map()));
  return byTag;
}

function putAs<T extends Controller>(type: ControllerType<T>, controller: T, tag: string | undefined): T {
  const byTag = slot(type, true)!;
  const key = tag ?? '';
  const existing = byTag.get(key);
  if (existing) return existing as T;
  byTag.set(key, controller);
  controller.onInit();
  return controller;
}

export const Controllers = {
  /** Registers `controller` under its class and `tag`; a taken class and tag keeps, and returns, the registered one. */
  put<T extends Controller>(controller: T, opts: { tag?: string } = {}): T {
    return putAs(controller.constructor as ControllerType<T>, controller, opts.tag);
  },

  /** The registered instance; throws when there is none (test with `isRegistered` first). */
  find<T extends Controller>(type: ControllerType<T>, tag?: string): T {
    const found = slot(type, false)?.get(tag ?? '');
    if (!found) throw new Error(`${type.name}${tag === undefined ? '' : ` "${tag}"`} is not registered`);
    return found as T;
  },

  isRegistered<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    return slot(type, false)?.has(tag ?? '') ?? false;
  },

  /** Removes the instance and runs its `onClose`; false when nothing was registered. */
  delete<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    const byTag = slot(type, false);
    const key = tag ?? '';
    const found = byTag?.get(key);
    if (!byTag || !found) return false;
    byTag.delete(key);
    if (byTag.size === 0) registry.delete(type);
    found.closeOnce();
    return true;
  },
};

/** How many controllers are registered now (leak checks of the test builds). */
export function registeredControllerCount(): number {
  let n = 0;
  for (const byTag of registry.values()) n += byTag.size;
  return n;
}

function release<T extends Controller>(type: ControllerType<T>, tag: string | undefined, instance: T): void {
  if (Controllers.isRegistered(type, tag) && Controllers.find(type, tag) === instance) Controllers.delete(type, tag);
}

/**
 * The controller of `type` and `tag`: the registered one, or `create()` put now. With `replace`
 * each mount puts a new one in place of any left under that tag.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
  tag?: string,
  opts: { replace?: boolean } = {},
): T {
  const scope = useScreenScope();
  const [entry] = useState(() => {
    if (opts.replace) Controllers.delete(type, tag);
    const registered = Controllers.isRegistered(type, tag);
    const instance = registered ? Controllers.find(type, tag) : putAs(type, create(), tag);
    if (!registered && scope) scope.onDispose(() => release(type, tag, instance));
    return { instance, created: !registered };
  });
  useEffect(() => {
    if (!entry.created || scope) return;
    return () => release(type, tag, entry.instance);
  }, [entry, scope, type, tag]);
  return entry.instance;
}

/**
 * A controller of the calling component alone, made once and not registered; it closes (its
 * `onClose` runs) when the component unmounts. The closing waits a microtask, so the effects React runs twice in
 * development (cleanup, then set up again) keep the one controller.
 */
export function useScreenController<T extends Controller>(create: () => T): T {
  const [instance] = useState(create);
  const closing = useRef<{ kept: boolean } | null>(null);
  useEffect(() => {
    if (closing.current) closing.current.kept = true;
    return () => {
      const close = { kept: false };
      closing.current = close;
      queueMicrotask(() => {
        if (!close.kept) instance.closeOnce();
      });
    };
  }, [instance]);
  return instance;
}

/** Rebuilds the calling component whenever `controller` updates `id` (or updates without ids). */
export function useUpdate(controller: Controller, id = 'root'): number {
  const subscribe = useCallback((fn: () => void) => controller.bind(id, fn), [controller, id]);
  const snapshot = useCallback(() => controller.version(id), [controller, id]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A part of a screen that rebuilds alone when `controller` updates `id`. */
export function Rebuild({ controller, id = 'root', children }: { controller: Controller; id?: string; children: () => ReactNode }) {
  useUpdate(controller, id);
  return createElement(Fragment, null, children());
}
