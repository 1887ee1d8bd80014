/*
 * Drives the study clock and its goals on fake timers, so minutes of study pass at once. The
 * throttled cases delay the timers while the faked time runs on, which separates seconds that
 * passed from callbacks that fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudyClock } from './study_clock';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The spy on setTimeout wraps the fake one, so it has to come off first; restored after the real
  // timers, it would put the fake back.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Timers of a throttled tab: each fires `lateMs` after it was due, while the clock keeps time. */
function throttleTimers(lateMs: number) {
  // Taken before the spy is set, since calling globalThis.setTimeout inside the replacement would
  // call itself without end.
  const setTimer = globalThis.setTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => setTimer(fn, (ms ?? 0) + lateMs)) as typeof setTimeout);
}

function clockTelling() {
  const told: number[] = [];
  const clock = new StudyClock((s) => told.push(s));
  return { clock, told };
}

describe('the study clock', () => {
  it('counts while it runs, holds without losing what it counted, and drops a second begun before a hold', async () => {
    const { clock, told } = clockTelling();
    clock.run(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(told).toEqual([1, 2, 3]);
    await vi.advanceTimersByTimeAsync(600);
    clock.run(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(clock.seconds).toBe(3);
    clock.run(true);
    // A second start while running changes nothing, which the timer count of 1 below confirms.
    clock.run(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(told).toEqual([1, 2, 3, 4, 5]);
    expect(vi.getTimerCount()).toBe(1);
    clock.stop();
    // A stopped clock ignores a new start, so the count stays at 5 and no timer is left.
    clock.run(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect([clock.seconds, vi.getTimerCount()]).toEqual([5, 0]);
  });

  it.each([
    ['a throttled tab (timers 4 s late)', 4000],
    ['a web view that sleeps (timers a minute late)', 60_000],
  ])('in %s counts the seconds that passed, not the timers that fired', async (_, late) => {
    throttleTimers(late);
    const { clock, told } = clockTelling();
    clock.run(true);
    await vi.advanceTimersByTimeAsync(130_000);
    // The count may lag by one late timer and a second: at least 125 for 4 s, at least 69 for a
    // minute.
    expect(clock.seconds).toBeGreaterThanOrEqual(130 - Math.ceil(late / 1000) - 1);
    expect(clock.seconds).toBeLessThanOrEqual(130);
    // A catch-up reports several seconds in one call, so there are fewer calls than seconds.
    expect(told.length).toBeLessThan(clock.seconds);
  });

  it('reaches a goal once, counting from the next whole second after it is set, and on held seconds not at all', async () => {
    const { clock } = clockTelling();
    clock.run(true);
    await vi.advanceTimersByTimeAsync(2500);
    const ticks: number[] = [];
    const done = vi.fn();
    // Set at 2.5 s with the clock running, the goal starts from 2 + 1 = 3, so second 4 is its
    // first and second 6 completes it.
    const goal = clock.goal(3, (n) => ticks.push(n), done);
    await vi.advanceTimersByTimeAsync(1500);
    clock.run(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([ticks, done.mock.calls.length]).toEqual([[1], 0]);
    clock.run(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(ticks).toEqual([1, 2, 3]);
    expect(done).toHaveBeenCalledTimes(1);
    expect([goal.isFinished, goal.count]).toEqual([true, 3]);
  });

  it('caps a goal that a catch-up jumps past, and a cancelled goal never finishes', async () => {
    // Timers 9 s late make the count leap over the goal of 5; the goal reports 5, not the larger
    // figure, and finishes once.
    throttleTimers(9000);
    const { clock } = clockTelling();
    const done = vi.fn();
    const goal = clock.goal(5, () => undefined, done);
    const cancelled = clock.goal(5, () => undefined, done);
    // Cancelling takes the goal off the clock's listeners before any second is told, so its count
    // stays 0.
    cancelled.cancel();
    clock.run(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([goal.count, done.mock.calls.length, cancelled.count]).toEqual([5, 1, 0]);
  });
});
