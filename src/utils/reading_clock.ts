/**
 * A 1-second counter of reading time that can be held and let run again: once it reaches `limit`
 * it stops for good and runs `done`. A limit of 0 or 1 is reached on the first tick.
 */
export class ReadingClock {
  count = 0;
  private handle: ReturnType<typeof setInterval> | undefined;
  private finished = false;

  constructor(
    readonly limit: number,
    private readonly tick: (count: number) => void,
    private readonly done: () => void,
  ) {}

  get isFinished(): boolean {
    return this.finished;
  }

  /** Counts while `on`; held otherwise (a started second is not counted). */
  run(on: boolean): void {
    if (this.finished) return;
    if (on && this.handle === undefined) this.handle = setInterval(() => this.step(), 1000);
    if (!on) this.hold();
  }

  /** Stops for good without running `done`. */
  cancel(): void {
    this.finished = true;
    this.hold();
  }

  private hold(): void {
    clearInterval(this.handle);
    this.handle = undefined;
  }

  private step(): void {
    this.count += 1;
    this.tick(this.count);
    if (this.count < this.limit) return;
    this.cancel();
    this.done();
  }
}
