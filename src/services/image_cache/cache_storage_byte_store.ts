/*
 * Wraps one named browser cache as a map from address to blob. Reads, writes, removals and listing
 * go through `open`, which keeps one promise so that they share the same opened cache.
 */
import type { CacheByteStore } from './cache_stores';

/** The pictures' bytes in the web view's Cache Storage, one response per address. */
export class CacheStorageByteStore implements CacheByteStore {
  private cache: Promise<Cache> | undefined;

  constructor(private readonly cacheName: string) {}

  static isAvailable(): boolean {
    return typeof caches !== 'undefined';
  }

  async read(key: string): Promise<Blob | undefined> {
    const response = await (await this.open()).match(key);
    return response ? response.blob() : undefined;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    // A blob without a type is stored as plain binary; `read` gives the blob back with the type of
    // this header.
    const headers = { 'content-type': bytes.type || 'application/octet-stream', 'content-length': String(bytes.size) };
    await (await this.open()).put(key, new Response(bytes, { headers }));
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).delete(key);
  }

  async keys(): Promise<string[]> {
    // `url` is the resolved absolute address, so a key comes back unchanged only if it was written
    // in that form.
    return (await (await this.open()).keys()).map((request) => request.url);
  }

  private open(): Promise<Cache> {
    this.cache ??= caches.open(this.cacheName);
    return this.cache;
  }
}
