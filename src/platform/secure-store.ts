import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import { isNativePlatform } from './native';

/**
 * The encrypted key-value store shared by the session tokens and the app-lock record.
 * `read` rejects when a value cannot be decrypted, so callers can wipe the store.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** Android keystore-backed storage through the Capacitor plugin. */
class NativeSecureStore implements SecureStore {
  async read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await SecureStorage.clear();
  }
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const keyEntry = 'key';

/**
 * Browser storage: AES-GCM with a non-extractable key that lives in IndexedDB beside the sealed
 * values, so neither the key material nor a value in the clear ever reaches script-visible storage.
 */
export class WebSecureStore implements SecureStore {
  private readonly keys: UseStore;
  private readonly values: UseStore;
  private key: Promise<CryptoKey> | null = null;

  constructor(name = 'kv_secure') {
    this.keys = createStore(`${name}_keys`, 'keys');
    this.values = createStore(`${name}_values`, 'values');
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await get<CryptoKey>(keyEntry, this.keys);
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(keyEntry, created, this.keys);
      return created;
    })();
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await get<Sealed>(key, this.values);
    if (sealed === undefined) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(key, { iv, data } satisfies Sealed, this.values);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.values);
  }

  async deleteAll(): Promise<void> {
    await clear(this.values);
  }
}

export function openSecureStore(): SecureStore {
  return isNativePlatform() ? new NativeSecureStore() : new WebSecureStore();
}

/** In-memory store for tests; the flags make reads, writes or the wipe fail. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failReads = false;
  failWrites = false;
  failDeleteAll = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  async read(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure read failed');
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure write failed');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failWrites) throw new Error('secure delete failed');
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    if (this.failDeleteAll) throw new Error('secure wipe failed');
    this.entries.clear();
  }
}
