import type { CacheByteStore, CacheRecord, CacheRecordStore } from './cache_stores';

export interface PictureCacheOptions {
  /** Upper bound of the stored bytes; the least recently shown pictures go first. */
  readonly maxBytes?: number;
  /** A picture fetched longer ago than this is fetched again. */
  readonly maxAgeMs?: number;
  readonly now?: () => number;
}

export const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;
export const DEFAULT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The pictures of the service kept between runs: records (size, age, last
 * use) in a record store, bytes in a byte store. Entries expire after
 * `maxAgeMs`; when the bytes exceed `maxBytes`, the least recently used
 * entries are evicted.
 *
 * The index is held in memory in least-recently-used order (a Map keeps
 * insertion order; a use moves the entry to the end), so decisions are
 * synchronous and the stores only persist them. A failing store never fails a
 * caller: a read becomes a miss, a write leaves the picture uncached.
 */
export class PictureCache {
  private readonly index = new Map<string, CacheRecord>();
  private bytesInIndex = 0;
  readonly maxBytes: number;
  readonly maxAgeMs: number;
  private readonly now: () => number;

  private constructor(
    private readonly records: CacheRecordStore,
    private readonly bytes: CacheByteStore,
    options: PictureCacheOptions,
  ) {
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.maxAgeMs = options.maxAgeMs ?? DEFAULT_MAX_AGE_MS;
    this.now = options.now ?? Date.now;
  }

  /**
   * Loads the records, dropping the expired ones and any beyond the size
   * bound, and deletes stored bytes that have no record (their record was
   * lost, e.g. written over by another tab).
   */
  static async open(records: CacheRecordStore, bytes: CacheByteStore, options: PictureCacheOptions = {}): Promise<PictureCache> {
    const cache = new PictureCache(records, bytes, options);
    const [loaded, storedKeys] = await Promise.all([records.loadAll(), bytes.keys().catch(() => [])]);
    loaded.sort((a, b) => a.lastUsedAt - b.lastUsedAt);
    const expired: CacheRecord[] = [];
    for (const record of loaded) {
      if (cache.isExpired(record)) expired.push(record);
      else cache.add(record);
    }
    cache.drop(expired);
    cache.evictBeyondBound();
    const known = new Set(loaded.map((record) => record.key));
    for (const key of storedKeys) if (!known.has(key)) void bytes.remove(key).catch(logWriteFailure);
    return cache;
  }

  get totalBytes(): number {
    return this.bytesInIndex;
  }

  /** The cached addresses, least recently used first. */
  keys(): string[] {
    return [...this.index.keys()];
  }

  /** The bytes of a fresh entry (and marks it used), or nothing. */
  async get(key: string): Promise<Blob | undefined> {
    const record = this.index.get(key);
    if (!record) return undefined;
    if (this.isExpired(record)) {
      this.drop([record]);
      return undefined;
    }
    const used: CacheRecord = { ...record, lastUsedAt: this.now() };
    this.remove(record);
    this.add(used);
    let found: Blob | undefined;
    try {
      found = await this.bytes.read(key);
    } catch (error) {
      console.log(`picture cache: read failed (${describe(error)})`);
    }
    if (!found) {
      // The platform dropped the bytes on its own: forget the record too.
      if (this.index.get(key) === used) this.drop([used]);
      return undefined;
    }
    void this.records.put(used).catch(logWriteFailure);
    return found;
  }

  /** Stores the bytes as fetched now, then evicts what no longer fits. */
  async put(key: string, bytes: Blob, contentType = bytes.type): Promise<void> {
    const previous = this.index.get(key);
    if (bytes.size > this.maxBytes) {
      if (previous) this.drop([previous]);
      return;
    }
    // The writes below replace the old entry's bytes and record.
    if (previous) this.remove(previous);
    const now = this.now();
    const record: CacheRecord = { key, size: bytes.size, contentType, storedAt: now, lastUsedAt: now };
    try {
      await this.bytes.write(key, bytes);
      await this.records.put(record);
    } catch (error) {
      logWriteFailure(error);
      void this.bytes.remove(key).catch(logWriteFailure);
      return;
    }
    // A later put of the same key may have come in meanwhile; the newest wins.
    const current = this.index.get(key);
    if (current) this.remove(current);
    this.add(record);
    this.evictBeyondBound(key);
  }

  private isExpired(record: CacheRecord): boolean {
    return this.now() - record.storedAt >= this.maxAgeMs;
  }

  private add(record: CacheRecord): void {
    this.index.set(record.key, record);
    this.bytesInIndex += record.size;
  }

  private remove(record: CacheRecord): void {
    if (this.index.get(record.key) !== record) return;
    this.index.delete(record.key);
    this.bytesInIndex -= record.size;
  }

  /** Least recently used first, never `keep`. */
  private evictBeyondBound(keep?: string): void {
    const victims: CacheRecord[] = [];
    let total = this.bytesInIndex;
    for (const record of this.index.values()) {
      if (total <= this.maxBytes) break;
      if (record.key === keep) continue;
      victims.push(record);
      total -= record.size;
    }
    this.drop(victims);
  }

  private drop(victims: readonly CacheRecord[]): void {
    if (victims.length === 0) return;
    for (const record of victims) this.remove(record);
    const keys = victims.map((record) => record.key);
    void this.records.remove(keys).catch(logWriteFailure);
    for (const key of keys) void this.bytes.remove(key).catch(logWriteFailure);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}

function logWriteFailure(error: unknown): void {
  console.log(`picture cache: write failed (${describe(error)})`);
}
