/*
 * Keeps each cache record as its own IndexedDB entry, so a change touches only the records
 * concerned. `open` creates the store on first use and hands over an instance with a live
 * connection. Writes resolve through `completion`, reads through their own request.
 */
import type { CacheRecord, CacheRecordStore } from './cache_stores';

const STORE = 'records';

/**
 * Settles with the transaction as a whole, so a resolved write has been committed. It must be
 * called in the same turn as the requests, before the transaction can finish unheard.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/**
 * Checks the key and the numbers that size, age and order of use are reckoned from; `loadAll`
 * leaves out a value that fails.
 */
function isRecord(value: unknown): value is CacheRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.key === 'string' && typeof record.size === 'number' && typeof record.storedAt === 'number' && typeof record.lastUsedAt === 'number';
}

/**
 * The picture cache's records in the browser's own IndexedDB, one entry per
 * address: nothing to load or compile before the first picture, and no
 * whole-database copy on the main thread after each write.
 */
export class IndexedDbRecordStore implements CacheRecordStore {
  private constructor(private readonly db: IDBDatabase) {}

  static open(databaseName: string): Promise<IndexedDbRecordStore> {
    return new Promise((resolve, reject) => {
      const opening = indexedDB.open(databaseName, 1);
      // With `key` as the key path, a put for a known address replaces its entry instead of adding
      // a second one.
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE, { keyPath: 'key' });
      opening.onsuccess = () => resolve(new IndexedDbRecordStore(opening.result));
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB open failed'));
    });
  }

  loadAll(): Promise<CacheRecord[]> {
    const reading = this.db.transaction(STORE, 'readonly').objectStore(STORE).getAll();
    return new Promise((resolve, reject) => {
      reading.onsuccess = () => resolve((reading.result as unknown[]).filter(isRecord));
      reading.onerror = () => reject(reading.error ?? new Error('IndexedDB read failed'));
    });
  }

  put(record: CacheRecord): Promise<void> {
    const transaction = this.db.transaction(STORE, 'readwrite');
    // Copies the named fields, so additional properties of the object passed in do not reach the
    // database.
    const { key, size, contentType, storedAt, lastUsedAt } = record;
    transaction.objectStore(STORE).put({ key, size, contentType, storedAt, lastUsedAt });
    return completion(transaction);
  }

  remove(keys: readonly string[]): Promise<void> {
    // An empty list needs no write transaction.
    if (keys.length === 0) return Promise.resolve();
    const transaction = this.db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    // The deletions share one transaction: either they take effect together or, on a failure, none
    // does.
    for (const key of keys) store.delete(key);
    return completion(transaction);
  }
}
