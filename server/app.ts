import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { aesCbcDecrypt, aesCbcEncrypt } from '../src/encrypt/aes_cbc';
import { Md5Utils } from '../src/encrypt/md5_utils';
import { demoConfig } from './config';
import { isRaw, type Envelope, type RawReply } from './envelope';
import { matchFault, wrongTypes, type Fault } from './faults';
import { Router, type Ctx, type Method } from './router';
import { registerRoutes } from './routes';
import { closePushStreams, sendPush, type PushRequest } from './routes/push';
import { switchCourse } from './routes/course';
import { createState, issueSession, type DemoState, type Session } from './state';

export const API_PREFIX = '/tavensorb/';

export interface JournalEntry {
  time: number;
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The body as received (the {"encrypt","sign"} object for encrypted routes). */
  rawBody: unknown;
  /** The decoded body: decrypted for encrypted routes. */
  body: unknown;
}

export interface DemoServer {
  app: FastifyInstance;
  state: () => DemoState;
  router: Router;
}

export interface ServerOptions {
  /** Turn on the control API under "/__control/" (tests only). */
  control?: boolean;
  logger?: boolean;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Base64 with a line feed every 76 characters, as the real server sends it. */
function encryptReply(envelope: unknown): string {
  const b64 = aesCbcEncrypt(JSON.stringify(envelope), demoConfig.aesKey, demoConfig.aesIv);
  return b64.replace(/(.{76})/g, '$1\n');
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function sessionOf(state: DemoState, req: FastifyRequest): Session | null {
  const token = req.headers.token;
  if (typeof token !== 'string' || token === demoConfig.anonymousToken) return null;
  return state.sessions.get(token) ?? null;
}

function signMatches(req: FastifyRequest, session: Session): boolean {
  const sign = req.headers.sign;
  if (sign === undefined) return false;
  return sign === aesCbcEncrypt(`${session.mineId}#${session.userId}`, demoConfig.aesKey, demoConfig.aesIv);
}

export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['content-length', 'content-type'],
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  let state = createState();
  let faults: Fault[] = [];
  let journal: JournalEntry[] = [];
  const router = new Router();
  registerRoutes(router);
  // Open push streams would keep the server from closing.
  app.addHook('preClose', (done) => {
    closePushStreams();
    done();
  });

  /** Applies a forced fault; returns true when the reply was sent. */
  async function applyFault(fault: Fault | undefined, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (!fault) return false;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      req.raw.socket.destroy();
      return true;
    }
    if (fault.status) {
      await reply.code(fault.status).type('application/json').send({ code: fault.status, msg: 'Server Error', data: null });
      return true;
    }
    if (fault.code !== undefined) {
      await reply.type('application/json').send({ code: fault.code, msg: fault.msg ?? `故障 ${fault.code}`, data: null });
      return true;
    }
    switch (fault.body) {
      case 'text':
        await reply.type('text/plain; charset=utf-8').send('服务器维护中');
        return true;
      case 'array':
        await reply.type('application/json').send('[]');
        return true;
      case 'null':
        await reply.type('application/json').send('null');
        return true;
      case 'empty':
        await reply.type('application/json').send('');
        return true;
      default:
        return false;
    }
  }

  async function handleApi(req: FastifyRequest, reply: FastifyReply): Promise<void> {
    const url = req.url;
    const q = url.indexOf('?');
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
    journal.push(entry);

    const fault = matchFault(faults, method, path);
    if (await applyFault(fault, req, reply)) return;

    const found = router.find(method, path);
    if (!found) {
      await reply.code(404).type('application/json').send({ code: 404, msg: `未知接口 ${method} ${path}`, data: null });
      return;
    }
    const { route, rest } = found;
    const send = async (envelope: Envelope) => {
      const out = fault?.body === 'wrong-types' ? { ...envelope, data: wrongTypes(envelope.data) } : envelope;
      if (route.encrypted) await reply.type('text/plain; charset=utf-8').send(encryptReply(out));
      else await reply.type('application/json').send(JSON.stringify(out));
    };

    let body: unknown = rawBody;
    if (route.encrypted && rawBody !== undefined) {
      const sealed = rawBody as { encrypt?: unknown; sign?: unknown };
      try {
        if (typeof sealed.encrypt !== 'string' || typeof sealed.sign !== 'string') throw new Error('not sealed');
        const plain = aesCbcDecrypt(sealed.encrypt, demoConfig.aesKey, demoConfig.aesIv);
        if (Md5Utils.generateMD5(plain + demoConfig.md5Key) !== sealed.sign) throw new Error('bad sign');
        body = JSON.parse(plain);
      } catch {
        await send({ code: 400, msg: '参数签名校验失败', data: null });
        return;
      }
      entry.body = body;
    }

    const session = sessionOf(state, req);
    if (!route.open && (!session || !signMatches(req, session))) {
      await send({ code: 401, msg: '登录已失效，请重新登录', data: null });
      return;
    }
    const ctx: Ctx = { method, path, rest, query: entry.query, body, headers: req.headers, session, state };
    const result = await route.handler(ctx);
    if (isRaw(result)) await sendRaw(reply, result);
    else await send(result);
  }

