import { Capacitor } from '@capacitor/core';
import { afterFirstContentPainted } from '../../global/first_screen_hold';
import { CacheStorageByteStore } from './cache_storage_byte_store';
import { CapacitorMediaFetcher } from './capacitor_media_fetcher';
import { FetchMediaFetcher } from './fetch_media_fetcher';
import { IndexedDbRecordStore } from './indexed_db_record_store';
import { NetworkMediaLoader } from './network_media_loader';
import { PictureCache } from './picture_cache';

const NATIVE_DATABASE_NAME = 'velmora_picture_cache';
const BYTES_CACHE_NAME = 'velmora-pictures-v1';
const RECORDS_DATABASE_NAME = 'velmora_picture_records';
const FORMER_DATABASE_NAME = 'velmora_picture_cache';
/** Released pictures kept ready: a few screens of a long list. */
const KEEP_RELEASED = 150;

async function openNativeCache(): Promise<PictureCache | undefined> {
  if (!CacheStorageByteStore.isAvailable()) return undefined;
  const [{ CapacitorSqliteDatabase }, { SqliteRecordStore }] = await Promise.all([
    import('./capacitor_sqlite_database'),
    import('./sqlite_record_store'),
  ]);
  const records = await SqliteRecordStore.open(await CapacitorSqliteDatabase.open(NATIVE_DATABASE_NAME));
  return PictureCache.open(records, new CacheStorageByteStore(BYTES_CACHE_NAME));
}

/** IndexedDB for the records and Cache Storage for the bytes: the browser's own stores, nothing to compile first. */
async function openBrowserCache(): Promise<PictureCache | undefined> {
  if (!CacheStorageByteStore.isAvailable() || typeof indexedDB === 'undefined') return undefined;
  // Earlier builds kept the records in a SQLite file of their own: it is no longer read.
  indexedDB.deleteDatabase(FORMER_DATABASE_NAME);
  const records = await IndexedDbRecordStore.open(RECORDS_DATABASE_NAME);
  return PictureCache.open(records, new CacheStorageByteStore(BYTES_CACHE_NAME));
}

function platformLoader(): NetworkMediaLoader {
  if (Capacitor.isNativePlatform()) {
    return new NetworkMediaLoader({ fetcher: new CapacitorMediaFetcher(), openCache: openNativeCache, keepReleased: KEEP_RELEASED, beforeFetch: afterFirstContentPainted });
  }
  if (typeof document !== 'undefined') {
    return new NetworkMediaLoader({ fetcher: new FetchMediaFetcher(true), openCache: openBrowserCache, elementRequests: true, keepReleased: KEEP_RELEASED, beforeFetch: afterFirstContentPainted });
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
