/*
 * Drives RequestClock through scripted events on fake timers and checks which limit, if any, runs
 * out. run() replays one table row against a fresh clock, while the last two tests build clocks
 * directly to check the callback count and limits of 0. The fake timers also replace Date, which
 * the clock reads for its deadlines, so timers and deadlines move together.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RequestClock, type TimeoutKind } from './request_clock';

/**
 * Connecting has the short limit: 21 ms expires it, while 100 ms in a later phase expires nothing.
 */
const limits = { connectTimeout: 20, sendTimeout: 120, receiveTimeout: 120 };

type Step = number | 'up' | 'upDone' | 'down';

/** Runs a request's events (numbers are milliseconds passing) and tells which limit ran out. */
function run(hasBody: boolean, steps: Step[]): TimeoutKind | undefined {
  const clock = new RequestClock(limits, hasBody, () => {});
  clock.start();
  for (const s of steps) {
    if (typeof s === 'number') vi.advanceTimersByTime(s);
    else if (s === 'up') clock.uploadProgress(10, 100);
    else if (s === 'upDone') clock.uploadProgress(100, 100);
    else clock.downloadProgress();
  }
  const kind = clock.expired;
  // Clears the timer still pending in rows that expect no expiry; `expired` keeps its value.
  clock.stop();
  return kind;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// In the stalled upload, progress at 15 ms sets the send deadline to 135 and the steps end at 136.
// In the chunked reply the deadline moves from 120 to 220 to 320, and the steps end at 300.
it.each<[string, boolean, Step[], TimeoutKind | undefined]>([
  ['a body that never starts out', true, [21], 'connectionTimeout'],
  ['a body that starts out in time and then stalls', true, [15, 'up', 121], 'sendTimeout'],
  ['a body sent in time, and a reply that never comes', true, [15, 'up', 100, 'upDone', 121], 'receiveTimeout'],
  ['a request without a body, waiting for its reply', false, [100], undefined],
  ['a request without a body whose reply never comes', false, [121], 'receiveTimeout'],
  ['a reply that keeps coming in chunks', false, [100, 'down', 100, 'down', 100], undefined],
  ['a reply that stops between chunks', false, [100, 'down', 121], 'receiveTimeout'],
  ['a platform that reports the upload only with the reply', true, [15, 'upDone', 'down', 100], undefined],
])('%s', (_, hasBody, steps, expected) => {
  expect(run(hasBody, steps)).toBe(expected);
});

// Both clocks share one callback, so a count of 1 covers the expiry and the stopped clock
// together.
it('aborts once, when the limit runs out, and not after it was stopped', () => {
  const onExpire = vi.fn();
  const timedOut = new RequestClock(limits, false, onExpire);
  timedOut.start();
  vi.advanceTimersByTime(500);
  const settled = new RequestClock(limits, false, onExpire);
  settled.start();
  settled.stop();
  vi.advanceTimersByTime(500);
  expect(onExpire).toHaveBeenCalledTimes(1);
});

it('sets no limit for a limit of 0', () => {
  const clock = new RequestClock({ connectTimeout: 0, sendTimeout: 0, receiveTimeout: 0 }, true, () => {});
  clock.start();
  vi.advanceTimersByTime(60_000);
  expect(clock.expired).toBeUndefined();
});
