/** What the picture cache knows of one stored picture. */
export interface CacheRecord {
  /** The picture's address. */
  readonly key: string;
  /** Length of the stored bytes. */
  readonly size: number;
  readonly contentType: string;
  /** When the bytes were fetched (ms since the epoch). */
  readonly storedAt: number;
  /** When the picture was last shown (ms since the epoch). */
  readonly lastUsedAt: number;
}

/** Where the records live between runs of the app. */
export interface CacheRecordStore {
  /** Every record, in no particular order. */
  loadAll(): Promise<CacheRecord[]>;
  /** Inserts the record or replaces the one with its key. */
  put(record: CacheRecord): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}

/** Where the pictures' bytes live. */
export interface CacheByteStore {
  read(key: string): Promise<Blob | undefined>;
  write(key: string, bytes: Blob): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key (to find bytes whose record was lost). */
  keys(): Promise<string[]>;
}
