// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesKeyValueStore } from './key_value_store';

// Both tests use the same `localStorage`, so a key left by one would be seen by the other.
beforeEach(() => localStorage.clear());

describe('the device key-value store in a browser', () => {
  it('reads what earlier builds stored through the storage plugin, and writes where they read', async () => {
    // Where the storage plugin's browser side keeps a value.
    localStorage.setItem('CapacitorStorage.Almacenamiento.demo', 'true');
    const store = new PreferencesKeyValueStore();
    // The store is asked for the bare key, yet the value lies under the `CapacitorStorage.`
    // prefix.
    expect(await store.getString('Almacenamiento.demo')).toBe('true');
    expect(await store.getString('Almacenamiento.username')).toBeNull();

    expect(await store.setString('Almacenamiento.username', 'aminata.diallo')).toBe(true);
    expect(localStorage.getItem('CapacitorStorage.Almacenamiento.username')).toBe('aminata.diallo');
    expect(await store.remove('Almacenamiento.demo')).toBe(true);
    expect(localStorage.getItem('CapacitorStorage.Almacenamiento.demo')).toBeNull();
  });

  it('says a write that the browser refuses did not happen', async () => {
    const store = new PreferencesKeyValueStore();
    // `localStorage` inherits `setItem` from this prototype, so replacing it here makes the
    // store's write throw.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    try {
      // The refusal has to arrive as false: a rejected promise would fail the test at this await.
      expect(await store.setString('Almacenamiento.username', 'aminata.diallo')).toBe(false);
    } finally {
      // Put back even when the expectation fails, or later writes in this environment would go on
      // throwing.
      Storage.prototype.setItem = setItem;
    }
  });
});
