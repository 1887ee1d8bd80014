import { Capacitor } from '@capacitor/core';
import { Preferences as DevicePreferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// Every start-up road reads the store first. In a browser the plugin would fetch its web half
// (the same localStorage entries) on that first read, a round trip before anything else can go
// on: the web half comes with the first download instead.
const Preferences = Capacitor.isNativePlatform() ? DevicePreferences : new PreferencesWeb();

/** A stored value keeps its kind: a text, a boolean or a list of texts. */
export type PreferenceValue = string | boolean | string[];

/** The device's key-value store. On the web Capacitor keeps it in localStorage. */
export interface PreferenceStore {
  /** Every entry, read once. */
  loadAll(): Promise<Map<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

// Capacitor stores texts only, so each value is kept as its JSON text: "\"abc\"", "true", "[\"a\"]".
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** The stored text back as its value; an entry of another shape (written by hand) counts as a text. */
export function decodePreference(text: string): PreferenceValue {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v;
  } catch {
    // not JSON: fall through
  }
  return text;
}

export const capacitorPreferences: PreferenceStore = {
  async loadAll() {
    const out = new Map<string, PreferenceValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out.set(key, decodePreference(value));
    }
    return out;
  },
  set: (key, value) => Preferences.set({ key, value: encodePreference(value) }),
  remove: (key) => Preferences.remove({ key }),
};
