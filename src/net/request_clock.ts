export type TimeoutKind = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout';

/** Milliseconds; 0 sets no limit. */
export interface TimeoutLimits {
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
}

type Phase = 'connect' | 'send' | 'receive' | 'done';

/**
 * Watches one request through the phases a browser lets us see, and gives up when one stalls.
 * A browser reports no connection of its own: for a request with a body the first upload progress
 * shows the connection stands and the last one that the body went out; a request without a body
 * shows nothing before its reply, so its wait for the connection counts under the receive limit.
 * Every chunk of the reply starts the receive limit again.
 */
export class RequestClock {
  /** Which limit ran out, once one has. */
  expired: TimeoutKind | undefined;
  private phase: Phase = 'done';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private deadline = 0;

  constructor(
    private readonly limits: TimeoutLimits,
    private readonly hasBody: boolean,
    private readonly onExpire: () => void,
  ) {}

  start(): void {
    this.enter(this.hasBody ? 'connect' : 'receive');
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    if (this.phase === 'connect') this.enter('send');
    if (this.phase === 'send' && total !== undefined && loaded >= total) this.enter('receive');
  }

  downloadProgress(): void {
    if (this.phase === 'receive') this.deadline = Date.now() + this.limits.receiveTimeout;
    else if (this.phase !== 'done') this.enter('receive');
  }

  stop(): void {
    this.enter('done');
  }

  private enter(phase: Phase): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.phase = phase;
    if (phase === 'done') return;
    const [kind, ms]: [TimeoutKind, number] =
      phase === 'connect'
        ? ['connectionTimeout', this.limits.connectTimeout]
        : phase === 'send'
          ? ['sendTimeout', this.limits.sendTimeout]
          : ['receiveTimeout', this.limits.receiveTimeout];
    if (ms <= 0) return;
    this.deadline = Date.now() + ms;
    this.arm(kind, ms);
  }

  /**
   * A chunk of the reply only moves the deadline; the timer, when it fires early, waits out the
   * rest. Replies come in many chunks, and a timer set again for each one costs every request.
   */
  private arm(kind: TimeoutKind, ms: number): void {
    this.timer = setTimeout(() => {
      const left = this.deadline - Date.now();
      if (left > 0) return this.arm(kind, left);
      this.expired = kind;
      this.phase = 'done';
      this.onExpire();
    }, ms);
  }
}
