import { Capacitor } from '@capacitor/core';
import { debugLog } from '../utils/debug_log';

/**
 * A store for secrets (the last login password). Phones keep them in the system's keychain or
 * keystore through the secure-storage plugin; a browser has no such store (the plugin's web side
 * would write plain local storage), so there nothing is kept and every read gives null.
 */
export interface SecureStoreBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The name the native plugin registers under. */
export const SECURE_STORE_PLUGIN = 'SecureStorage';

type SecureStorageModule = typeof import('@aparajita/capacitor-secure-storage');

function nativeBackend(): SecureStoreBackend | null {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(SECURE_STORE_PLUGIN)) return null;
  // Loaded on first use, so the first screen stays without it.
  const plugin = async () => ((await import('@aparajita/capacitor-secure-storage')) as SecureStorageModule).SecureStorage;
  return {
    get: async (key) => (await plugin()).getItem(key),
    set: async (key, value) => (await plugin()).setItem(key, value),
    remove: async (key) => (await plugin()).removeItem(key),
  };
}

let backend: SecureStoreBackend | null | undefined;

const current = (): SecureStoreBackend | null => (backend === undefined ? (backend = nativeBackend()) : backend);

/** A failure is logged and the call goes on as if nothing were kept. */
async function attempt<T>(what: string, key: string, run: (b: SecureStoreBackend) => Promise<T>, none: T): Promise<T> {
  const b = current();
  if (!b) return none;
  try {
    return await run(b);
  } catch (e) {
    debugLog(`secure store: ${what} "${key}" failed: ${e instanceof Error ? e.message : String(e)}`);
    return none;
  }
}

export const secureStore = {
  /** False in a browser and on a phone without the native plugin: secrets are then not kept. */
  isAvailable: (): boolean => current() !== null,
  get: (key: string): Promise<string | null> => attempt('read of', key, async (b) => (await b.get(key)) ?? null, null),
  set: (key: string, value: string): Promise<void> => attempt('write of', key, (b) => b.set(key, value), undefined),
  remove: (key: string): Promise<void> => attempt('removal of', key, (b) => b.remove(key), undefined),
};

/** Plugs in another native store (or, in tests, a stand-in); null means "none". */
export function setSecureStoreBackend(b: SecureStoreBackend | null): void {
  backend = b;
}
