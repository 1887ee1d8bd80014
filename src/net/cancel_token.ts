/**
 * Abandons a request. A caller keeps one per kind of request and cancels the outstanding one before
 * it sends the next, and when its screen closes; the request then ends as "已取消".
 */
export class CancelToken {
  private readonly controller = new AbortController();

  cancel(): void {
    this.controller.abort();
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }
}
