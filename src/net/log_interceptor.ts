import type { HttpClient, HttpRequest } from './http_client';
import { HttpClientError, type HttpReply } from './http_client_error';
import { debugLog } from '../utils/debug_log';

const MASK = '******';
const secretHeaders = new Set(['token', 'sign']);
const secretBodyMembers = new Set(['login', 'password', 'oldPassword']);
const secretReplyMembers = new Set(['token']);

/** Deeper than this a value is printed as "…": replies the client accepts may nest far deeper than the stack reaches. */
const MAX_DEPTH = 40;
const CUT = '…';

/** A copy of the value with every member of those names masked, at any printed depth. */
function masked(value: unknown, names: Set<string>, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return CUT;
  if (Array.isArray(value)) return value.map((v) => masked(v, names, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, names.has(k) ? MASK : masked(v, names, depth + 1)]));
}

/** JSON text is read so its members can be masked; other text stays as it is. */
function maskedText(value: unknown, names: Set<string>): unknown {
  if (typeof value !== 'string') return masked(value, names);
  const t = value.trimStart();
  if (!t.startsWith('{') && !t.startsWith('[')) return value;
  try {
    return masked(JSON.parse(value), names);
  } catch {
    return value;
  }
}

/**
 * Longer than this a printed value is cut short, "…" at its end: printing the whole of a reply of
 * thousands of rows (or of one huge text) would hold the page up for seconds.
 */
const MAX_TEXT = 4000;

/** Maps as {key: value, …}, lists as [a, b], absent values as null; at most `limit` characters and "…". */
export function textForm(value: unknown, limit = MAX_TEXT): string {
  let out = '';
  const full = () => out.length >= limit;
  const put = (text: string) => {
    out += text.length > limit - out.length ? text.slice(0, limit - out.length) : text;
  };
  const walk = (v: unknown, depth: number): void => {
    if (full()) return;
    if (v === null || v === undefined) return put('null');
    if (typeof v !== 'object') return put(String(v));
    if (depth >= MAX_DEPTH) return put(CUT);
    const list = Array.isArray(v);
    put(list ? '[' : '{');
    let first = true;
    for (const key of Object.keys(v)) {
      if (full()) return;
      if (!first) put(', ');
      first = false;
      if (!list) put(`${key}: `);
      walk((v as Record<string, unknown>)[key], depth + 1);
    }
    put(list ? ']' : '}');
  };
  walk(value, 0);
  return full() ? `${out}${CUT}` : out;
}

/** Prints a block; whatever goes wrong in printing stays there and never reaches the request. */
function print(block: () => void): void {
  try {
    block();
  } catch (e) {
    debugLog(`|the request log could not print this: ${e instanceof Error ? e.message : String(e)}`);
  }
}

const two = (n: number) => String(n).padStart(2, '0');

function now(): string {
  const d = new Date();
  const ms = String(d.getMilliseconds()).padStart(3, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${ms}`;
}

function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/**
 * Prints every request, reply and failure to the console in builds that are not release builds,
 * with the login token, the sign and credentials masked. Changes nothing in the requests.
 */
export class LogsInterceptors {
  attach(client: HttpClient): void {
    client.observe({
      request: (req) => this.onRequest(req),
      reply: (req, reply) => this.onResponse(req, reply),
      failure: (_req, error) => this.onError(error),
    });
  }

  onRequest(req: HttpRequest): void {
    print(() => this.printRequest(req));
  }

  onResponse(req: HttpRequest, reply: HttpReply): void {
    print(() => this.printResponse(req, reply));
  }

  onError(error: unknown): void {
    print(() => this.printError(error));
  }

  private printRequest(req: HttpRequest): void {
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k, secretHeaders.has(k.toLowerCase()) ? MASK : v]),
    );
    const contentType = Object.entries(req.headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
    debugLog('================== 请求数据 ==========================');
    debugLog(`|请求url：${req.url}`);
    debugLog(`|请求头: ${textForm(headers)}`);
    debugLog(`|请求参数: ${textForm(req.params ?? {})}`);
    debugLog(`|请求方法: ${req.method}`);
    debugLog(`|contentType = ${textForm(contentType)}`);
    debugLog(`|请求时间: ${now()}`);
    if (req.body === undefined) debugLog('|请求数据体为 null');
    else debugLog(`|请求数据体: ${textForm(maskedText(req.body, secretBodyMembers))}`);
  }

  private printResponse(req: HttpRequest, reply: HttpReply): void {
    debugLog('\n|================== 响应数据 ==========================');
    debugLog(`|url = ${pathOf(reply.url || req.url)}`);
    debugLog(`|code = ${reply.status}`);
    debugLog(`|data = ${textForm(maskedText(reply.data, secretReplyMembers))}`);
    debugLog(`|返回时间: ${now()}`);
    debugLog('');
  }

  private printError(error: unknown): void {
    const e = error instanceof HttpClientError ? error : undefined;
    debugLog('\n================== 错误响应数据 ======================');
    debugLog(`|type = ${e ? e.type : 'unknown'}`);
    debugLog(`|message = ${error instanceof Error ? error.message : String(error)}`);
    debugLog(`|response = ${e?.response ? textForm(maskedText(e.response.data, secretReplyMembers)) : 'null'}`);
    debugLog('');
  }
}
