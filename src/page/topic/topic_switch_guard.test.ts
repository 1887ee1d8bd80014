/*
 * Drives the guard with fake timers and a host that writes its calls into one array, so the
 * assertions check both what the guard asked for and in which order. A leave followed by a return
 * stands for one screen switch. The limit notice and the submission are separated by a timer that
 * moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TopicSwitchGuard } from './topic_switch_guard';

function guard(limit?: number) {
  const log: string[] = [];
  const host = {
    warn: (t: string) => log.push(`warn ${t}`),
    hold: (t: string) => {
      log.push(`hold ${t}`);
      return () => log.push('close');
    },
    submit: () => log.push('submit'),
  };
  const g = new TopicSwitchGuard(host);
  // Without a limit `setLimit` is never called, which leaves the guard counting without warnings.
  if (limit !== undefined) g.setLimit(limit);
  const leaveAndReturn = () => {
    g.didChangeAppLifecycleState(false);
    g.didChangeAppLifecycleState(true);
  };
  return { g, log, leaveAndReturn };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the screen-switch guard', () => {
  it('with an allowance of 2 warns with 1 and 0 chances and submits 2 s after the third return', () => {
    const { log, leaveAndReturn } = guard(2);
    leaveAndReturn();
    leaveAndReturn();
    expect(log).toEqual(['warn 当前还有1次切屏机会', 'warn 当前还有0次切屏机会']);
    leaveAndReturn();
    expect(log.at(-1)).toBe('hold 已达切屏限制2次,将会自动交卷');
    vi.advanceTimersByTime(1999);
    expect(log).not.toContain('submit');
    vi.advanceTimersByTime(1);
    // The notice goes before the hand-in starts, so the order of the two entries matters.
    expect(log.slice(-2)).toEqual(['close', 'submit']);
  });

  it('a return without a pause first counts nothing and warns with the same chances', () => {
    const { g, log, leaveAndReturn } = guard(5);
    leaveAndReturn();
    // Only leaving raises the count, so this return computes 5 - 1 = 4 again.
    g.didChangeAppLifecycleState(true);
    expect(g.switchCount).toBe(1);
    expect(log).toEqual(['warn 当前还有4次切屏机会', 'warn 当前还有4次切屏机会']);
  });

  it('without an exam configuration only counts', () => {
    const { g, log, leaveAndReturn } = guard();
    for (let i = 0; i < 8; i++) leaveAndReturn();
    expect(g.switchCount).toBe(8);
    expect(log).toEqual([]);
  });

  it('stays quiet while a submission runs, and shows one limit notice at a time', () => {
    const { g, log, leaveAndReturn } = guard(0);
    g.didChangeAppLifecycleState(false);
    // The count is already 1, past the allowance of 0; only `quiet` holds the notice back.
    g.didChangeAppLifecycleState(true, { quiet: true });
    expect(log).toEqual([]);
    leaveAndReturn();
    leaveAndReturn();
    expect(log.filter((l) => l.startsWith('hold'))).toHaveLength(1);
  });

  it('closing the screen takes the notice away and submits nothing', () => {
    const { g, log, leaveAndReturn } = guard(0);
    leaveAndReturn();
    // Closing clears the pending timer, so advancing past 2000 ms adds no "submit".
    g.closeOnce();
    vi.advanceTimersByTime(5000);
    expect(log).toEqual(['hold 已达切屏限制0次,将会自动交卷', 'close']);
    leaveAndReturn();
    expect(log).toHaveLength(2);
  });
});
