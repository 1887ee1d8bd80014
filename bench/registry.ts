export interface BenchRow {
  name: string;
  value: string;
  /** What the figure should be, beside it: "≤ 1.2×", "unchanged", or what the row is for when it has no goal. */
  goal: string;
  note?: string;
}

export interface Bench {
  name: string;
  run: () => Promise<BenchRow[]>;
}

export const benches: Bench[] = [];

export function bench(name: string, run: () => Promise<BenchRow[]>): void {
  benches.push({ name, run });
}

/** Median time of `fn` in milliseconds over `n` runs, after a warm-up. */
export async function median(n: number, fn: () => unknown | Promise<unknown>): Promise<number> {
  for (let i = 0; i < Math.min(20, n); i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await fn();
    times.push(performance.now() - t);
  }
  return middle(times);
}

/** The median of a list of figures. */
export function middle(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A port from the environment (`name`), or 0 for any free one. */
export function envPort(name: string): number {
  const port = Number(process.env[name] ?? 0);
  return Number.isInteger(port) && port >= 0 ? port : 0;
}
