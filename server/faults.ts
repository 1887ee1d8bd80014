import type { FastifyReply, FastifyRequest } from 'fastify';

/** Faults the tests force on a path through the control API. */
export interface Fault {
  method?: string;
  /** Path after "/tavensorb/" as the client sends it, or any other path of the server ("/outside/weather"). */
  path: string;
  /** Reply with this HTTP status (the body is an envelope with the same code). */
  status?: number;
  /** Reply with this envelope code and msg. */
  code?: number | string;
  msg?: string;
  /** Replace the body: plain text, a JSON array, the JSON value null, an empty body, or the real reply with every member of the wrong type. */
  body?: 'text' | 'array' | 'null' | 'empty' | 'wrong-types';
  /** Wait this long before replying. */
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** Apply this many times, then stop; unlimited when absent. */
  times?: number;
  /** The real reply with `data` replaced whole (null included). */
  data?: unknown;
  /**
   * The real reply with members of its `data` set, each named by its path of keys and indexes
   * ("answerTime", "list.0.title", "0" for a list's first row); a path whose parent is missing is skipped.
   */
  set?: Record<string, unknown>;
  /**
   * The real reply with the list at `path` ("" for `data` itself) grown to `count` rows, its rows
   * over and over; with `id`, row i's member `id.key` is `id.from + i`, so every row has an id of its own.
   */
  grow?: { path?: string; count: number; id?: { key: string; from: number } };
}

export function matchFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const i = faults.findIndex((f) => f.path === path && (!f.method || f.method.toUpperCase() === method));
  if (i < 0) return undefined;
  const f = faults[i];
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) faults.splice(i, 1);
  }
  return f;
}

/** Every member turned into another JSON type: numbers to text, text to numbers, booleans to text. */
export function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (value === null) return null;
  switch (typeof value) {
    case 'number':
      return String(value);
    case 'string':
      return value.length;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      return Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, wrongTypes(v)]));
    default:
      return value;
  }
}

function at(value: unknown, keys: string[]): unknown {
  let v = value;
  for (const k of keys) v = typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[k] : undefined;
  return v;
}

/** The reply's `data` as the fault reshapes it (`data`, then `grow`, then `set`); unchanged without any. */
export function reshapeData(fault: Fault | undefined, data: unknown): unknown {
  if (!fault) return data;
  let out = 'data' in fault ? fault.data : data;
  if (!fault.grow && !fault.set) return out;
  out = structuredClone(out);
  if (fault.grow) {
    const keys = fault.grow.path ? fault.grow.path.split('.') : [];
    const rows = at(out, keys);
    if (Array.isArray(rows) && rows.length > 0) {
      const { count, id } = fault.grow;
      const grown = Array.from({ length: count }, (_, i) => {
        const row = structuredClone(rows[i % rows.length]) as unknown;
        if (id && typeof row === 'object' && row !== null) (row as Record<string, unknown>)[id.key] = id.from + i;
        return row;
      });
      if (keys.length === 0) out = grown;
      else (at(out, keys.slice(0, -1)) as Record<string, unknown>)[keys.at(-1)!] = grown;
    }
  }
  for (const [path, value] of Object.entries(fault.set ?? {})) {
    const keys = path.split('.');
    const parent = at(out, keys.slice(0, -1));
    if (typeof parent === 'object' && parent !== null) (parent as Record<string, unknown>)[keys.at(-1)!] = value;
  }
  return out;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies a forced fault; true when it answered (or dropped) the request, false when the route should. */
export async function applyFault(fault: Fault | undefined, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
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
