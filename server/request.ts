import type { Ctx } from './router';

/** The server's own origin as the client reached it, for the addresses it hands out. */
export function originOf(ctx: Ctx): string {
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' ? host : '127.0.0.1'}`;
}

/** The request's JSON object body; an empty object for none, an array or anything else. */
export function bodyOf(ctx: Ctx): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
}

/** A request body read as JSON: undefined for none, the text itself when it is not JSON. */
export function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
