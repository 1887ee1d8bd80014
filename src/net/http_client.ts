import axios, { isAxiosError, isCancel, type AxiosInstance, type AxiosResponse, type AxiosResponseHeaders } from 'axios';
import type { CancelToken } from './cancel_token';
import { HttpClientError, type HttpReply } from './http_client_error';
import { RequestClock, type TimeoutLimits } from './request_clock';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The time-out watch of this request (set by HttpClient.send). */
    clock?: RequestClock;
  }
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  /** The body as JSON text; none sends no body. */
  body?: string;
  cancelTag?: CancelToken;
}

const JSON_MIME = /^application\/(?:[\w!#$&.^`|~-]+\+)?json$/i;

export function isJsonContentType(contentType: string | undefined): boolean {
  return JSON_MIME.test((contentType ?? '').split(';')[0].trim());
}

function contentTypeOf(headers: AxiosResponseHeaders | Partial<AxiosResponseHeaders> | undefined): string {
  const value = headers && typeof headers.get === 'function' ? headers.get('content-type') : headers?.['content-type'];
  return typeof value === 'string' ? value : '';
}

/** Only a non-empty body labelled JSON is decoded; any other body stays text. */
function decodeReply(this: unknown, data: unknown, headers: AxiosResponseHeaders, status?: number): unknown {
  const contentType = contentTypeOf(headers);
  if (typeof data !== 'string' || data === '' || !isJsonContentType(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch (e) {
    // A refused status keeps its text: it fails as a bad response, not as a garbled one.
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new HttpClientError(
      'unknown',
      'the reply is labelled JSON but does not decode',
      { status: status ?? 0, statusText: '', contentType, data },
      { cause: e },
    );
  }
}

function replyOf(res: AxiosResponse): HttpReply {
  return { status: res.status, statusText: res.statusText ?? '', contentType: contentTypeOf(res.headers), data: res.data };
}

/** Axios' failures in the client's own kinds; anything that is not the client's passes unchanged. */
function toHttpClientError(e: unknown): unknown {
  if (e instanceof HttpClientError || !isAxiosError(e)) return e;
  if (isCancel(e)) {
    const expired = e.config?.clock?.expired;
    return expired
      ? new HttpClientError(expired, `no progress within the ${expired} limit`, undefined, { cause: e })
      : new HttpClientError('cancel', 'the request was cancelled', undefined, { cause: e });
  }
  if (e.response) return new HttpClientError('badResponse', `status ${e.response.status}`, replyOf(e.response), { cause: e });
  return new HttpClientError('connectionError', e.message, undefined, { cause: e });
}

/** One axios instance with the client's time-outs, reply decoding and error kinds. */
export class HttpClient {
  readonly axios: AxiosInstance;

  constructor(readonly limits: TimeoutLimits) {
    this.axios = axios.create({
      validateStatus: (s) => s >= 200 && s <= 299,
      responseType: 'text',
      transformRequest: [(d: unknown) => d],
      transformResponse: [decodeReply],
    });
    // Registered first, so interceptors added later see the client's kinds.
    this.axios.interceptors.response.use(undefined, (e: unknown) => Promise.reject(toHttpClientError(e)));
  }

  async send(req: HttpRequest): Promise<HttpReply> {
    const abort = new AbortController();
    const hasBody = req.body !== undefined;
    const clock = new RequestClock(this.limits, hasBody, () => abort.abort());
    const cancelled = req.cancelTag?.signal;
    const onCancel = () => abort.abort();
    if (cancelled?.aborted) abort.abort();
    else cancelled?.addEventListener('abort', onCancel, { once: true });
    clock.start();
    try {
      const res = await this.axios.request({
        method: req.method,
        url: req.url,
        headers: req.headers,
        params: req.params,
        data: req.body,
        signal: abort.signal,
        clock,
        onUploadProgress: hasBody ? (p) => clock.uploadProgress(p.loaded, p.total) : undefined,
        // The API sets no XSRF cookie: looking for one reads document.cookie on every same-origin request, for nothing.
        withXSRFToken: false,
        onDownloadProgress: () => clock.downloadProgress(),
      });
      return replyOf(res);
    } finally {
      clock.stop();
      cancelled?.removeEventListener('abort', onCancel);
    }
  }
}
