/*
 * Exercises the preference store on `localStorage` and on a hand-made device store whose load can
 * be held back. Reads answer synchronously, even for a write nobody awaited, while the device
 * catches up later. Tests that look at the device therefore await the save or `flush` first.
 * `SPUtil` is shared by all tests, so its state is rebuilt before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PreferenceStore, PreferenceValue } from '../platform/preferences';
import { SPUtil } from './sp_util';

/** A device store whose load finishes when the test says so. */
function slowStore(initial: Record<string, PreferenceValue>) {
  const data = new Map(Object.entries(initial));
  // The promise executor runs at once, so this is assigned before `slowStore` returns it.
  let finish!: () => void;
  const loaded = new Promise<void>((r) => (finish = r));
  const store: PreferenceStore = {
    loadAll: async () => {
      await loaded;
      // A copy, so later `set` and `remove` calls cannot alter what was handed out as loaded.
      return new Map(data);
    },
    set: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
  };
  return { store, data, finish };
}

beforeEach(async () => {
  // Clearing must come before `init`, which would otherwise load the previous test's entries.
  localStorage.clear();
  await SPUtil.init();
});

describe('the preference store', () => {
  it('answers reads at once after init and keeps each kind apart', async () => {
    // These entries are written past `SPUtil`, hence the second `init`.
    localStorage.setItem('CapacitorStorage.flag', 'true');
    localStorage.setItem('CapacitorStorage.list', '["a","b"]');
    localStorage.setItem('CapacitorStorage.text', '"hello"');
    await SPUtil.init();
    expect([SPUtil.getBool('flag'), SPUtil.getStringList('list'), SPUtil.getString('text')]).toEqual([true, ['a', 'b'], 'hello']);
    // A read of the wrong kind gives undefined and is not converted: the stored `true` is not
    // returned as the text "true".
    expect([SPUtil.getString('flag'), SPUtil.getBool('text'), SPUtil.getStringList('text')]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['a number', 12],
    ['a record', { a: 1 }],
    ['a list', ['a']],
    ['none', undefined],
  ])('drops %s given to save', async (_label, value) => {
    await SPUtil.save('k', value);
    expect(SPUtil.containsKey('k')).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('reads an empty text under a JSON key as none and JSON texts decoded', async () => {
    await SPUtil.saveString('empty', '');
    await SPUtil.saveObject('obj', { titleSize: 18 });
    await SPUtil.saveObject('none', null);
    // A saved null comes back as null and so differs from an absent key, whereas an empty text
    // does not.
    expect([SPUtil.getObject('empty'), SPUtil.getObject('absent'), SPUtil.getObject('obj'), SPUtil.getObject('none')]).toEqual([undefined, undefined, { titleSize: 18 }, null]);
  });

  it('writes reach the device in order without being awaited', async () => {
    void SPUtil.saveString('k', 'one');
    void SPUtil.saveString('k', 'two');
    void SPUtil.remove('gone');
    expect(SPUtil.getString('k')).toBe('two');
    await SPUtil.flush();
    expect(localStorage.getItem('CapacitorStorage.k')).toBe('"two"');
  });

  it('keeps writes made while the device store was still loading', async () => {
    const { store, data, finish } = slowStore({ kept: 'old', changed: 'old', removed: 'old' });
    const init = SPUtil.init(store);
    // The load still holds "old" for both keys; it must neither overwrite the new value nor bring
    // the removed key back.
    void SPUtil.saveString('changed', 'new');
    void SPUtil.remove('removed');
    finish();
    await init;
    await SPUtil.flush();
    expect([SPUtil.getString('kept'), SPUtil.getString('changed'), SPUtil.containsKey('removed')]).toEqual(['old', 'new', false]);
    expect(Object.fromEntries(data)).toEqual({ kept: 'old', changed: 'new' });
  });
});
