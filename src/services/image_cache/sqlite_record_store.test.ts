import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import type { CacheRecord } from './cache_stores';
import { SqlJsDatabase, type DatabaseFile } from '../../test/sql_js_database';
import { SqliteRecordStore } from './sqlite_record_store';

const sql = await initSqlJs();

/**
 * `bytes` stays undefined until the first save, so a new instance loads as a file that does not
 * exist yet.
 */
class MemoryFile implements DatabaseFile {
  bytes: Uint8Array | undefined;
  saves = 0;
  load(): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.bytes);
  }
  save(bytes: Uint8Array): Promise<void> {
    this.bytes = bytes;
    this.saves += 1;
    return Promise.resolve();
  }
}

/**
 * `lastUsedAt` is one more than `storedAt` (5 gives 5 and 6), so a mix-up of the two columns fails
 * the comparison.
 */
function record(key: string, size = 10, at = 1000): CacheRecord {
  return { key, size, contentType: 'image/jpeg', storedAt: at, lastUsedAt: at + 1 };
}

/**
 * The default file is made anew for each call; a test that reopens must pass its own.
 */
async function openStore(file = new MemoryFile(), saveDelayMs = 5) {
  const db = await SqlJsDatabase.open(sql, file, saveDelayMs);
  return { db, file, store: await SqliteRecordStore.open(db) };
}

describe('SqliteRecordStore on SQLite (sql.js)', () => {
  it('keeps records as given, replacing by key', async () => {
    const { store } = await openStore();
    await store.put(record('http://h/a.jpg', 10, 5));
    await store.put(record('http://h/b.jpg', 20, 6));
    await store.put(record('http://h/a.jpg', 30, 7));
    // The store's query gives no order, so the rows are sorted before comparing.
    const all = (await store.loadAll()).sort((x, y) => x.key.localeCompare(y.key));
    expect(all).toEqual([record('http://h/a.jpg', 30, 7), record('http://h/b.jpg', 20, 6)]);
  });

  it('takes keys with quotes and SQL in them as plain values', async () => {
    const { store } = await openStore();
    const hostile = "http://h/x.jpg?'); DROP TABLE picture_cache; --";
    await store.put(record(hostile));
    await store.put(record('http://h/y.jpg'));
    expect((await store.loadAll()).map((r) => r.key).sort()).toEqual(['http://h/y.jpg', hostile].sort());
    await store.remove([hostile]);
    expect((await store.loadAll()).map((r) => r.key)).toEqual(['http://h/y.jpg']);
  });

  it('removes many keys at once (more than one statement holds)', async () => {
    const { store } = await openStore();
    // 240 of the 250 keys go, in batches of 100, 100 and 40; the last ten must stay.
    const keys = Array.from({ length: 250 }, (_, i) => `http://h/${i}.jpg`);
    for (const key of keys) await store.put(record(key));
    await store.remove(keys.slice(0, 240));
    expect((await store.loadAll()).map((r) => r.key).sort()).toEqual(keys.slice(240).sort());
  });

  it('saves its file a moment after the writes, and reopens from it', async () => {
    const file = new MemoryFile();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { store } = await openStore(file, 5);
      // Lets a save set off by opening run out before the counter is reset, so the counts below
      // come from the two puts.
      await vi.advanceTimersByTimeAsync(5);
      file.saves = 0;
      await store.put(record('http://h/a.jpg'));
      await store.put(record('http://h/b.jpg'));
      expect(file.saves).toBe(0);
      await vi.advanceTimersByTimeAsync(5);
      expect(file.saves).toBe(1);
      // The two writes made one save, and no other is pending.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(file.saves).toBe(1);
    } finally {
      vi.useRealTimers();
    }
    const again = await openStore(file);
    expect((await again.store.loadAll()).map((r) => r.key).sort()).toEqual(['http://h/a.jpg', 'http://h/b.jpg']);
  });

  it('flush saves pending writes at once', async () => {
    const file = new MemoryFile();
    // With a delay of a minute, the one save can only come from `flush`.
    const { db, store } = await openStore(file, 60_000);
    await store.put(record('http://h/a.jpg'));
    await db.flush();
    expect(file.saves).toBe(1);
    expect((await (await openStore(file)).store.loadAll()).length).toBe(1);
  });

  it('starts afresh from a damaged file', async () => {
    const file = new MemoryFile();
    file.bytes = new TextEncoder().encode('this is not an SQLite database file at all, really');
    const { store } = await openStore(file);
    expect(await store.loadAll()).toEqual([]);
    await store.put(record('http://h/a.jpg'));
    expect((await store.loadAll()).length).toBe(1);
  });
});
