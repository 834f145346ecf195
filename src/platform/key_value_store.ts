import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

type Preferencias = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

// In a browser the plugin keeps its values in localStorage under this prefix, through a side of it
// fetched at its first call, with the start's largest chunk and that chunk's stylesheet. Every
// start reads the device's storage first (its language, the demo, the credentials): done here, the
// same reads and writes are there from the page's own script.
const PREFIJO_NAVEGADOR = 'CapacitorStorage.';
const enNavegador: Preferencias = {
  get: async ({ key }) => ({ value: localStorage.getItem(PREFIJO_NAVEGADOR + key) }),
  set: async ({ key, value }) => localStorage.setItem(PREFIJO_NAVEGADOR + key, value),
  remove: async ({ key }) => localStorage.removeItem(PREFIJO_NAVEGADOR + key),
};
const preferencias = (): Preferencias => (Capacitor.isNativePlatform() ? Preferences : enNavegador);

/** The device's key-value store (on the web, localStorage through Capacitor's Preferences). */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Re-reads the store from disk; the background push handler calls it before reading the token. */
  reload(): Promise<void>;
}

export class PreferencesKeyValueStore implements KeyValueStore {
  async getString(key: string): Promise<string | null> {
    const { value } = await preferencias().get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<boolean> {
    try {
      await preferencias().set({ key, value });
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      await preferencias().remove({ key });
      return true;
    } catch {
      return false;
    }
  }

  async reload(): Promise<void> {
    // Preferences reads through on every call: nothing is cached to refresh.
  }
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** Keys whose writes fail, to exercise the callers' failure paths. */
  readonly failingWrites = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    if (this.failingWrites.has(key)) return false;
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    return this.values.delete(key) || true;
  }

  async reload(): Promise<void> {}
}
