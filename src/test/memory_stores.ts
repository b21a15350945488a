/*
 * Two maps with string keys hold the image cache's records and blobs, and each method finishes its
 * work before returning an already resolved promise. Neither store touches the other, so removing
 * a record leaves any bytes under its key.
 */
import type { CacheByteStore, CacheRecord, CacheRecordStore } from '../services/image_cache/cache_stores';

/** Records kept in memory only, for the cache's tests. */
export class MemoryRecordStore implements CacheRecordStore {
  readonly records = new Map<string, CacheRecord>();

  loadAll(): Promise<CacheRecord[]> {
    // The array is new on each call but holds the stored record objects themselves, so changing
    // one changes the store.
    return Promise.resolve([...this.records.values()]);
  }

  put(record: CacheRecord): Promise<void> {
    this.records.set(record.key, record);
    return Promise.resolve();
  }

  remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.records.delete(key);
    return Promise.resolve();
  }
}

/** Bytes kept in memory only. */
export class MemoryByteStore implements CacheByteStore {
  readonly entries = new Map<string, Blob>();

  read(key: string): Promise<Blob | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  write(key: string, bytes: Blob): Promise<void> {
    this.entries.set(key, bytes);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()]);
  }
}
