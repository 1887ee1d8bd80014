/*
 * Runs the secure store against a fake plugin backed by a map, once as a phone and once as a
 * browser. Each test imports the store afresh after the platform answers are set, then checks both
 * the values returned and the calls that reached the plugin.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const kept = new Map<string, string>();
const plugin = {
  getItem: vi.fn(async (k: string) => kept.get(k) ?? null),
  setItem: vi.fn(async (k: string, v: string) => void kept.set(k, v)),
  removeItem: vi.fn(async (k: string) => void kept.delete(k)),
};
// The factory runs only when the store first imports the plugin, by which time `plugin` is
// initialised.
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

async function freshStore(native: boolean) {
  // The store caches its backend on first use, so without a new module the platform of an earlier
  // test would stick.
  vi.resetModules();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(native);
  return (await import('./secure_store')).secureStore;
}

beforeEach(() => kept.clear());
afterEach(() => vi.restoreAllMocks());

describe('secure store', () => {
  it('keeps a secret through the secure-storage plugin on a phone', async () => {
    const store = await freshStore(true);
    await store.set('pw', 'secret');
    expect(plugin.setItem).toHaveBeenCalledWith('pw', 'secret');
    expect(await store.get('pw')).toBe('secret');
    await store.remove('pw');
    expect(await store.get('pw')).toBeNull();
  });

  it('keeps nothing in a browser', async () => {
    const store = await freshStore(false);
    // The mock is shared between tests, so earlier writes must not count here.
    plugin.setItem.mockClear();
    await store.set('pw', 'secret');
    expect(store.isAvailable()).toBe(false);
    expect(await store.get('pw')).toBeNull();
    expect(plugin.setItem).not.toHaveBeenCalled();
  });

  it('logs a failed call and goes on as if nothing were kept', async () => {
    const store = await freshStore(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each rejection is used up by one call: first the write, then the read.
    plugin.setItem.mockRejectedValueOnce(new Error('osError'));
    plugin.getItem.mockRejectedValueOnce(new Error('invalidData'));
    await expect(store.set('pw', 'secret')).resolves.toBeUndefined();
    expect(await store.get('pw')).toBeNull();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['secure store: write of "pw" failed: osError', 'secure store: read of "pw" failed: invalidData']);
  });
});
