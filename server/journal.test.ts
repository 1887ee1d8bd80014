// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../src/test_demo';

const PATH = '/fix/bootpage/app/list';
/**
 * Reduces each journal entry of the path to its two times; `repliedAt` stays undefined until the
 * reply has gone out.
 */
const stamps = async (path: string) => (await demo.journal(path)).map((e) => ({ time: e.time as number, repliedAt: e.repliedAt as number | undefined }));

// The cases read the first entry as their own request's, so one left by an earlier case would be
// mistaken for it.
beforeEach(async () => {
  await demo.reset();
});

describe('the journal notes when each reply went out', () => {
  it.each([
    ['a reply held back 300 ms', { delayMs: 300 }, 300],
    ['a dropped connection held back 300 ms', { delayMs: 300, drop: true }, 300],
    ['a forced error', { status: 500 }, 0],
  ])('%s', async (_, fault, heldMs) => {
    // With `times: 1` the fault is used up by the single request below.
    await demo.fault({ path: PATH, times: 1, ...fault });
    // Not awaited yet, so the journal can be read while the fault holds the reply. The catch turns
    // a dropped connection into null, which lets the later await pass.
    const reply = fetch(`${demo.origin}/tavensorb/${PATH}`).catch(() => null);
    // Received and not yet answered while the fault holds it.
    if (heldMs) {
      // Polled, because the request may not have reached the server yet.
      await expect.poll(() => stamps(PATH)).toHaveLength(1);
      expect((await stamps(PATH))[0].repliedAt).toBeUndefined();
    }
    await reply;
    await expect.poll(async () => (await stamps(PATH))[0]?.repliedAt).toBeDefined();
    const [{ time, repliedAt }] = await stamps(PATH);
    // Allows 5 ms for timer rounding: a 300 ms hold passes from 295.
    expect(repliedAt! - time).toBeGreaterThanOrEqual(heldMs - 5);
  });

  it('stamps an event stream once it has begun, while it stays open', async () => {
    // The stream stays open, so fetch resolves on the headers and the abort in `finally` has to
    // end it.
    const stream = new AbortController();
    const res = await fetch(`${demo.origin}/outside/push?rid=journal-test`, { signal: stream.signal });
    try {
      const [entry] = await stamps('/outside/push');
      expect(entry.repliedAt).toBeGreaterThanOrEqual(entry.time);
      expect(res.headers.get('content-type')).toMatch(/event-stream/);
    } finally {
      stream.abort();
    }
  });

  it('stamps the outside services too', async () => {
    await fetch(`${demo.origin}/outside/weather?city=1`);
    const [entry] = await stamps('/outside/weather');
    expect(entry.repliedAt).toBeGreaterThanOrEqual(entry.time);
  });
});
