import { App } from '@capacitor/app';

/**
 * Runs `fn` each time the app comes back to the foreground (on the web: the page becomes visible
 * again). Returns the function that stops it.
 */
export function onAppResumed(fn: () => void): () => void {
  let handle: { remove: () => Promise<void> } | undefined;
  let stopped = false;
  void App.addListener('resume', fn)
    .then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
