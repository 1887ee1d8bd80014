import { onAppStateChange } from './app_state';

/** Milliseconds on a clock that only runs forward and that setting the device's time leaves alone. */
export function monotonicNow(): number {
  return performance.now();
}

/**
 * Whole seconds since `start()`, told to `onSeconds` about once a second and at once whenever the
 * app comes back to the foreground. It reads a monotonic clock rather than counting ticks: a web
 * view slows or stops its timers in the background, so a count of ticks would stop whenever the app
 * is left, while the clock keeps running through the time away. Setting the device's clock back or
 * forward moves nothing.
 */
export function startElapsedClock(onSeconds: (seconds: number) => void): () => void {
  const started = monotonicNow();
  let told = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const tell = () => {
    if (stopped) return;
    const seconds = Math.max(told, Math.floor((monotonicNow() - started) / 1000));
    told = seconds;
    onSeconds(seconds);
  };

  // Each wait ends on the next whole second from the start, so a late timer doesn't drift.
  const schedule = () => {
    const into = Math.max(0, monotonicNow() - started) % 1000;
    timer = setTimeout(() => {
      tell();
      if (!stopped) schedule();
    }, 1000 - into);
  };

  const stopWatching = onAppStateChange((active) => {
    if (active) tell();
  });
  schedule();

  return () => {
    stopped = true;
    clearTimeout(timer);
    stopWatching();
  };
}
