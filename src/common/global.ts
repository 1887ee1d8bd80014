import type { GlobalBean } from '../bean/user_bean';
import { Controller } from '../base/registry';

export type { GlobalBean };

/** Codes of the app-wide stream. */
export const GlobalEvent = {
  /** data: a CSS colour, the app-wide tint ("transparent" leaves the picture unchanged). */
  tint: 100,
  /** data: "关闭"; the account was deleted and the home shell signs out. */
  accountClosed: 202,
  /** The home tab was refreshed; the home shell reloads the question banks and start pictures. */
  reloadQuestionBank: 203,
  /** data: true; the study template has loaded and the home tab rebuilds. */
  studyTemplateLoaded: 204,
} as const;

export type GlobalListener<E = GlobalBean> = (event: E) => void;

export interface GlobalSubscription {
  cancel(): void;
}

/**
 * A broadcast stream of events of type `E` (the app-wide stream's are `GlobalBean`s). Each event
 * reaches the listeners present when it was sent, in a later step of the event loop, in the order
 * sent; it keeps no history. A stream a screen holds (`useScreenController`) closes with it for
 * good; the app-wide one only lets its listeners go (`close`) and takes new ones afterwards.
 */
export class GlobalStreamController<E = GlobalBean> extends Controller {
  private readonly listeners = new Set<GlobalListener<E>>();

  listen(listener: GlobalListener<E>): GlobalSubscription {
    const entry: GlobalListener<E> = (e) => listener(e);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(event: E): void {
    if (this.isClosed) return;
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    setTimeout(() => {
      for (const l of targets) if (this.listeners.has(l)) l(event);
    }, 0);
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** Releases every listener: events sent before the next one listens go nowhere. */
  close(): void {
    this.listeners.clear();
  }

  override onClose(): void {
    this.close();
  }
}

export const rootStreamController = new GlobalStreamController();
