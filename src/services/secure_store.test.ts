/*
 * Runs the browser store against real Web Crypto, with a map in place of localStorage and keys
 * made on the spot instead of read from IndexedDB. The first group covers encryption, binding of
 * an entry to its name, and the dropping of unreadable entries. The second covers
 * createWebSecureStore, which puts off opening the key until a secret needs it.
 */
import { describe, expect, it } from 'vitest';
import { createWebSecureStore, WebSecureStore, type TextStorage } from './secure_store';

class MapStorage implements TextStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string) {
    // A Map gives undefined for a missing key, but the store tests for null as Web Storage returns
    // it.
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/**
 * Passing an existing storage without a key gives a second store over the same entries that cannot
 * decrypt them.
 */
async function webStore(storage = new MapStorage(), key?: CryptoKey) {
  const k = key ?? (await newKey());
  return { store: new WebSecureStore(async () => k, storage), storage, key: k };
}

describe('WebSecureStore', () => {
  it.each(['pw-secret', '', 'ünïcødé 🔑 "quoted"'])('round-trips %j and keeps only ciphertext', async (value) => {
    const { store, storage, key } = await webStore();
    await store.set('password', value);
    const entry = storage.getItem('VelmoraSecure.password');
    expect(entry).not.toBeNull();
    // Every text contains the empty text, so this check would fail for an empty value and is
    // skipped.
    if (value) expect(entry).not.toContain(value);
    expect(atob(entry ?? '')).not.toContain(value || '\u0000none');
    // a later start with the same key reads it back
    expect(await new WebSecureStore(async () => key, storage).get('password')).toBe(value);
  });

  // Each set draws a new random 12-byte IV, so key, name and value can all be equal and the entry
  // still differs.
  it('encrypts the same value differently each time', async () => {
    const { store, storage } = await webStore();
    await store.set('clientToken', 'tok');
    const first = storage.getItem('VelmoraSecure.clientToken');
    await store.set('clientToken', 'tok');
    expect(storage.getItem('VelmoraSecure.clientToken')).not.toBe(first);
  });

  it('uses a key that cannot be exported', async () => {
    const { key } = await webStore();
    // Rejects because newKey passes false for the extractable argument.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('drops entries it cannot decrypt: another key, a moved entry, damaged text', async () => {
    const { store, storage } = await webStore();
    await store.set('clientToken', 'tok');
    await store.set('password', 'pw');

    // written under a key that is gone
    const other = await webStore(storage);
    expect(await other.store.get('password')).toBeNull();
    // The failed read itself removes the entry, so the store that wrote it can no longer read it
    // either.
    expect(storage.getItem('VelmoraSecure.password')).toBeNull();

    // the token's ciphertext copied under another name is rejected
    storage.setItem('VelmoraSecure.accessToken', storage.getItem('VelmoraSecure.clientToken') ?? '');
    // The entry's name is authenticated along with the ciphertext: encrypted for 'clientToken', it
    // fails under 'accessToken'. Only the copy is dropped, and the original still reads.
    expect(await store.get('accessToken')).toBeNull();
    expect(await store.get('clientToken')).toBe('tok');

    // Here atob throws before any decryption, and get handles that the same way.
    storage.setItem('VelmoraSecure.clientToken', '%%%not base64');
    expect(await store.get('clientToken')).toBeNull();
  });

  it('answers null for absent keys and after remove', async () => {
    const { store } = await webStore();
    expect(await store.get('password')).toBeNull();
    await store.set('password', 'pw');
    await store.remove('password');
    expect(await store.get('password')).toBeNull();
  });
});

describe('createWebSecureStore', () => {
  it('answers and clears absent secrets without opening the key, and opens it once for a real secret', async () => {
    const storage = new MapStorage();
    let opened = 0;
    const key = await newKey();
    const store = createWebSecureStore(async () => {
      opened += 1;
      return key;
    }, () => storage);
    // While the store is unopened, get and remove look only at whether the entry exists, so the
    // counter stays at 0.
    expect(await store.get('clientToken')).toBeNull();
    await store.remove('password');
    expect(opened).toBe(0);

    // The first set opens the key; the later calls reuse the same store, so the counter ends at 1.
    await store.set('clientToken', 'tok');
    expect(await store.get('clientToken')).toBe('tok');
    await store.remove('clientToken');
    expect(await store.get('clientToken')).toBeNull();
    expect(opened).toBe(1);
  });

  // The new store is unopened but finds the entry present, so get must open the key and decrypt
  // instead of answering null.
  it('reads a secret written by an earlier start', async () => {
    const storage = new MapStorage();
    const key = await newKey();
    await new WebSecureStore(async () => key, storage).set('password', 'pw');
    const store = createWebSecureStore(async () => key, () => storage);
    expect(await store.get('password')).toBe('pw');
  });
});