  async function sendRaw(reply: FastifyReply, r: RawReply): Promise<void> {
    if (r.headers) for (const [k, v] of Object.entries(r.headers)) reply.header(k, v);
    await reply.code(r.status ?? 200).type(r.contentType).send(r.body);
  }

  app.all('/tavensorb/*', handleApi);

  // Outside services and pages: faults apply by their full path; no envelope, no token.
  app.all('/outside/*', async (req, reply) => {
    const path = req.url.split('?')[0];
    journal.push({ time: Date.now(), method: req.method, url: req.url, path, query: req.query as Record<string, string>, headers: req.headers, rawBody: req.body, body: req.body });
    if (await applyFault(matchFault(faults, req.method, path), req, reply)) return;
    const found = router.find(req.method, path);
    if (!found) return reply.code(404).send('not found');
    const ctx: Ctx = { method: req.method as Method, path, rest: found.rest, query: req.query as Record<string, string>, body: parseJson(String(req.body ?? '')), headers: req.headers, session: null, state };
    const result = await found.route.handler(ctx);
    if (isRaw(result)) return sendRaw(reply, result);
    return reply.type('application/json').send(JSON.stringify(result));
  });

  app.get('/web/*', async (req, reply) => {
    const found = router.find('GET', req.url.split('?')[0]);
    if (!found) return reply.code(404).type('text/html; charset=utf-8').send('<h1>404</h1>');
    const result = await found.route.handler({ method: 'GET', path: req.url, rest: found.rest, query: {}, body: undefined, headers: req.headers, session: null, state });
    if (isRaw(result)) return sendRaw(reply, result);
    return reply.send(result);
  });

  if (options.control) {
    app.post('/__control/fault', async (req) => {
      const f = parseJson(String(req.body)) as Fault | Fault[];
      faults.push(...(Array.isArray(f) ? f : [f]));
      return { ok: true };
    });
    app.delete('/__control/fault', async () => {
      faults = [];
      return { ok: true };
    });
    app.post('/__control/reset', async () => {
      state = createState();
      faults = [];
      journal = [];
      return { ok: true };
    });
    app.get('/__control/journal', async (req) => {
      const { path } = req.query as { path?: string };
      return path ? journal.filter((e) => e.path === path) : journal;
    });
    app.delete('/__control/journal', async () => {
      journal = [];
      return { ok: true };
    });
    /** Sends a push message to the devices with that alias or tag (see routes/push.ts). */
    app.post('/__control/push', async (req) => sendPush(parseJson(String(req.body)) as PushRequest));
    /** Switches what the upgrade detection offers: {isNeed?, isForce?, updateContent?, unsized?, paceMs?}. */
    app.post('/__control/upgrade', async (req) => {
      Object.assign(state.upgrade, parseJson(String(req.body)));
      return { ok: true, upgrade: state.upgrade };
    });
    /** Switches of the course area (see routes/course.ts). */
    app.post('/__control/course', async (req) => ({ ok: true, course: switchCourse(state, parseJson(String(req.body))) }));
    /** Signs a demo account in without the login screens: {userId, mineId} → {token, sign}. */
    app.post('/__control/session', async (req) => {
      const { userId, mineId } = parseJson(String(req.body)) as { userId: number; mineId: number };
      const s = issueSession(state, userId, mineId);
      return { token: s.token, sign: aesCbcEncrypt(`${mineId}#${userId}`, demoConfig.aesKey, demoConfig.aesIv) };
    });
  }

  app.get('/', async () => ({ name: 'vusk demo server', api: API_PREFIX }));

  return { app, state: () => state, router };
}
