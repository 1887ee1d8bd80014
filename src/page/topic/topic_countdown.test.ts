/*
 * Runs the countdown against fake timers and checks the two things it reports, the clock texts and
 * the time-up call, together with `answerTime`. `countdown` starts one and records its reports,
 * `sleepWebView` moves the monotonic clock without firing timers, and `setVisible` plays the app
 * going to the background and back. The fake timers must be in place before a countdown starts,
 * which `beforeEach` sees to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockTextOf, TopicCountdown } from './topic_countdown';

function setVisible(visible: boolean) {
  // `configurable` lets the property be defined again on the next call; without it the second call
  // would throw.
  Object.defineProperty(document, 'hidden', { value: !visible, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** The web view sleeps for `ms`: the monotonic clock runs on while no timer fires. */
let slept = 0;
function sleepWebView(ms: number) {
  // The spy is laid once per test. A second one would wrap the first, whose result already
  // includes `slept`, and count the sleep twice.
  if (slept === 0) {
    const now = performance.now.bind(performance);
    vi.spyOn(performance, 'now').mockImplementation(() => now() + slept);
  }
  slept += ms;
}

function countdown(limit: number) {
  const shown: string[] = [];
  const timeUp = vi.fn();
  const c = new TopicCountdown(limit, { clock: (t) => shown.push(t), timeUp });
  c.start();
  return { c, shown, timeUp };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-26T08:00:00Z') });
});
afterEach(() => {
  // The spy comes off before the fake timers it was laid over, the reverse of the order in which
  // they were set up.
  vi.restoreAllMocks();
  slept = 0;
  vi.useRealTimers();
  setVisible(true);
});

describe('the answering countdown', () => {
  it.each([
    [3600, '59:59'],
    [120 * 60, '119:59'],
    [90, '01:29'],
    [1e12, '--'],
  ])('a limit of %i s shows %s on the first tick', async (limit, first) => {
    const { shown, c } = countdown(limit);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([first]);
    expect(c.answerTime).toBe(1);
  });

  it('shows 00:00 when the limit is reached and runs the time-up step one second later, once', async () => {
    const { shown, timeUp, c } = countdown(3);
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown).toEqual(['00:02', '00:01', '00:00']);
    expect(timeUp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(timeUp).toHaveBeenCalledTimes(1);
    expect(c.answerTime).toBe(3);
    // Second 4 was past the limit of 3, so the countdown cancelled itself: five more seconds add
    // neither a text nor a call, and no timer is left.
    await vi.advanceTimersByTimeAsync(5000);
    expect(timeUp).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with no time at all runs the time-up step on the first tick', async () => {
    const { shown, timeUp } = countdown(0);
    // Second 1 is already past a limit of 0 while `answerTime` stays 0, so no clock text is sent
    // before the time-up call.
    await vi.advanceTimersByTimeAsync(1000);
    expect(timeUp).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  it('takes the seconds the clock moved, not the ticks it was given', async () => {
    const { shown, c, timeUp } = countdown(3600);
    await vi.advanceTimersByTimeAsync(2000);
    // Ten minutes pass without a tick (a suspended web view), then the next tick comes.
    sleepWebView(600_000);
    await vi.advanceTimersByTimeAsync(1000);
    // 2 s, 600 s asleep and 1 s make 603; 3600 - 603 = 2997 s left, which is 49:57.
    expect(c.answerTime).toBe(603);
    expect(shown.at(-1)).toBe('49:57');
    // Past the limit in one jump: the time is capped and the set ends.
    sleepWebView(3600_000);
    await vi.advanceTimersByTimeAsync(1000);
    // 4204 s have passed by now. The jump still changes `answerTime`, from 603 to 3600, so 00:00
    // is shown and the time-up call follows on the same tick.
    expect(c.answerTime).toBe(3600);
    expect(shown.at(-1)).toBe('00:00');
    expect(timeUp).toHaveBeenCalledTimes(1);
  });

  it('catches up at once when the app comes back to the foreground', async () => {
    const { shown, c } = countdown(3600);
    await vi.advanceTimersByTimeAsync(0);
    setVisible(false);
    sleepWebView(125_400);
    setVisible(true);
    await vi.advanceTimersByTimeAsync(0);
    // No timer time passes after the return, so the update comes from the visibility change. 125.4
    // s count as 125, leaving 3475 s, or 57:55.
    expect(c.answerTime).toBe(125);
    expect(shown.at(-1)).toBe('57:55');
  });

  it.each([
    ['back an hour', -3600_000],
    ['forward a day', 86_400_000],
  ])('runs on unmoved when the device clock is set %s', async (_, by) => {
    const { c, shown, timeUp } = countdown(3600);
    await vi.advanceTimersByTimeAsync(5000);
    // Moves `Date` alone; the count of 5 + 2 = 7 s holds only if elapsed time is not taken from
    // the wall clock.
    vi.setSystemTime(Date.now() + by);
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.answerTime).toBe(7);
    expect(shown.at(-1)).toBe('59:53');
    setVisible(false);
    setVisible(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.answerTime).toBe(7);
    expect(timeUp).not.toHaveBeenCalled();
  });

  it('shows "--" while more than a day is left, then the time, and hands in at the limit as ever', async () => {
    const { shown, timeUp } = countdown(86400 + 3);
    await vi.advanceTimersByTimeAsync(1000);
    sleepWebView(86400 * 1000);
    await vi.advanceTimersByTimeAsync(3000);
    // After 1 s 86402 s are left, over a day. The sleep brings the next ticks to 86402, 86403 and
    // 86404 s: 00:01, 00:00, then the time-up call.
    expect(shown).toEqual(['--', '00:01', '00:00']);
    expect(timeUp).toHaveBeenCalledTimes(1);
  });

  it('stops for good when cancelled', async () => {
    const { c, shown, timeUp } = countdown(2);
    await vi.advanceTimersByTimeAsync(1000);
    c.cancel();
    // A cancelled countdown refuses a new start, so the text from the first second stays the only
    // one.
    c.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown).toEqual(['00:01']);
    expect(timeUp).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Exactly a day is still shown and one second more is not. NaN fails every comparison and so
  // reads "--", a negative rest becomes 0, and 90.7 is cut to 90.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [600, '10:00'],
    [7199, '119:59'],
    [86400, '1440:00'],
    [86401, '--'],
    [1e12, '--'],
    [Infinity, '--'],
    [NaN, '--'],
    [-5, '00:00'],
    [90.7, '01:30'],
  ])('%d s left read %s', (s, text) => expect(clockTextOf(s)).toBe(text));
});
