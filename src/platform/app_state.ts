import { App } from '@capacitor/app';

/**
 * Tells `fn` each time the app goes to the background (false) or comes back (true); on the web,
 * when the page is hidden or shown again. Returns the function that stops it.
 */
export function onAppStateChange(fn: (isActive: boolean) => void): () => void {
  let stopped = false;
  const pending = App.addListener('appStateChange', ({ isActive }) => {
    if (!stopped) fn(isActive);
  });
  pending.catch(() => undefined);
  return () => {
    stopped = true;
    void pending.then((h) => h.remove()).catch(() => undefined);
  };
}

/** Whether the app is in the foreground now. */
export function appIsActive(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}
