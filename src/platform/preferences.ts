// The key-value preference store: localStorage on the web, Capacitor Preferences on Android.
// Values are texts; callers that store numbers write their decimal form.
import { Preferences } from "@capacitor/preferences";

export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const prefix = "orbiqa.";

export const webPreferences = {
  async get(key) {
    return localStorage.getItem(prefix + key);
  },
  async set(key, value) {
    localStorage.setItem(prefix + key, value);
  },
  async remove(key) {
    localStorage.removeItem(prefix + key);
  },
} satisfies PreferenceStore;

export const nativePreferences = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
} satisfies PreferenceStore;
