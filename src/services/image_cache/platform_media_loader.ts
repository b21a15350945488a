import { Capacitor } from '@capacitor/core';
import { CacheStorageByteStore } from './cache_storage_byte_store';
import { CapacitorMediaFetcher } from './capacitor_media_fetcher';
import { FetchMediaFetcher } from './fetch_media_fetcher';
import { NetworkMediaLoader } from './network_media_loader';
import { PictureCache } from './picture_cache';

const DATABASE_NAME = 'velmora_picture_cache';
const BYTES_CACHE_NAME = 'velmora-pictures-v1';

async function openNativeCache(): Promise<PictureCache | undefined> {
  if (!CacheStorageByteStore.isAvailable()) return undefined;
  const [{ CapacitorSqliteDatabase }, { SqliteRecordStore }] = await Promise.all([
    import('./capacitor_sqlite_database'),
    import('./sqlite_record_store'),
  ]);
  const records = await SqliteRecordStore.open(await CapacitorSqliteDatabase.open(DATABASE_NAME));
  return PictureCache.open(records, new CacheStorageByteStore(BYTES_CACHE_NAME));
}

/** SQLite (sql.js) in the page, its file kept in IndexedDB; loaded with the first picture. */
async function openBrowserCache(): Promise<PictureCache | undefined> {
  if (!CacheStorageByteStore.isAvailable() || typeof indexedDB === 'undefined') return undefined;
  const [{ default: initSqlJs }, { default: wasmUrl }, { SqlJsDatabase }, { IndexedDbFile }, { SqliteRecordStore }] =
    await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm-browser.wasm?url'),
      import('./sql_js_database'),
      import('./indexed_db_file'),
      import('./sqlite_record_store'),
    ]);
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  const db = await SqlJsDatabase.open(sql, new IndexedDbFile(DATABASE_NAME, 'records.sqlite'));
  // Pending record writes are saved before the page goes away.
  const flush = () => void db.flush();
  addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  return PictureCache.open(await SqliteRecordStore.open(db), new CacheStorageByteStore(BYTES_CACHE_NAME));
}

function platformLoader(): NetworkMediaLoader {
  if (Capacitor.isNativePlatform()) {
    return new NetworkMediaLoader({ fetcher: new CapacitorMediaFetcher(), openCache: openNativeCache });
  }
  if (typeof document !== 'undefined') {
    return new NetworkMediaLoader({ fetcher: new FetchMediaFetcher(true), openCache: openBrowserCache, elementRequests: true });
  }
  return new NetworkMediaLoader({ fetcher: new FetchMediaFetcher(false) });
}

let current: NetworkMediaLoader | undefined;

/** The app's one loader of the service's pictures and videos. */
export function networkMediaLoader(): NetworkMediaLoader {
  current ??= platformLoader();
  return current;
}

/** Replaces the loader (tests); `undefined` goes back to the platform's. */
export function setNetworkMediaLoader(loader: NetworkMediaLoader | undefined): void {
  current = loader;
}
