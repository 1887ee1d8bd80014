import { PassThrough } from 'node:stream';
import type { Ctx, Router } from '../router';
import { raw } from '../envelope';

/**
 * Stand-in for the push service: devices open a server-sent event stream under their
 * registration id, set their alias and tags, and the control API sends them messages in the
 * service's own event form {action, result}.
 */
interface Device {
  alias?: string;
  tags: Set<string>;
  streams: Set<PassThrough>;
}

const devices = new Map<string, Device>();

function device(rid: string): Device {
  let d = devices.get(rid);
  if (!d) {
    d = { tags: new Set(), streams: new Set() };
    devices.set(rid, d);
  }
  return d;
}

function ridOf(ctx: Ctx): string | null {
  const b = (ctx.body ?? {}) as Record<string, unknown>;
  const rid = ctx.query.rid ?? b.rid;
  return typeof rid === 'string' && /^[\w-]{1,64}$/.test(rid) ? rid : null;
}

const json = (value: unknown) => raw('application/json', JSON.stringify(value));

export interface PushRequest {
  /** Only devices with this alias (a user id) or this tag; every device when neither is given. */
  alias?: string;
  tag?: string;
  action?: number;
  title?: string;
  content?: string;
  newsId?: string;
  trainId?: number | string;
  /** Sent as given, in place of the one built from newsId and trainId. */
  extrasMap?: Record<string, unknown>;
  /** Sent as the whole event text, unchanged (a malformed event). */
  rawText?: string;
}

/** The event the service delivers: a custom message for a bare "content", else a notification. */
export function pushEvent(p: PushRequest): string {
  if (p.rawText !== undefined) return p.rawText;
  if (p.content !== undefined && p.title === undefined) {
    return JSON.stringify({ action: p.action ?? 0, result: { content: p.content, messageId: Date.now().toString() } });
  }
  const extras: Record<string, unknown> = {};
  if (p.newsId !== undefined) extras.newsId = p.newsId;
  if (p.trainId !== undefined) extras.trainId = p.trainId;
  const result: Record<string, unknown> = { title: p.title ?? '', content: p.content ?? '', messageId: Date.now().toString() };
  if (p.extrasMap) result.extrasMap = p.extrasMap;
  else if (Object.keys(extras).length > 0) result.extrasMap = extras;
  return JSON.stringify({ action: p.action ?? 1, result });
}

/** Sends one push; answers how many open streams received it. */
export function sendPush(p: PushRequest): { delivered: number } {
  const text = pushEvent(p);
  let delivered = 0;
  for (const d of devices.values()) {
    if (p.alias !== undefined && d.alias !== p.alias) continue;
    if (p.tag !== undefined && !d.tags.has(p.tag)) continue;
    for (const s of d.streams) {
      s.write(`data: ${text.replace(/\n/g, '\ndata: ')}\n\n`);
      delivered += 1;
    }
  }
  return { delivered };
}

/** Ends every open stream, so the server can close. */
export function closePushStreams(): void {
  for (const d of devices.values()) for (const s of d.streams) s.end();
  devices.clear();
}

export function registerPush(router: Router): void {
  router.get('/outside/push', (ctx) => {
    const rid = ridOf(ctx);
    if (!rid) return json({ error: 'rid' });
    const d = device(rid);
    const stream = new PassThrough();
    d.streams.add(stream);
    const ping = setInterval(() => stream.write(': ping\n\n'), 20_000);
    stream.on('close', () => {
      clearInterval(ping);
      d.streams.delete(stream);
    });
    stream.write('retry: 3000\n\n');
    return raw('text/event-stream; charset=utf-8', stream, 200, { 'cache-control': 'no-cache' });
  });

  router.post('/outside/push/alias', (ctx) => {
    const rid = ridOf(ctx);
    const alias = (ctx.body as { alias?: unknown } | undefined)?.alias;
    if (!rid || typeof alias !== 'string') return json({ res: null, error: '参数错误' });
    device(rid).alias = alias;
    return json({ res: alias, error: '' });
  });

  router.post('/outside/push/tags', (ctx) => {
    const rid = ridOf(ctx);
    const tags = (ctx.body as { tags?: unknown } | undefined)?.tags;
    if (!rid || !Array.isArray(tags) || !tags.every((t) => typeof t === 'string')) return json({ res: null, error: '参数错误' });
    const d = device(rid);
    for (const t of tags as string[]) d.tags.add(t);
    return json({ res: [...d.tags], error: '' });
  });
}
