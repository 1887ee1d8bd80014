export interface BenchRow {
  name: string;
  value: string;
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
  times.sort((a, b) => a - b);
  return times[Math.floor(n / 2)];
}
