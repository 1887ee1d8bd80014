import type { Readable } from 'node:stream';

/** The reply envelope of every API endpoint. */
export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

export const ok = (data?: unknown): Envelope => ({ code: 200, msg: '请求成功', data: data ?? null });
export const fail = (msg: string, code = 500, data: unknown = null): Envelope => ({ code, msg, data });

/** A reply that is not an envelope (outside services, pages, files). */
export interface RawReply {
  raw: true;
  status?: number;
  contentType: string;
  /** A stream stays open until it ends (server-sent events). */
  body: string | Buffer | Readable;
  headers?: Record<string, string>;
}

export const raw = (contentType: string, body: string | Buffer | Readable, status = 200, headers?: Record<string, string>): RawReply => ({
  raw: true,
  contentType,
  body,
  status,
  headers,
});

export const isRaw = (r: unknown): r is RawReply => typeof r === 'object' && r !== null && (r as RawReply).raw === true;
