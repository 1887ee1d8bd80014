/*
 * Drives fresh `GlobalStreamController` instances and judges deliveries only after a zero-delay
 * timer of its own, which fires after those `add` queued earlier.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalStreamController } from './global';

describe('the app-wide event stream', () => {
  it('delivers events in a later step of the event loop, in the order sent, to the listeners present when sent', async () => {
    const stream = new GlobalStreamController();
    const seen: string[] = [];
    const cancelled = vi.fn();
    stream.listen((e) => seen.push(`a${e.type}`));
    const sub = stream.listen(cancelled);
    stream.add({ type: 203 });
    stream.add({ type: 204, data: true });
    // Too late for both events, because `add` copied the listeners as each was sent.
    stream.listen((e) => seen.push(`late${e.type}`));
    // Those copies still hold this listener; delivery checks the live set again, so cancelling
    // before the timer fires is enough.
    sub.cancel();
    expect(seen).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['a203', 'a204']);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('sends nothing after it was closed', async () => {
    const stream = new GlobalStreamController();
    const listener = vi.fn();
    stream.listen(listener);
    stream.close();
    stream.add({ type: 202, data: '关闭' });
    await new Promise((r) => setTimeout(r, 0));
    expect(listener).not.toHaveBeenCalled();
    expect(stream.hasListener).toBe(false);
  });
});
