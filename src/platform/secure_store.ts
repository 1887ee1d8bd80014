import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * A store for secrets (the last login password). Phones keep them in the system's keychain
 * or keystore through a native plugin; a browser has no such store, so there nothing is kept
 * and every read gives null.
 */
export interface SecureStoreBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The native side this layer talks to: a Capacitor plugin of this name with these calls. */
export const SECURE_STORE_PLUGIN = 'SecureStorage';

interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

function nativeBackend(): SecureStoreBackend | null {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(SECURE_STORE_PLUGIN)) return null;
  const plugin = registerPlugin<SecureStoragePlugin>(SECURE_STORE_PLUGIN);
  return {
    get: async (key) => (await plugin.get({ key })).value ?? null,
    set: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
  };
}

let backend: SecureStoreBackend | null | undefined;

const current = (): SecureStoreBackend | null => (backend === undefined ? (backend = nativeBackend()) : backend);

export const secureStore = {
  /** False in a browser and on a phone without the native plugin: secrets are then not kept. */
  isAvailable: (): boolean => current() !== null,
  async get(key: string): Promise<string | null> {
    try {
      return (await current()?.get(key)) ?? null;
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      await current()?.set(key, value);
    } catch {
      // A secret that could not be kept is simply not remembered.
    }
  },
  async remove(key: string): Promise<void> {
    try {
      await current()?.remove(key);
    } catch {
      // nothing kept, nothing to remove
    }
  },
};

/** Plugs in another native store (or, in tests, a stand-in); null means "none". */
export function setSecureStoreBackend(b: SecureStoreBackend | null): void {
  backend = b;
}
