import { startElapsedClock } from '../../platform/elapsed_clock';
import { NO_FIGURE } from '../../utils/shown_number';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The longest time the clock shows: a day, longer than any exam or practice runs. */
const LONGEST_SHOWN = 24 * 60 * 60;

/**
 * Seconds left as "mm:ss"; the minutes are not capped at 59 (90 minutes show as 90:00). A time
 * longer than a day, from a limit no exam has, or one that is no number, shows "--".
 */
export function clockTextOf(seconds: number): string {
  if (!(seconds <= LONGEST_SHOWN)) return NO_FIGURE;
  const r = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(r / 60))}:${two(r % 60)}`;
}

/**
 * The answering countdown over `timeLimit` seconds. Each second it counts the seconds elapsed since
 * the start into `answerTime` (never past the limit) and tells what is left; "00:00" shows when the
 * limit is reached and `onTimeUp` runs one second later, once.
 */
export class TopicCountdown {
  answerTime = 0;
  private stop: (() => void) | undefined;
  private ended = false;

  constructor(
    private readonly timeLimit: number,
    private readonly on: { clock(text: string): void; timeUp(): void },
  ) {}

  get running(): boolean {
    return this.stop !== undefined;
  }

  /** Starts counting; a countdown that was started or cancelled before stays as it is. */
  start(): void {
    if (this.stop || this.ended) return;
    this.stop = startElapsedClock((seconds) => this.take(seconds));
  }

  cancel(): void {
    this.ended = true;
    this.stop?.();
    this.stop = undefined;
  }

  private take(seconds: number): void {
    if (this.ended) return;
    const limit = this.timeLimit;
    const before = this.answerTime;
    this.answerTime = Math.max(before, Math.min(seconds, limit));
    if (this.answerTime !== before || seconds <= limit) this.on.clock(clockTextOf(limit - this.answerTime));
    if (seconds > limit) {
      this.cancel();
      this.on.timeUp();
    }
  }
}
