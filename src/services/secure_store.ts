import { Capacitor } from '@capacitor/core';

/**
 * Where secrets (session tokens, the remembered password) are kept, apart from
 * the plain preference store. Values are texts; an absent key reads as null.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keeps secrets for the life of the process only. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

const NATIVE_KEY_PREFIX = 'velmora_';

/** Android Keystore / iOS Keychain through the secure-storage plugin. */
export class NativeSecureStore implements SecureStore {
  private plugin: Promise<typeof import('@aparajita/capacitor-secure-storage').SecureStorage> | null = null;

  private storage() {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then(async ({ SecureStorage }) => {
      await SecureStorage.setKeyPrefix(NATIVE_KEY_PREFIX);
      return SecureStorage;
    });
    return this.plugin;
  }

  async get(key: string): Promise<string | null> {
    return (await this.storage()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.storage()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.storage()).removeItem(key);
  }
}

/** Gives the one AES-GCM key of this browser profile, creating it on first use. */
export type KeySource = () => Promise<CryptoKey>;

/** The part of the Web Storage API the web store needs. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const WEB_ENTRY_PREFIX = 'VelmoraSecure.';
const IV_BYTES = 12;

/**
 * Browser store: values are encrypted with AES-GCM under a non-extractable key
 * that lives in IndexedDB, and only the ciphertext goes to localStorage. Script
 * on the page can still use the key, but the key itself can never be read out,
 * so copies of the storage (disk, backups, exports) reveal nothing. The key
 * name is bound to each entry as associated data, so entries cannot be swapped.
 */
export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly keySource: KeySource,
    private readonly storage: TextStorage,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.keySource();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const entry = this.storage.getItem(WEB_ENTRY_PREFIX + key);
    if (entry === null) return null;
    try {
      const bytes = fromBase64(entry);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encode(key) },
        await this.cryptoKey(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Written under a key that is gone (site data partly cleared) or damaged:
      // unreadable for good, so drop it.
      this.storage.removeItem(WEB_ENTRY_PREFIX + key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.cryptoKey(),
      encode(value),
    );
    const bytes = new Uint8Array(IV_BYTES + cipher.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(cipher), IV_BYTES);
    this.storage.setItem(WEB_ENTRY_PREFIX + key, toBase64(bytes));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(WEB_ENTRY_PREFIX + key);
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const KEY_DB = 'velmora_secure_store';
const KEY_DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';

/**
 * The browser profile's key from IndexedDB. The candidate is made before the
 * transaction (IndexedDB transactions end at the first foreign await) and only
 * added when no key exists, so two tabs starting together agree on one key.
 */
export const indexedDbKeySource: KeySource = async () => {
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(KEY_DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(KEY_DB_STORE, 'readwrite');
      const store = tx.objectStore(KEY_DB_STORE);
      const existing = store.get(KEY_ID);
      let key: CryptoKey = candidate;
      existing.onsuccess = () => {
        if (existing.result instanceof CryptoKey) key = existing.result;
        else store.put(candidate, KEY_ID);
      };
      tx.oncomplete = () => resolve(key);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  } finally {
    db.close();
  }
};

/**
 * Tries the web store once; where the browser offers no IndexedDB, no Web
 * Crypto or no storage (some private modes), secrets stay in memory only.
 */
class FallbackSecureStore implements SecureStore {
  private store: Promise<SecureStore> | null = null;

  constructor(private readonly make: () => Promise<SecureStore>) {}

  /** Whether the store has been opened (and so may hold secrets in memory). */
  get opened(): boolean {
    return this.store !== null;
  }

  private resolved(): Promise<SecureStore> {
    this.store ??= this.make().catch(() => {
      console.warn('Secure store: browser storage unavailable, secrets kept in memory only');
      return new MemorySecureStore();
    });
    return this.store;
  }

  async get(key: string): Promise<string | null> {
    return (await this.resolved()).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    return (await this.resolved()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await this.resolved()).remove(key);
  }
}

/**
 * The browser's store. Its key (IndexedDB, Web Crypto) is opened on first real
 * need: a fresh start only asks for secrets that aren't there, or clears them,
 * and neither needs the key, so the first page doesn't wait for it.
 */
export function createWebSecureStore(keySource: KeySource = indexedDbKeySource, storage: () => TextStorage = () => window.localStorage): SecureStore {
  const store = new FallbackSecureStore(async () => {
    const key = await keySource();
    return new WebSecureStore(async () => key, storage());
  });
  const absent = (key: string) => {
    try {
      return storage().getItem(WEB_ENTRY_PREFIX + key) === null;
    } catch {
      return false;
    }
  };
  return {
    get: async (key) => (!store.opened && absent(key) ? null : store.get(key)),
    set: (key, value) => store.set(key, value),
    remove: async (key) => {
      if (!store.opened && absent(key)) return;
      return store.remove(key);
    },
  };
}

/** The platform's secure store: Keystore/Keychain on a device, the encrypted web store in a browser. */
export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new NativeSecureStore() : createWebSecureStore();
}
