import type { Fault } from './faults';
import { createState, type DemoState } from './state';

export interface JournalEntry {
  time: number;
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The body as received (the {"encrypt","sign"} object for encrypted routes). */
  rawBody: unknown;
  /** The decoded body: decrypted for encrypted routes. */
  body: unknown;
  /** When the server was done with the request: its reply sent, or its connection dropped. */
  repliedAt?: number;
}

/** What one demo server holds: the demo data, the faults forced on it and the journal of requests. */
export interface DemoStore {
  state: DemoState;
  faults: Fault[];
  journal: JournalEntry[];
}

export function createStore(): DemoStore {
  return { state: createState(), faults: [], journal: [] };
}

/** Back to the seed, with no faults and an empty journal. */
export function resetStore(store: DemoStore): void {
  Object.assign(store, createStore());
}
