/*
 * Turns HTTP requests into route handler calls and handler results into replies, for three URL
 * areas with different rules. An API request is journaled, checked for a fault, matched to a
 * route, unsealed, authenticated and only then handled, and the order decides which error a bad
 * request gets. The outside area keeps just the journal, fault and route steps, and the web pages
 * just the route lookup. All three share one router and one store, so a handler's changes to the
 * state are seen by later requests.
 */
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { demoConfig } from './config';
import { isRaw, type Envelope, type RawReply } from './envelope';
import { applyFault, matchFault, reshapeData, wrongTypes } from './faults';
import { parseJson } from './request';
import type { Ctx, Method, Router } from './router';
import { openSealedBody, sealReply, signOf } from './sealed';
import type { Session } from './state';
import type { DemoStore, JournalEntry } from './store';

export const API_PREFIX = '/tavensorb/';

function sessionOf(store: DemoStore, req: FastifyRequest): Session | null {
  const token = req.headers.token;
  // The anonymous token counts as no session, so it opens only the routes marked open.
  if (typeof token !== 'string' || token === demoConfig.anonymousToken) return null;
  return store.state.sessions.get(token) ?? null;
}

function signMatches(req: FastifyRequest, session: Session): boolean {
  const sign = req.headers.sign;
  // The sign is recomputed from the session's own mine and user, so a sign made for another mine
  // fails even with a valid token.
  return sign !== undefined && sign === signOf(session.mineId, session.userId);
}

/** Sends a raw reply; a stream (an event stream, a paced download) counts as replied once it has begun. */
async function sendRaw(reply: FastifyReply, r: RawReply, entry?: JournalEntry): Promise<void> {
  if (r.headers) for (const [k, v] of Object.entries(r.headers)) reply.header(k, v);
  const sending = reply.code(r.status ?? 200).type(r.contentType).send(r.body);
  // Stamped before the await, which may last as long as the stream does; the callers' `??=` then
  // keeps this earlier time.
  if (entry && r.body instanceof Readable) entry.repliedAt = Date.now();
  await sending;
}

/**
 * The API under "/tavensorb/" (the envelope, tokens, signs and sealed bodies, faults by the path
 * after the prefix), outside services under "/outside/" (faults by the full path, no envelope, no
 * token) and the web pages under "/web/".
 */
export function registerDispatch(app: FastifyInstance, router: Router, store: DemoStore): void {
  async function handleApi(req: FastifyRequest, reply: FastifyReply): Promise<void> {
    const url = req.url;
    const q = url.indexOf('?');
    // Only the prefix's own slash is cut, so "/tavensorb//fix/a?x=1" gives "/fix/a".
    const path = decodeURIComponent((q < 0 ? url : url.slice(0, q)).slice(API_PREFIX.length));
    const method = req.method as Method;
    const text = typeof req.body === 'string' ? req.body : '';
    const rawBody = parseJson(text);
    const entry: JournalEntry = {
      time: Date.now(),
      method,
      url,
      path,
      query: req.query as Record<string, string>,
      headers: req.headers,
      rawBody,
      body: rawBody,
    };
    // Journaled before it is answered, so requests that meet a fault, an unknown path or a
    // throwing handler are recorded too.
    store.journal.push(entry);
    try {
      await answerApi(req, reply, entry);
    } finally {
      entry.repliedAt ??= Date.now();
    }
  }

  async function answerApi(req: FastifyRequest, reply: FastifyReply, entry: JournalEntry): Promise<void> {
    const { method, path, rawBody } = entry as JournalEntry & { method: Method };
    const fault = matchFault(store.faults, method, path);
    // A true result means the fault has already replied. Otherwise the request goes on, and the
    // same fault may still alter the data in `send`.
    if (await applyFault(fault, req, reply)) return;

    const found = router.find(method, path);
    if (!found) {
      await reply.code(404).type('application/json').send({ code: 404, msg: `未知接口 ${method} ${path}`, data: null });
      return;
    }
    const { route, rest } = found;
    // An "either" route answers in the form it was asked in; one marked true seals its reply even
    // when the request has no body.
    const sealed = route.encrypted === 'either' ? looksSealed(rawBody) : route.encrypted === true;
    const send = async (envelope: Envelope) => {
      const data = reshapeData(fault, envelope.data);
      const out = fault?.body === 'wrong-types' ? { ...envelope, data: wrongTypes(data) } : { ...envelope, data };
      if (sealed) await reply.type('text/plain; charset=utf-8').send(sealReply(out));
      else await reply.type('application/json').send(JSON.stringify(out));
    };

    let body: unknown = rawBody;
    if (sealed && rawBody !== undefined) {
      try {
        body = openSealedBody(rawBody);
      } catch {
        // The session hasn't been looked up yet, so a body that won't open gets 400 even when the
        // token is bad too, and the journal entry keeps the raw body.
        await send({ code: 400, msg: '参数签名校验失败', data: null });
        return;
      }
      entry.body = body;
    }

    const { state } = store;
    const session = sessionOf(store, req);
    // An open route skips both checks, but its handler still receives the session if the token
    // belongs to one.
    if (!route.open && (!session || !signMatches(req, session))) {
      await send({ code: 401, msg: '登录已失效，请重新登录', data: null });
      return;
    }
    const ctx: Ctx = { method, path, rest, query: entry.query, body, headers: req.headers, session, state };
    const result = await route.handler(ctx);
    if (isRaw(result)) await sendRaw(reply, result, entry);
    else await send(result);
  }

  app.all('/tavensorb/*', handleApi);

  app.all('/outside/*', async (req, reply) => {
    const path = req.url.split('?')[0];
    const entry: JournalEntry = { time: Date.now(), method: req.method, url: req.url, path, query: req.query as Record<string, string>, headers: req.headers, rawBody: req.body, body: req.body };
    store.journal.push(entry);
    try {
      await answerOutside(req, reply, entry);
    } finally {
      entry.repliedAt ??= Date.now();
    }
  });

  async function answerOutside(req: FastifyRequest, reply: FastifyReply, entry: JournalEntry): Promise<unknown> {
    const { path } = entry;
    // The whole path is matched here, "/outside/" included, for faults and routes alike.
    if (await applyFault(matchFault(store.faults, req.method, path), req, reply)) return;
    const found = router.find(req.method, path);
    if (!found) return reply.code(404).send('not found');
    const ctx: Ctx = { method: req.method as Method, path, rest: found.rest, query: req.query as Record<string, string>, body: parseJson(String(req.body ?? '')), headers: req.headers, session: null, state: store.state };
    const result = await found.route.handler(ctx);
    if (isRaw(result)) return sendRaw(reply, result, entry);
    return reply.type('application/json').send(JSON.stringify(result));
  }

  // Page requests are neither journaled nor subject to faults.
  app.get('/web/*', async (req, reply) => {
    const found = router.find('GET', req.url.split('?')[0]);
    if (!found) return reply.code(404).type('text/html; charset=utf-8').send('<h1>404</h1>');
    const result = await found.route.handler({ method: 'GET', path: req.url, rest: found.rest, query: {}, body: undefined, headers: req.headers, session: null, state: store.state });
    if (isRaw(result)) return sendRaw(reply, result);
    return reply.send(result);
  });
}

/** A body in the sealed form {"encrypt": "…"}, whether or not it opens. */
function looksSealed(body: unknown): boolean {
  // The null test is needed because `typeof null` is also "object".
  return typeof body === 'object' && body !== null && typeof (body as { encrypt?: unknown }).encrypt === 'string';
}
