import type { Page } from 'playwright-core';

export interface StoredSession {
  /** Plain session-store keys and their stored text. */
  plain?: Record<string, string>;
  /** Secret keys (clientToken, password, …), written the way the app's browser secure store keeps them. */
  secret?: Record<string, string>;
}

/**
 * Writes a session into the browser before the app starts: opens a blank page
 * of the app's origin, stores the plain keys and encrypts the secrets under a
 * fresh non-extractable key kept in IndexedDB, as the app's own store does.
 */
export async function seedStorage(page: Page, origin: string, session: StoredSession): Promise<void> {
  await page.goto(`${origin}/fixture/blank`);
  await page.evaluate(async ({ plain, secret }) => {
    for (const [key, value] of Object.entries(plain)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    if (Object.keys(secret).length === 0) return;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velmora_secure_store', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('open failed'));
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put(key, 'aes-gcm');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('put failed'));
    });
    db.close();
    for (const [name, value] of Object.entries(secret)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const encoder = new TextEncoder();
      const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value));
      const bytes = new Uint8Array(12 + cipher.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(cipher), 12);
      localStorage.setItem(`VelmoraSecure.${name}`, btoa(String.fromCharCode(...bytes)));
    }
  }, { plain: session.plain ?? {}, secret: session.secret ?? {} });
}
