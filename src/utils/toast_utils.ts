import type { ToastView } from './toast_view';

// Every toast stays up at least as long as the phone's short toast.
const SHORT_TOAST_MS = 2000;

/** Display seconds of a message: 0.5 × (length × 0.06 + 0.5), to the nearest whole second. */
export function toastSeconds(msg: string): number {
  return Math.round(0.5 * (msg.length * 0.06 + 0.5));
}

let view: typeof ToastView | undefined;
let loading: Promise<void> | undefined;
/** What was asked of the view while its code was loading, in order. */
const waiting: Array<(v: typeof ToastView) => void> = [];

// No screen needs the toast's code to be drawn, so it loads with the first toast, or once start-up
// has settled (`preload`); once it is there, toasts show at once.
function loadView(): Promise<void> {
  return (loading ??= import('./toast_view').then(
    (m) => {
      view = m.ToastView;
      for (const next of waiting.splice(0)) next(view);
    },
    () => {
      // Not fetched (offline): the toasts asked for meanwhile are dropped, the next one tries again.
      loading = undefined;
      waiting.length = 0;
    },
  ));
}

function withView(run: (v: typeof ToastView) => void): void {
  if (view) return run(view);
  waiting.push(run);
  void loadView();
}

export const ToastUtils = {
  /** Fetches the toast's code ahead of the first toast, so that a toast about a lost connection can still show. */
  preload(): Promise<void> {
    return loadView();
  },

  /** Shows `msg` centred for a short time, cancelling any toast on screen first. */
  showToast(msg: string | null | undefined): void {
    const text = msg ?? '';
    withView((v) => {
      v.clear();
      if (text) v.show(text, Math.max(SHORT_TOAST_MS, toastSeconds(text) * 1000));
    });
  },
};
