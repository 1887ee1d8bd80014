import { capacitorPreferences, type PreferenceStore, type PreferenceValue } from '../platform/preferences';
import { debugLog } from '../utils/debug_log';

let store: PreferenceStore = capacitorPreferences;
let memory = new Map<string, PreferenceValue>();
/** Keys written or removed before the load finished: their newer value wins over the loaded one. */
let touched = new Set<string>();
let loaded = false;
let writes: Promise<void> = Promise.resolve();
/** Keys whose last write did not reach the device (its storage is full, say). */
const failed = new Set<string>();

function persist(key: string, write: () => Promise<void>): Promise<void> {
  // One write after the other, so the device ends with the last value. A failure is remembered
  // for its key and logged in debug builds; the callers go on with the value in memory.
  writes = writes.then(write).then(
    () => void failed.delete(key),
    (e: unknown) => {
      failed.add(key);
      debugLog(`preferences: "${key}" was not stored: ${e instanceof Error ? e.message : String(e)}`);
    },
  );
  return writes;
}

function put(key: string, value: PreferenceValue): Promise<void> {
  memory.set(key, value);
  if (!loaded) touched.add(key);
  return persist(key, () => store.set(key, value));
}

/**
 * The preference store. `init` loads every entry into memory; after it, reads answer at once
 * and writes change memory at once and reach the device in the background.
 */
export const SPUtil = {
  async init(from: PreferenceStore = capacitorPreferences): Promise<boolean> {
    store = from;
    loaded = false;
    let entries = new Map<string, PreferenceValue>();
    try {
      entries = await store.loadAll();
    } catch {
      // an unreadable store starts empty
    }
    for (const key of touched) {
      if (memory.has(key)) entries.set(key, memory.get(key)!);
      else entries.delete(key);
    }
    memory = entries;
    touched = new Set();
    loaded = true;
    return true;
  },

  /** Texts and booleans only; any other value is dropped without a word. */
  save(key: string, value: unknown): Promise<void> {
    if (typeof value === 'string' || typeof value === 'boolean') return put(key, value);
    return Promise.resolve();
  },

  saveString: (key: string, value: string): Promise<void> => put(key, value),

  saveBool: (key: string, value: boolean): Promise<void> => put(key, value),

  /** Stores the JSON text of the value (a record's stored form); none is stored as "null". */
  saveObject(key: string, value: unknown): Promise<void> {
    return put(key, JSON.stringify(value ?? null));
  },

  /** The decoded JSON under the key, or undefined when it is absent or empty. Throws on text that is not JSON. */
  getObject(key: string): unknown {
    const text = SPUtil.getString(key);
    if (text === undefined || text === '') return undefined;
    return JSON.parse(text);
  },

  getString(key: string): string | undefined {
    const v = memory.get(key);
    return typeof v === 'string' ? v : undefined;
  },

  getBool(key: string): boolean | undefined {
    const v = memory.get(key);
    return typeof v === 'boolean' ? v : undefined;
  },

  getStringList(key: string): string[] | undefined {
    const v = memory.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  },

  saveStringList: (key: string, list: readonly string[]): Promise<void> => put(key, [...list]),

  containsKey: (key: string): boolean => memory.has(key),

  remove(key: string): Promise<void> {
    if (!memory.has(key) && loaded) return Promise.resolve();
    memory.delete(key);
    if (!loaded) touched.add(key);
    return persist(key, () => store.remove(key));
  },

  /** True when the last write of the key did not reach the device. */
  writeFailed: (key: string): boolean => failed.has(key),

  /** Resolves once every write started so far has reached the device. */
  flush: (): Promise<void> => writes,
};
