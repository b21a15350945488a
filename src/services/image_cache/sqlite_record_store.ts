/*
 * Keeps picture records as rows of one SQLite table and turns rows back into records. The table is
 * created before a store is handed out, which is why the constructor is private. Errors of the
 * database are not caught here: they reach the caller as rejections.
 */
import type { CacheRecord, CacheRecordStore } from './cache_stores';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

/**
 * An existing table is left as it is, so a column added here does not reach databases already
 * created.
 */
const SCHEMA = `CREATE TABLE IF NOT EXISTS picture_cache (
  key TEXT PRIMARY KEY NOT NULL,
  size INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);`;

/** Keys removed per statement (well below SQLite's limit of bound values). */
const REMOVE_BATCH = 100;

/**
 * Null or a missing column counts as 0; numeric text such as "12" becomes 12.
 */
function numberOf(value: SqlValue | undefined): number {
  return typeof value === 'number' ? value : Number(value ?? 0);
}

/**
 * A row without a text key gives undefined, which `loadAll` filters out.
 */
function recordOf(row: SqlRow): CacheRecord | undefined {
  if (typeof row.key !== 'string') return undefined;
  return {
    key: row.key,
    size: numberOf(row.size),
    contentType: typeof row.content_type === 'string' ? row.content_type : '',
    storedAt: numberOf(row.stored_at),
    lastUsedAt: numberOf(row.last_used_at),
  };
}

/** The picture cache's records in one SQLite table. */
export class SqliteRecordStore implements CacheRecordStore {
  private constructor(private readonly db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<SqliteRecordStore> {
    await db.execute(SCHEMA);
    return new SqliteRecordStore(db);
  }

  async loadAll(): Promise<CacheRecord[]> {
    const rows = await this.db.query('SELECT key, size, content_type, stored_at, last_used_at FROM picture_cache');
    return rows.map(recordOf).filter((record) => record !== undefined);
  }

  put(record: CacheRecord): Promise<void> {
    return this.db.run(
      'INSERT OR REPLACE INTO picture_cache (key, size, content_type, stored_at, last_used_at) VALUES (?, ?, ?, ?, ?)',
      [record.key, record.size, record.contentType, record.storedAt, record.lastUsedAt],
    );
  }

  /**
   * 240 keys make statements of 100, 100 and 40; no keys make none. A rejected batch stops the
   * ones after it.
   */
  async remove(keys: readonly string[]): Promise<void> {
    for (let start = 0; start < keys.length; start += REMOVE_BATCH) {
      const batch = keys.slice(start, start + REMOVE_BATCH);
      const placeholders = batch.map(() => '?').join(', ');
      await this.db.run(`DELETE FROM picture_cache WHERE key IN (${placeholders})`, batch);
    }
  }
}
