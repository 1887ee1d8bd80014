/*
 * Runs LocationClient against a scripted browser geolocation and a fake clock, so minutes of
 * waiting pass at once. A test queues position outcomes, gives the client its own address
 * resolver, subscribes with onFix before start, and compares the fixes collected. A request
 * settles through promises, so each test flushes before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationClient, LocationFixError, type LocationFix } from './location';

type Outcome = { ok: true } | { ok: false; code: number };

/** The browser's geolocation, answering each request with the next outcome. */
function stubGeolocation(outcomes: Outcome[]) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    // A used-up queue means success, so an empty list serves every request. A failure also carries
    // the three constants, because webPosition compares the code with them.
    const o = outcomes.shift() ?? { ok: true };
    if (o.ok) ok({ coords: { latitude: 39.6184, longitude: 112.2088, accuracy: 15 }, timestamp: 1 } as GeolocationPosition);
    else fail({ code: o.code, message: 'no', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
  });
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  return getCurrentPosition;
}

/**
 * Advancing by zero lets the pending promises settle in turn: position, address, then the listener
 * call.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('LocationClient', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes a fix at once and one every interval until stopped', async () => {
    const ask = stubGeolocation([]);
    const fixes: LocationFix[] = [];
    const client = new LocationClient(async (p) => ({ latitude: p.latitude, longitude: p.longitude, address: '平鲁区', adCode: '140603' }));
    client.onFix((f) => fixes.push(f));
    client.start();
    await flush();
    expect(fixes).toEqual([expect.objectContaining({ errorCode: 0, address: '平鲁区', adCode: '140603' })]);
    // The default interval is 200,000 ms: at 199,999 the second fix is not yet due, and one more
    // millisecond brings it.
    await vi.advanceTimersByTimeAsync(199_999);
    expect(fixes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fixes).toHaveLength(2);
    client.stop();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(fixes).toHaveLength(2);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // Browser codes 1, 2 and 3 become 12, 13 and 14; a LocationFixError from the resolver keeps its
  // code, and another error gives -1.
  it.each([
    ['the permission is refused', { ok: false, code: 1 } as Outcome, null, 12],
    ['no position is known', { ok: false, code: 2 } as Outcome, null, 13],
    ['the device times out', { ok: false, code: 3 } as Outcome, null, 14],
    ['the address service fails', { ok: true } as Outcome, new LocationFixError(4), 4],
    ['anything else fails', { ok: true } as Outcome, new TypeError('boom'), -1],
  ])('reports a failed fix with its code when %s', async (_name, outcome, resolveError, code) => {
    stubGeolocation([outcome]);
    const fixes: LocationFix[] = [];
    const client = new LocationClient(async () => {
      if (resolveError) throw resolveError;
      return {};
    });
    client.onFix((f) => fixes.push(f));
    client.start();
    await flush();
    client.destroy();
    expect(fixes).toEqual([expect.objectContaining({ errorCode: code })]);
  });

  it('drops a fix still on its way when it stops', async () => {
    stubGeolocation([]);
    let finish: (fix: LocationFix) => void = () => {};
    const fixes: LocationFix[] = [];
    const client = new LocationClient(() => new Promise((r) => (finish = r)));
    client.onFix((f) => fixes.push(f));
    client.start();
    await flush();
    // Raises the run number, so locate resumes with an outdated one and returns before it reaches
    // the listeners.
    client.stop();
    finish({ address: 'late' });
    await flush();
    expect(fixes).toEqual([]);
  });
});
