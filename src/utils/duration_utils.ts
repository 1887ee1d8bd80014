import { inRange, NO_FIGURE } from './shown_number';

/** A value above 9 in plain digits, otherwise "0" and the value. */
export function twoDigits(n: number): string {
  return n > 9 ? `${n}` : `0${n}`;
}

export const DurationUtils = {
  /** Seconds as minutes and seconds, counting every minute: 3725 → "62分钟05秒"; "--" out of range. */
  fromatMil(seconds: number): string {
    if (!inRange(seconds)) return NO_FIGURE;
    const whole = Math.trunc(seconds);
    return `${twoDigits(Math.trunc(whole / 60))}分钟${twoDigits(whole % 60)}秒`;
  },
};
