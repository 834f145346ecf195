/*
 * Checks `WebCryptoSecureStore` with real WebCrypto over records held in a map instead of
 * IndexedDB. Several store instances share one `ClonedRecords` to play an app restart or two pages
 * open at once, since an instance caches its key but the records outlive it. The tests also reach
 * into the map behind the store's back, to look at what was sealed or to move and alter it before
 * reading it again.
 */
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStore, type SecretRecords } from './secure_store';

/** Records kept the way IndexedDB keeps them: structured clones. */
class ClonedRecords implements SecretRecords {
  readonly map = new Map<string, unknown>();
  async get(name: string) {
    return this.map.has(name) ? structuredClone(this.map.get(name)) : undefined;
  }
  async put(name: string, value: unknown) {
    this.map.set(name, structuredClone(value));
  }
  /**
   * No await stands between the check and the set, so of two overlapping calls the second finds
   * the name taken. Both then get the first value, which the store relies on to settle on one key.
   */
  async putIfAbsent(name: string, value: unknown) {
    if (!this.map.has(name)) this.map.set(name, structuredClone(value));
    return this.get(name);
  }
  async delete(name: string) {
    this.map.delete(name);
  }
}

/**
 * This decoding gives one character per byte, so ciphertext becomes a string without failing and
 * ASCII plaintext would show up as itself.
 */
const bytesOf = (v: unknown) => new TextDecoder('latin1').decode(new Uint8Array((v as { data: ArrayBuffer }).data));

describe('the web secure store', () => {
  it('keeps only ciphertext and a non-extractable key, and reads the value back in another instance', async () => {
    const records = new ClonedRecords();
    expect(await new WebCryptoSecureStore(records).write('Almacenamiento.password', 'Clave-Secreta-1')).toBe(true);

    const key = records.map.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    const sealed = records.map.get('value:Almacenamiento.password');
    expect(bytesOf(sealed)).not.toContain('Clave-Secreta-1');
    expect(JSON.stringify(sealed)).not.toContain('Clave');

    // The new instance has no cached key, so it must load the one kept in the records.
    expect(await new WebCryptoSecureStore(records).read('Almacenamiento.password')).toBe('Clave-Secreta-1');
  });

  it('seals each write with a fresh IV', async () => {
    const records = new ClonedRecords();
    const store = new WebCryptoSecureStore(records);
    await store.write('a', 'same');
    const first = bytesOf(records.map.get('value:a'));
    await store.write('a', 'same');
    // Key, name and text are the same in both writes, so the data can differ only through the IV.
    expect(bytesOf(records.map.get('value:a'))).not.toBe(first);
  });

  it('reads absent, deleted, moved or altered values as null', async () => {
    const records = new ClonedRecords();
    const store = new WebCryptoSecureStore(records);
    expect(await store.read('nada')).toBeNull();
    await store.write('a', 'uno');
    // The copy was sealed with `a` as associated data, while `read('b')` authenticates with `b`,
    // so decryption fails and gives null.
    records.map.set('value:b', records.map.get('value:a'));
    expect(await store.read('b')).toBeNull();
    const altered = structuredClone(records.map.get('value:a')) as { data: ArrayBuffer };
    new Uint8Array(altered.data)[0] ^= 1;
    records.map.set('value:c', altered);
    expect(await store.read('c')).toBeNull();
    expect(await store.delete('a')).toBe(true);
    expect(await store.read('a')).toBeNull();
  });

  it('makes one key when two instances start at once', async () => {
    const records = new ClonedRecords();
    const [a, b] = [new WebCryptoSecureStore(records), new WebCryptoSecureStore(records)];
    // Both instances may find no key and generate one each, but `putIfAbsent` hands both the one
    // stored first. If each kept its own, one of the two values below would not open.
    await Promise.all([a.write('x', '1'), b.write('y', '2')]);
    expect(await new WebCryptoSecureStore(records).read('x')).toBe('1');
    expect(await new WebCryptoSecureStore(records).read('y')).toBe('2');
  });

  it('reports a failed write as false', async () => {
    const records = new ClonedRecords();
    // The replacement covers `put` alone. The key still gets stored through `putIfAbsent`, so the
    // failure comes at the value's record, and `write` turns it into false.
    records.put = async () => {
      throw new Error('quota');
    };
    expect(await new WebCryptoSecureStore(records).write('a', 'b')).toBe(false);
  });

  it('seals file contents under its key and opens them only with the same key and context', async () => {
    const records = new ClonedRecords();
    const picture = new TextEncoder().encode('SPECIMEN picture bytes');
    // The result is the 12-byte IV, the ciphertext and the 16-byte GCM tag: these 22 bytes of text
    // become 50.
    const sealed = await new WebCryptoSecureStore(records).seal('titulo_digital:1001', picture);
    expect(new TextDecoder('latin1').decode(sealed)).not.toContain('SPECIMEN');

    // Another instance over the same records (the app started again) opens it…
    expect(await new WebCryptoSecureStore(records).unseal('titulo_digital:1001', sealed)).toEqual(picture);
    // …but not for another owner, not with another key, and not once altered or cut short.
    expect(await new WebCryptoSecureStore(records).unseal('titulo_digital:1002', sealed)).toBeNull();
    // Empty records make this instance generate a key of its own, under which the tag does not
    // verify.
    expect(await new WebCryptoSecureStore(new ClonedRecords()).unseal('titulo_digital:1001', sealed)).toBeNull();
    const altered = sealed.slice();
    // The last byte belongs to the authentication tag, so one flipped bit there is enough to
    // refuse the whole.
    altered[altered.length - 1] ^= 1;
    expect(await new WebCryptoSecureStore(records).unseal('titulo_digital:1001', altered)).toBeNull();
    // Twelve bytes are just the IV: `unseal` returns null on the length check, before it tries to
    // decrypt.
    expect(await new WebCryptoSecureStore(records).unseal('titulo_digital:1001', sealed.slice(0, 12))).toBeNull();
  });
});
