// The secure credential store: values that must not sit on the device in the clear (the
// remembered password). On the web each value is sealed with AES-GCM under a key that WebCrypto
// made non-extractable and that only IndexedDB keeps, so the stored bytes are useless outside
// this origin's own WebCrypto. The same key seals the larger secrets that live in files (the
// digital titles): `seal` gives bytes to write anywhere private, `unseal` opens them again.

export interface SecureStore {
  read(key: string): Promise<string | null>;
  /** False when the value could not be stored. */
  write(key: string, value: string): Promise<boolean>;
  delete(key: string): Promise<boolean>;
  /**
   * The bytes sealed under the store's key, bound to `context`: they open only with the same
   * key and the same context. Fails when the store's key cannot be had.
   */
  seal(context: string, bytes: Uint8Array): Promise<Uint8Array>;
  /** The bytes `seal` sealed; null when they were sealed under another key or context, or altered. */
  unseal(context: string, sealed: Uint8Array): Promise<Uint8Array | null>;
}

const IV_BYTES = 12;

/** Where the web store keeps its key and its sealed values. */
export interface SecretRecords {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  /** Stores the value unless the name is taken; gives what is stored under the name afterwards. */
  putIfAbsent(name: string, value: unknown): Promise<unknown>;
  delete(name: string): Promise<void>;
}

const DB_NAME = 'NaloTirelSecureStore';
const STORE = 'records';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

class IndexedDbRecords implements SecretRecords {
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  async get(name: string): Promise<unknown> {
    return promised((await this.store('readonly')).get(name));
  }

  async put(name: string, value: unknown): Promise<void> {
    await promised((await this.store('readwrite')).put(value, name));
  }

  async putIfAbsent(name: string, value: unknown): Promise<unknown> {
    try {
      await promised((await this.store('readwrite')).add(value, name));
      return value;
    } catch {
      // Another page of the app stored one first: use that.
      return this.get(name);
    }
  }

  async delete(name: string): Promise<void> {
    await promised((await this.store('readwrite')).delete(name));
  }
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_RECORD = 'key';
const valueRecord = (key: string) => `value:${key}`;

export class WebCryptoSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly records: SecretRecords = new IndexedDbRecords(),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.records.get(KEY_RECORD);
      if (stored) return stored as CryptoKey;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return (await this.records.putIfAbsent(KEY_RECORD, made)) as CryptoKey;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = (await this.records.get(valueRecord(key))) as Sealed | undefined;
    if (!sealed) return null;
    try {
      // The value's own key is bound in as associated data: a sealed value moved to another key does not open.
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that no longer opens (its key was lost or it was altered) is as good as absent.
      return null;
    }
  }

  async write(key: string, value: string): Promise<boolean> {
    try {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      );
      await this.records.put(valueRecord(key), { iv, data } satisfies Sealed);
      return true;
    } catch {
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    try {
      await this.records.delete(valueRecord(key));
      return true;
    } catch {
      return false;
    }
  }

  async seal(context: string, bytes: Uint8Array): Promise<Uint8Array> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(context) },
      await this.cryptoKey(),
      new Uint8Array(bytes),
    );
    const sealed = new Uint8Array(IV_BYTES + data.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(data), IV_BYTES);
    return sealed;
  }

  async unseal(context: string, sealed: Uint8Array): Promise<Uint8Array | null> {
    if (sealed.byteLength <= IV_BYTES) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: new TextEncoder().encode(context) },
        await this.cryptoKey(),
        sealed.slice(IV_BYTES),
      );
      return new Uint8Array(plain);
    } catch {
      return null;
    }
  }
}

const MEMORY_MARK = new TextEncoder().encode('memseal1');
let memoryStores = 0;

/** The test double: values in memory, with writes that can be made to fail. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly failingWrites = new Set<string>();
  /** Set to make sealing fail, as a store whose key cannot be had. */
  failSealing = false;
  /** Each instance stands for a key of its own: what one sealed, another does not open. */
  private readonly keyId = ++memoryStores;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<boolean> {
    if (this.failingWrites.has(key)) return false;
    this.values.set(key, value);
    return true;
  }

  async delete(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }

  // Not encryption: a readable frame (mark, key id, context, bytes) that opens only with the same
  // instance and context, which is all a test of the callers needs.
  async seal(context: string, bytes: Uint8Array): Promise<Uint8Array> {
    if (this.failSealing) throw new Error('No key to seal with');
    const head = new TextEncoder().encode(`${this.keyId}\u0000${context}\u0000`);
    const sealed = new Uint8Array(MEMORY_MARK.length + head.length + bytes.length);
    sealed.set(MEMORY_MARK);
    sealed.set(head, MEMORY_MARK.length);
    sealed.set(bytes, MEMORY_MARK.length + head.length);
    return sealed;
  }

  async unseal(context: string, sealed: Uint8Array): Promise<Uint8Array | null> {
    const head = new TextEncoder().encode(`${this.keyId}\u0000${context}\u0000`);
    const start = MEMORY_MARK.length + head.length;
    if (sealed.length < start) return null;
    for (let i = 0; i < MEMORY_MARK.length; i++) if (sealed[i] !== MEMORY_MARK[i]) return null;
    for (let i = 0; i < head.length; i++) if (sealed[MEMORY_MARK.length + i] !== head[i]) return null;
    return sealed.slice(start);
  }
}
