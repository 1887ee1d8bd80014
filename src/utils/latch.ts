/**
 * One run at a time: a state-changing request (a sign-in, a join, a submission) that is already
 * under way refuses a second start, from any tap or road, until it has settled.
 */
export class Latch {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless a run is in flight; resolves with its result, or undefined when refused. */
  async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
