/** The kinds of failure of the HTTP client itself, as the failure texts tell them apart. */
export type HttpErrorType =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/** A reply as it came off the wire: the body decoded when it is labelled JSON, else its text. */
export interface HttpReply {
  status: number;
  statusText: string;
  contentType: string;
  data: unknown;
  /** The address that answered, when the browser tells it (after redirects). */
  url?: string;
}

export class HttpClientError extends Error {
  constructor(
    readonly type: HttpErrorType,
    message: string,
    readonly response?: HttpReply,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpClientError';
  }
}
