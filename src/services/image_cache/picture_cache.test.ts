/*
 * Pins down the rules of `PictureCache`: age limit, size bound, order of eviction, and agreement
 * between records and bytes. `setUp` builds a cache over in-memory stores with a clock the test
 * moves by hand, so days pass without waiting. The tests compare what the cache reports with what
 * is left in both stores. Where the cache does not wait for its store writes, `settle` must run
 * before the stores are inspected.
 */
import { describe, expect, it } from 'vitest';
import type { CacheByteStore, CacheRecord } from './cache_stores';
import { MemoryByteStore, MemoryRecordStore } from '../../test/memory_stores';
import { PictureCache } from './picture_cache';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The content is zeros; only size and type matter to these tests.
 */
function bytes(size: number, type = 'image/png'): Blob {
  return new Blob([new Uint8Array(size)], { type });
}

/** Lets the fire-and-forget store writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(options: { maxBytes?: number; maxAgeMs?: number } = {}) {
  // An object rather than a number, so that the cache's `now` sees each later change by the test.
  const clock = { now: 1_000_000 };
  const records = new MemoryRecordStore();
  const store = new MemoryByteStore();
  const cache = await PictureCache.open(records, store, { ...options, now: () => clock.now });
  return { clock, records, store, cache };
}

describe('PictureCache', () => {
  it('gives back what it stored, and records it', async () => {
    const { cache, records, store } = await setUp();
    await cache.put('http://h/a.png', bytes(10));
    const found = await cache.get('http://h/a.png');
    expect(found?.size).toBe(10);
    expect(await cache.get('http://h/other.png')).toBeUndefined();
    expect(records.records.get('http://h/a.png')).toMatchObject({ size: 10, contentType: 'image/png' });
    expect(store.entries.has('http://h/a.png')).toBe(true);
  });

  // The limit itself counts as expired: with 7 days, 604,799,999 ms is fresh and 604,800,000 ms is
  // not.
  it.each([
    ['just before the age limit', 7 * DAY - 1, true],
    ['at the age limit', 7 * DAY, false],
    ['long after', 30 * DAY, false],
  ])('an entry read %s is %s fresh', async (_label, age, fresh) => {
    const { cache, clock, records, store } = await setUp({ maxAgeMs: 7 * DAY });
    await cache.put('http://h/a.png', bytes(10));
    clock.now += age;
    expect((await cache.get('http://h/a.png')) !== undefined).toBe(fresh);
    // An expired read also removes the record and the bytes, which may land after `get` has
    // resolved.
    await settle();
    expect(records.records.has('http://h/a.png')).toBe(fresh);
    expect(store.entries.has('http://h/a.png')).toBe(fresh);
  });

  it('a use does not extend the age: expiry counts from the fetch', async () => {
    const { cache, clock } = await setUp({ maxAgeMs: 10 * DAY });
    await cache.put('http://h/a.png', bytes(10));
    clock.now += 6 * DAY;
    expect(await cache.get('http://h/a.png')).toBeDefined();
    // Now 12 days since the fetch but 6 since the last use: a limit of 10 counted from use would
    // still let it through.
    clock.now += 6 * DAY;
    expect(await cache.get('http://h/a.png')).toBeUndefined();
  });

  it('evicts the least recently used entries beyond the size bound', async () => {
    const { cache, clock, records, store } = await setUp({ maxBytes: 30 });
    for (const name of ['a', 'b', 'c']) {
      await cache.put(`http://h/${name}.png`, bytes(10));
      // Moves the clock so that each use has its own time and the order is not left to ties.
      clock.now += 1;
    }
    await cache.get('http://h/a.png'); // a is now the most recent
    clock.now += 1;
    await cache.put('http://h/d.png', bytes(10));
    await settle();
    // `d` brings the total to 40 against a bound of 30. Reading `a` made `b` the least recently
    // used, so `b` goes. The keys come least recently used first.
    expect(cache.keys()).toEqual(['http://h/c.png', 'http://h/a.png', 'http://h/d.png']);
    expect(cache.totalBytes).toBe(30);
    expect([...records.records.keys()].sort()).toEqual(['http://h/a.png', 'http://h/c.png', 'http://h/d.png']);
    expect(store.entries.has('http://h/b.png')).toBe(false);
  });

  it('does not store a picture larger than the whole bound, and drops its old entry', async () => {
    const { cache } = await setUp({ maxBytes: 20 });
    await cache.put('http://h/a.png', bytes(10));
    // 21 bytes can never fit into 20. The earlier 10 bytes go as well, since they are no longer
    // the current picture for that address.
    await cache.put('http://h/a.png', bytes(21));
    expect(cache.keys()).toEqual([]);
    expect(cache.totalBytes).toBe(0);
  });

  it('replacing an entry counts its size once', async () => {
    const { cache } = await setUp();
    await cache.put('http://h/a.png', bytes(10));
    await cache.put('http://h/a.png', bytes(4));
    // The 10 replaced bytes are taken off the total: 4, not 14.
    expect(cache.totalBytes).toBe(4);
    expect((await cache.get('http://h/a.png'))?.size).toBe(4);
  });

  it('forgets a record whose bytes the platform removed', async () => {
    const { cache, store, records } = await setUp();
    await cache.put('http://h/a.png', bytes(10));
    // Clears the bytes behind the cache's back; the record stays until a read finds nothing and
    // removes it.
    store.entries.clear();
    expect(await cache.get('http://h/a.png')).toBeUndefined();
    await settle();
    expect(records.records.size).toBe(0);
    expect(cache.totalBytes).toBe(0);
  });

  it('on opening, drops expired and over-bound records and bytes without a record', async () => {
    const records = new MemoryRecordStore();
    const store = new MemoryByteStore();
    const now = 100 * DAY;
    const record = (key: string, size: number, storedAt: number, lastUsedAt: number): CacheRecord => ({
      key,
      size,
      contentType: 'image/png',
      storedAt,
      lastUsedAt,
    });
    // Written straight into the stores, as an earlier run would have left them. "old" was used a
    // day ago but fetched 8 days ago, beyond the limit of 7. The other three add up to 30 against
    // 20, so "lru" goes, and "mid" and "new" fill the bound exactly.
    for (const r of [
      record('old', 5, now - 8 * DAY, now - DAY),
      record('lru', 10, now - DAY, now - 3000),
      record('mid', 10, now - DAY, now - 2000),
      record('new', 10, now - DAY, now - 1000),
    ]) {
      await records.put(r);
      await store.write(r.key, bytes(r.size));
    }
    // Bytes without a record would not be counted in the total or found by key; opening removes
    // them by comparing the store's keys with the records.
    await store.write('orphan', bytes(3));
    const cache = await PictureCache.open(records, store, { maxBytes: 20, maxAgeMs: 7 * DAY, now: () => now });
    await settle();
    expect(cache.keys()).toEqual(['mid', 'new']);
    expect([...records.records.keys()].sort()).toEqual(['mid', 'new']);
    expect([...store.entries.keys()].sort()).toEqual(['mid', 'new']);
  });

  it('a failing byte store makes reads misses and leaves writes uncached', async () => {
    const broken: CacheByteStore = {
      read: () => Promise.reject(new Error('gone')),
      write: () => Promise.reject(new Error('full')),
      remove: () => Promise.resolve(),
      // Opening asks for the keys too, so this rejection shows that `open` still succeeds when
      // they cannot be listed.
      keys: () => Promise.reject(new Error('gone')),
    };
    const records = new MemoryRecordStore();
    const cache = await PictureCache.open(records, broken);
    // `put` resolves although the write fails, and it leaves no record that would point to missing
    // bytes.
    await cache.put('http://h/a.png', bytes(10));
    expect(cache.keys()).toEqual([]);
    expect(records.records.size).toBe(0);
    expect(await cache.get('http://h/a.png')).toBeUndefined();
  });
});
