import { onAppStateChange } from './app_state';

/**
 * Whole seconds since `start()`, told to `onSeconds` about once a second and at once whenever the
 * app comes back to the foreground. It reads the clock rather than counting ticks: a web view
 * slows or stops its timers in the background, so a count of ticks would stop whenever the app is
 * left. The seconds told never go down, even when the device clock is set back.
 */
export function startElapsedClock(onSeconds: (seconds: number) => void): () => void {
  const started = Date.now();
  let told = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const tell = () => {
    if (stopped) return;
    const seconds = Math.max(told, Math.floor((Date.now() - started) / 1000));
    told = seconds;
    onSeconds(seconds);
  };

  // Each wait ends on the next whole second from the start, so a late timer doesn't drift.
  const schedule = () => {
    const into = Math.max(0, Date.now() - started) % 1000;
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
