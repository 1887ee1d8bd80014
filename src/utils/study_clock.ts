import { startElapsedClock } from '../platform/elapsed_clock';

/**
 * Whether a count that went from `before` to `now` passed a multiple of `every`: what a clock that
 * catches up several seconds at once asks instead of "is the count a multiple now".
 */
export function passesMultiple(before: number, now: number, every: number): boolean {
  return Math.floor(now / every) > Math.floor(before / every);
}

/**
 * The seconds a user spends on a screen: counted while it runs and held otherwise, read from the
 * elapsed clock so that late or throttled timers lose nothing. One per screen; what waits on the
 * seconds (a report every so often, points after so many seconds) listens to it or sets a goal on
 * it instead of starting a timer of its own. A second started when the clock is held is not counted.
 */
export class StudyClock {
  private heldAt = 0;
  private told = 0;
  private stopElapsed: (() => void) | null = null;
  private stopped = false;
  private readonly listeners = new Set<(seconds: number) => void>();

  constructor(onSeconds?: (seconds: number) => void) {
    if (onSeconds) this.listeners.add(onSeconds);
  }

  /** Seconds counted so far. */
  get seconds(): number {
    return this.told;
  }

  get isRunning(): boolean {
    return this.stopElapsed !== null;
  }

  /** Counts while `on`; held otherwise. A stopped clock stays as it is. */
  run(on: boolean): void {
    if (this.stopped) return;
    if (!on) return this.hold();
    if (this.stopElapsed) return;
    this.stopElapsed = startElapsedClock((s) => this.tell(this.heldAt + s));
  }

  /** Stops for good. */
  stop(): void {
    this.stopped = true;
    this.hold();
    this.listeners.clear();
  }

  /** Tells `fn` the seconds counted each time they change; returns the function that stops it. */
  listen(fn: (seconds: number) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /**
   * A goal of `limit` seconds from now on: `tick` hears its count as it grows, and `done` runs once
   * it is reached (a limit of 0 or 1 on the first second counted).
   */
  goal(limit: number, tick: (count: number) => void, done: () => void): StudyGoal {
    return new StudyGoal(this, limit, tick, done);
  }

  private hold(): void {
    this.stopElapsed?.();
    this.stopElapsed = null;
    this.heldAt = this.told;
  }

  private tell(seconds: number): void {
    if (seconds <= this.told || this.stopped) return;
    this.told = seconds;
    for (const fn of [...this.listeners]) fn(seconds);
  }
}

/** Seconds counted towards a limit on a screen's study clock. */
export class StudyGoal {
  count = 0;
  private finished = false;
  private readonly from: number;
  private readonly unlisten: () => void;

  constructor(
    clock: StudyClock,
    readonly limit: number,
    private readonly tick: (count: number) => void,
    private readonly done: () => void,
  ) {
    // The second the clock is in when the goal is set is not the goal's.
    this.from = clock.seconds + (clock.isRunning ? 1 : 0);
    this.unlisten = clock.listen((s) => this.take(s - this.from));
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** Stops for good without running `done`. */
  cancel(): void {
    this.finished = true;
    this.unlisten();
  }

  private take(count: number): void {
    if (this.finished || count <= this.count) return;
    this.count = Math.min(count, Math.max(this.limit, 1));
    this.tick(this.count);
    if (this.count < this.limit) return;
    this.cancel();
    this.done();
  }
}
