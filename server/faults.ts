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
