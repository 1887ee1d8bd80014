/*
 * Follows a push over real HTTP: each test device opens an event stream, registers an alias or
 * tags, and a message sent through the control address must reach only the streams it names. One
 * reader per stream fills an events array in the background while the tests poll it. Streams are
 * closed after every test. The shape of single events is checked directly through pushEvent, with
 * no stream involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demo } from '../../src/test_demo';
import { pushEvent } from './push';

/** Opens a device's stream and collects the event texts it receives. */
async function openStream(rid: string) {
  const abort = new AbortController();
  const res = await fetch(`${demo.origin}/outside/push?rid=${rid}`, { signal: abort.signal });
  const reader = res.body!.getReader();
  const events: string[] = [];
  let buffer = '';
  const pump = (async () => {
    const decoder = new TextDecoder();
    for (;;) {
      // Aborting the fetch makes the pending read reject; turning that into done lets the pump end
      // normally, so close() can be awaited.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      let end: number;
      // A chunk may hold several events or only part of one. Blocks ended by a blank line are
      // taken, and the rest waits in the buffer for the next read.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // Keeping only data lines drops the opening "retry: 3000" block and the ping comments, so
        // events[0] is the first real message.
        const data = block.split('\n').filter((l) => l.startsWith('data: ')).map((l) => l.slice(6));
        if (data.length) events.push(data.join('\n'));
      }
    }
  })();
  return { res, events, close: () => (abort.abort(), pump) };
}

const post = (path: string, body: unknown) =>
  fetch(`${demo.origin}${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

/**
 * Polls for about a second at most (50 waits of 20 ms) and then returns without an error, leaving
 * the expectations after it to fail.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 50 && !test(); i++) await new Promise((r) => setTimeout(r, 20));
};

describe('push stream of the demo server', () => {
  const open: Array<{ close: () => unknown }> = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((s) => s.close()));
  });

  it('delivers to the device with the alias or tag only', async () => {
    const a = await openStream('dev-a');
    const b = await openStream('dev-b');
    open.push(a, b);
    expect(a.res.headers.get('content-type')).toContain('text/event-stream');
    await post('/outside/push/alias', { rid: 'dev-a', alias: '1001' });
    await post('/outside/push/tags', { rid: 'dev-b', tags: ['11,2001', '掘进二队'] });

    expect(await post('/__control/push', { alias: '1001', title: '培训开班通知', trainId: 501 })).toEqual({ delivered: 1 });
    expect(await post('/__control/push', { tag: '掘进二队', content: '今晚停电检修' })).toEqual({ delivered: 1 });
    await until(() => a.events.length > 0 && b.events.length > 0);

    expect(JSON.parse(a.events[0])).toMatchObject({ action: 1, result: { title: '培训开班通知', extrasMap: { trainId: 501 } } });
    expect(JSON.parse(b.events[0])).toMatchObject({ action: 0, result: { content: '今晚停电检修' } });
    expect(a.events).toHaveLength(1);
    expect(b.events).toHaveLength(1);
  });

  it.each([
    [{ title: '新闻', newsId: '9001' }, { action: 1, result: { title: '新闻', extrasMap: { newsId: '9001' } } }],
    [{ title: '无附加' }, { action: 1, result: { title: '无附加' } }],
    [{ title: '空附加', extrasMap: {} }, { action: 1, result: { extrasMap: {} } }],
    [{ content: '自定义' }, { action: 0, result: { content: '自定义' } }],
  ])('builds the service event for %j', (request, event) => {
    const parsed = JSON.parse(pushEvent(request));
    expect(parsed).toMatchObject(event);
    // toMatchObject ignores extra keys, so the absence of extrasMap needs its own check.
    if (!('extrasMap' in request) && !('newsId' in request)) expect(parsed.result.extrasMap).toBeUndefined();
  });

  it('refuses a stream without a usable registration id', async () => {
    const res = await fetch(`${demo.origin}/outside/push?rid=${encodeURIComponent('../x y')}`);
    expect(await res.json()).toEqual({ error: 'rid' });
  });
});
