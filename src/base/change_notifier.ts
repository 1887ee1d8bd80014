import { useCallback, useSyncExternalStore } from 'react';

/** A model that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  notifyListeners(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }

  /** @internal */
  changeCount(): number {
    return this.version;
  }
}

/** Rebuilds the calling component whenever `model` notifies (unless `watch` is false). */
export function useListenable<T extends ChangeNotifier>(model: T, watch = true): T {
  const subscribe = useCallback((fn: () => void) => (watch ? model.addListener(fn) : () => undefined), [model, watch]);
  const snapshot = useCallback(() => (watch ? model.changeCount() : 0), [model, watch]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return model;
}
