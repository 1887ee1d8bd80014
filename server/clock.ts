/**
 * The demo server's one clock. The mine keeps China's time (Asia/Shanghai, eight hours ahead of UTC
 * the whole year), and every time a route stamps or compares is read on it, whatever zone the
 * machine running the server is set to.
 */
const MINE_OFFSET_MS = 8 * 3600_000;
const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The wall-clock fields of a moment in the mine's zone. */
function mineFields(at: number) {
  const d = new Date(at + MINE_OFFSET_MS);
  return { day: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`, time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}` };
}

/** "yyyy-MM-dd HH:mm:ss" in the mine's zone, now or at `at` (milliseconds since the epoch). */
export function mineStamp(at = Date.now()): string {
  const { day, time } = mineFields(at);
  return `${day} ${time}`;
}

/** "yyyy-MM-dd" in the mine's zone: the day of `at` (today when not given), or the day `daysBefore` days before it. */
export function mineDay(at = Date.now(), daysBefore = 0): string {
  return mineFields(at - daysBefore * DAY_MS).day;
}

/** The weekday of `at` in the mine's zone, counted from Monday (0) to Sunday (6). */
export function mineWeekday(at = Date.now()): number {
  return (new Date(at + MINE_OFFSET_MS).getUTCDay() + 6) % 7;
}

/** The moment a "yyyy-MM-dd HH:mm:ss" (or "yyyy-MM-dd") of the mine's zone stands for; NaN when it is no such text. */
export function mineMomentOf(stamp: unknown): number {
  const m = typeof stamp === 'string' ? /^(\d{4})-(\d\d)-(\d\d)(?: (\d\d):(\d\d):(\d\d))?$/.exec(stamp) : null;
  if (!m) return Number.NaN;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - MINE_OFFSET_MS;
}

/** Sorts by a stamp of the mine's zone, earliest first; what can't be read as one goes last. */
export function byMineTime<T>(stampOf: (item: T) => unknown): (a: T, b: T) => number {
  const key = (item: T) => {
    const t = mineMomentOf(stampOf(item));
    return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
  };
  return (a, b) => {
    const x = key(a);
    const y = key(b);
    return x === y ? 0 : x < y ? -1 : 1;
  };
}
