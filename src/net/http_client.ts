import type { CancelToken } from './cancel_token';
import { HttpClientError, type HttpReply } from './http_client_error';
import { RequestClock, type TimeoutLimits } from './request_clock';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  /** The body as JSON text; none sends no body. */
  body?: string;
  cancelTag?: CancelToken;
}

/** Sees every request as it goes out and how it ended (the request log); changes nothing. */
export interface HttpObserver {
  request(req: HttpRequest): void;
  reply(req: HttpRequest, reply: HttpReply): void;
  failure(req: HttpRequest, error: unknown): void;
}

const JSON_MIME = /^application\/(?:[\w!#$&.^`|~-]+\+)?json$/i;

export function isJsonContentType(contentType: string | undefined): boolean {
  return JSON_MIME.test((contentType ?? '').split(';')[0].trim());
}

/** What every request accepts unless it says otherwise. */
const ACCEPT = 'application/json, text/plain, */*';

/** A query value as the server reads it: spaces as "+", and ":", "$" and "," left as they are. */
const encode = (v: string) =>
  encodeURIComponent(v).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

const queryValue = (v: unknown): string => (v instanceof Date ? v.toISOString() : String(v));

/**
 * The query of `params`: absent (undefined or null) members left out, a list as "name[]" once per
 * element, a map as "name[member]", a date in ISO form.
 */
export function queryText(params: Record<string, unknown> | undefined): string {
  const pairs: string[] = [];
  const put = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      for (const el of value) if (el !== undefined && el !== null) pairs.push(`${encode(`${key}[]`)}=${encode(queryValue(el))}`);
    } else if (typeof value === 'object' && !(value instanceof Date)) {
      for (const [k, v] of Object.entries(value)) put(`${key}[${k.trim()}]`, v);
    } else pairs.push(`${encode(key)}=${encode(queryValue(value))}`);
  };
  for (const [k, v] of Object.entries(params ?? {})) put(k.trim(), v);
  return pairs.join('&');
}

function urlOf(req: HttpRequest): string {
  const query = queryText(req.params);
  if (!query) return req.url;
  const hash = req.url.indexOf('#');
  const url = hash === -1 ? req.url : req.url.slice(0, hash);
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** Only a non-empty body labelled JSON is decoded; any other body stays text. */
function decodeReply(reply: HttpReply): HttpReply {
  const { data, contentType, status } = reply;
  if (typeof data !== 'string' || data === '' || !isJsonContentType(contentType)) return reply;
  try {
    return { ...reply, data: JSON.parse(data) };
  } catch (e) {
    // A refused status keeps its text: it fails as a bad response, not as a garbled one.
    if (status < 200 || status > 299) return reply;
    throw new HttpClientError('unknown', 'the reply is labelled JSON but does not decode', reply, { cause: e });
  }
}

/**
 * The app's HTTP client on the browser's XMLHttpRequest: the client's time-outs (see RequestClock,
 * which the upload and download progress drive), JSON reply decoding, statuses 200 to 299 accepted,
 * and its own kinds of failure.
 */
export class HttpClient {
  private observer: HttpObserver | undefined;

  constructor(readonly limits: TimeoutLimits) {}

  observe(observer: HttpObserver): void {
    this.observer = observer;
  }

  async send(req: HttpRequest): Promise<HttpReply> {
    this.observer?.request(req);
    try {
      const reply = decodeReply(await this.exchange(req));
      if (reply.status < 200 || reply.status > 299) throw new HttpClientError('badResponse', `status ${reply.status}`, reply);
      this.observer?.reply(req, reply);
      return reply;
    } catch (e) {
      this.observer?.failure(req, e);
      throw e;
    }
  }

  /** One request on the wire, to its reply (whatever its status) or its failure. */
  private exchange(req: HttpRequest): Promise<HttpReply> {
    return new Promise((resolve, reject) => {
      const cancelled = req.cancelTag?.signal;
      if (cancelled?.aborted) return reject(new HttpClientError('cancel', 'the request was cancelled'));
      const xhr = new XMLHttpRequest();
      const hasBody = req.body !== undefined;
      const clock = new RequestClock(this.limits, hasBody, () => xhr.abort());
      const onCancel = () => xhr.abort();
      const end = () => {
        clock.stop();
        cancelled?.removeEventListener('abort', onCancel);
      };
      xhr.open(req.method, urlOf(req), true);
      xhr.responseType = 'text';
      xhr.setRequestHeader('Accept', ACCEPT);
      for (const [k, v] of Object.entries(req.headers)) {
        // A request without a body says nothing about the body's type.
        if (hasBody || k.toLowerCase() !== 'content-type') xhr.setRequestHeader(k, v);
      }
      xhr.onload = () => {
        end();
        const reply = { status: xhr.status, statusText: xhr.statusText, contentType: xhr.getResponseHeader('content-type') ?? '', data: xhr.responseText };
        resolve(xhr.responseURL ? { ...reply, url: xhr.responseURL } : reply);
      };
      xhr.onerror = () => {
        end();
        reject(new HttpClientError('connectionError', 'Network Error'));
      };
      xhr.onabort = () => {
        end();
        const expired = clock.expired;
        reject(
          expired
            ? new HttpClientError(expired, `no progress within the ${expired} limit`)
            : new HttpClientError('cancel', 'the request was cancelled'),
        );
      };
      xhr.onprogress = () => clock.downloadProgress();
      if (hasBody) xhr.upload.onprogress = (p) => clock.uploadProgress(p.loaded, p.lengthComputable ? p.total : undefined);
      cancelled?.addEventListener('abort', onCancel, { once: true });
      clock.start();
      xhr.send(hasBody ? req.body : null);
    });
  }
}
