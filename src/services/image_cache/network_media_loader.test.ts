/*
 * Runs `NetworkMediaLoader` against a local HTTP service, with in-memory stores in place of the
 * platform's. The tests judge the loader from outside: the service's request log shows what went
 * over the network, and a map of live object URLs shows what has not been revoked. Most build
 * their loader with `loaderWithCache`; those on the browser build use a fetcher that rejects. The
 * service is shared by the tests and reset before each, so request counts start at zero.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from '../../../fixture_service/server';
import { FetchMediaFetcher } from './fetch_media_fetcher';
import { MediaFetchError, type MediaFetcher } from './media_fetcher';
import { MemoryByteStore, MemoryRecordStore } from '../../test/memory_stores';
import { NetworkMediaLoader, type ObjectUrls } from './network_media_loader';
import { PictureCache } from './picture_cache';

const REFERER = 'https://www.velmora.club/';
let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Counts only requests below "/photos/", which is where the tests' pictures and clips are asked
 * for.
 */
function photoRequests() {
  return service.state.requests.filter((r) => r.path.startsWith('/photos/'));
}

/** Object URLs that the test can count. */
function countingUrls() {
  // Each `create` gives a new number, so equal URLs in a test prove that one object URL was
  // shared. What is left in `live` has been created but not revoked.
  let next = 0;
  const live = new Map<string, Blob>();
  const urls: ObjectUrls = {
    create: (bytes) => {
      const url = `blob:test/${++next}`;
      live.set(url, bytes);
      return url;
    },
    revoke: (url) => void live.delete(url),
  };
  return { urls, live };
}

/**
 * Without `keepReleased` the loader keeps no released source, so the last release drops the entry
 * and the next acquire has to load again.
 */
async function loaderWithCache(fetcher: MediaFetcher = new FetchMediaFetcher(false), keepReleased?: number) {
  const { urls, live } = countingUrls();
  const records = new MemoryRecordStore();
  const store = new MemoryByteStore();
  let opened = 0;
  const loader = new NetworkMediaLoader({
    fetcher,
    objectUrls: urls,
    keepReleased,
    // Counts the openings, to show that the cache is opened on demand and once per loader.
    openCache: () => {
      opened += 1;
      return PictureCache.open(records, store);
    },
  });
  return { loader, live, records, store, opened: () => opened };
}

describe('NetworkMediaLoader', () => {
  it('fetches a picture with the referer header, once for elements that show it together', async () => {
    const { loader, live } = await loaderWithCache();
    const address = `${service.url}/photos/anna.jpg`;
    // The first call enters its entry in the map before it first waits, so the second call finds
    // that entry and joins its request.
    const [a, b] = await Promise.all([
      loader.acquire(address, 'picture', REFERER),
      loader.acquire(address, 'picture', REFERER),
    ]);
    expect(a.src).toBe(b.src);
    expect(a.src).toMatch(/^blob:/);
    expect(photoRequests()).toHaveLength(1);
    expect(photoRequests()[0].headers.referer).toBe(REFERER);
    // The type comes from the service's reply, not from the ".jpg" in the address.
    expect(live.get(a.src)?.type).toBe('image/png');
    a.release();
    a.release(); // a second release of the same lease changes nothing
    // Two leases were taken and one was given back. Had the repeated release counted, the count
    // would have gone from 2 to 0 and `b` would have lost its picture.
    expect(live.size).toBe(1);
    b.release();
    // The URL is revoked in a promise callback of the settled source, queued during `release`; one
    // microtask turn is enough to let it run.
    await Promise.resolve();
    expect(live.size).toBe(0);
    expect(loader.heldCount).toBe(0);
  });

  it('waits with a fetch from the network until it may start, not with a picture from the cache', async () => {
    const { urls } = countingUrls();
    const records = new MemoryRecordStore();
    const store = new MemoryByteStore();
    // The placeholder satisfies the compiler; the promise's executor runs at once and puts the
    // real `resolve` here before the loader is built.
    let allow: () => void = () => undefined;
    const allowed = new Promise<void>((resolve) => {
      allow = resolve;
    });
    const loader = new NetworkMediaLoader({ fetcher: new FetchMediaFetcher(false), objectUrls: urls, openCache: () => PictureCache.open(records, store), beforeFetch: () => allowed });
    const fromCache = `${service.url}/photos/cached.png`;
    // A second cache over the same stores fills them before the loader opens its own, which it
    // does at its first picture.
    const cache = await PictureCache.open(records, store);
    await cache.put(fromCache, new Blob(['x'], { type: 'image/png' }));
    // `allowed` is still pending here, so this would hang if a picture from the cache waited for
    // `beforeFetch`.
    expect((await loader.acquire(fromCache, 'picture', REFERER)).src).toMatch(/^blob:/);
    const fetched = loader.acquire(`${service.url}/photos/later.png`, 'picture', REFERER);
    // Gives a fetch that did not wait the time to reach the service, so that the zero below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(photoRequests()).toHaveLength(0);
    allow();
    expect((await fetched).src).toMatch(/^blob:/);
    expect(photoRequests()).toHaveLength(1);
  });

  it('serves a picture shown before from the cache, without a request', async () => {
    const { loader, records, opened } = await loaderWithCache();
    const address = `${service.url}/photos/bob.png`;
    (await loader.acquire(address, 'picture', REFERER)).release();
    // The loader hands out the source first and leaves the cache write to `whenIdle`; the record
    // can be there only after a pause.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(records.records.has(address)).toBe(true);
    const again = await loader.acquire(address, 'picture', REFERER);
    expect(again.src).toMatch(/^blob:/);
    // The release dropped the entry, so the second acquire went through `load` again and found the
    // bytes in the cache instead of asking the host.
    expect(photoRequests()).toHaveLength(1);
    expect(opened()).toBe(1);
  });

  it('keeps the last released sources ready: a picture shown again reuses its object URL, the oldest is revoked', async () => {
    // With room for one released source, "one" stays after its release and is taken up again with
    // the same URL. Releasing "two" makes two released sources, so "one", released longer ago,
    // goes: one live URL, two requests.
    const { loader, live } = await loaderWithCache(undefined, 1);
    const first = await loader.acquire(`${service.url}/photos/one.png`, 'picture', REFERER);
    first.release();
    const again = await loader.acquire(`${service.url}/photos/one.png`, 'picture', REFERER);
    expect(again.src).toBe(first.src);
    expect(live.size).toBe(1);
    again.release();
    (await loader.acquire(`${service.url}/photos/two.png`, 'picture', REFERER)).release();
    await Promise.resolve();
    expect(live.has(first.src)).toBe(false);
    expect(live.size).toBe(1);
    expect(photoRequests()).toHaveLength(2);
  });

  it('hands over a loaded source at once, without a lease: none while it loads, none once it is revoked', async () => {
    const { loader, live } = await loaderWithCache();
    const address = `${service.url}/photos/one.png`;
    const loading = loader.acquire(address, 'picture', REFERER);
    // The entry exists by now, but its `ready` is set only when the source has loaded.
    expect(loader.peek(address, 'picture')).toBeUndefined();
    const lease = await loading;
    expect(loader.peek(address, 'picture')).toEqual({ src: lease.src });
    // The kind is part of the entry's key, so a picture's source is not handed to a video of the
    // same address.
    expect(loader.peek(address, 'video')).toBeUndefined();
    lease.release();
    await Promise.resolve();
    expect(live.has(lease.src)).toBe(false);
    expect(loader.peek(address, 'picture')).toBeUndefined();
  });

  it('videos are fetched but not cached', async () => {
    const { loader, records, opened } = await loaderWithCache();
    const address = `${service.url}/photos/clip.png`;
    (await loader.acquire(address, 'video', REFERER)).release();
    (await loader.acquire(address, 'video', REFERER)).release();
    // Each release dropped the clip and nothing was cached, so the second acquire asked the host
    // again.
    expect(photoRequests()).toHaveLength(2);
    expect(records.records.size).toBe(0);
    // `load` opens the cache for pictures only; a loader that has seen just videos leaves it
    // unopened.
    expect(opened()).toBe(0);
  });

  it('rejects on an error status, and then fetches again next time', async () => {
    const { loader } = await loaderWithCache();
    const address = `${service.url}/photos/missing.jpg`;
    await expect(loader.acquire(address, 'picture', REFERER)).rejects.toMatchObject({ kind: 'status', status: 404 });
    // The failed acquire gave back its own reference and the entry was dropped, so this call sends
    // a new request instead of repeating the stored rejection.
    await expect(loader.acquire(address, 'picture', REFERER)).rejects.toBeInstanceOf(MediaFetchError);
    expect(photoRequests()).toHaveLength(2);
    expect(loader.heldCount).toBe(0);
  });

  // The first three parse as URLs but are neither http nor https; the last has no scheme and does
  // not parse. Both cases end before an entry is made.
  it.each(['javascript:alert(1)//.png', 'data:image/png;base64,AAAA', 'file:///etc/passwd.png', 'no-address.png'])(
    'refuses %s without a request',
    async (address) => {
      const { loader } = await loaderWithCache();
      await expect(loader.acquire(address, 'picture', REFERER)).rejects.toBeInstanceOf(MediaFetchError);
      // Looks at the whole request log, not only at "/photos/", because these addresses would not
      // show up there.
      expect(service.state.requests).toHaveLength(0);
    },
  );

  describe('in the browser build', () => {
    // Stands for a host whose reply the page may not read: each fetch fails as "unreachable".
    const unreadable: MediaFetcher = { fetch: () => Promise.reject(new MediaFetchError('unreachable')) };

    it('leaves videos to the element, with the origin as referrer', async () => {
      const loader = new NetworkMediaLoader({ fetcher: unreadable, elementRequests: true });
      const lease = await loader.acquire('https://videos.example/v/1.mp4', 'video', REFERER);
      expect(lease).toMatchObject({ src: 'https://videos.example/v/1.mp4', referrerPolicy: 'origin' });
      expect(loader.peek('https://videos.example/v/1.mp4', 'video')).toEqual({ src: 'https://videos.example/v/1.mp4', referrerPolicy: 'origin' });
      // This tells the direct way from the fallback: a video that had gone through `load` would
      // have got the same address after the failed fetch, but would still be held as an entry.
      expect(loader.heldCount).toBe(0);
    });

    it('falls back to the element for a host whose replies it may not read, and remembers the host', async () => {
      let calls = 0;
      const fetcher: MediaFetcher = {
        fetch: (address, referer) => {
          calls += 1;
          return unreadable.fetch(address, referer);
        },
      };
      const loader = new NetworkMediaLoader({ fetcher, elementRequests: true });
      const first = await loader.acquire('https://pics.example/a.jpg', 'picture', REFERER);
      const second = await loader.acquire('https://pics.example/b.jpg', 'picture', REFERER);
      expect([first.src, second.src]).toEqual(['https://pics.example/a.jpg', 'https://pics.example/b.jpg']);
      expect(second.referrerPolicy).toBe('origin');
      expect(calls).toBe(1);
    });

    it('outside the browser an unreadable host is a failure', async () => {
      // Without `elementRequests` the fetcher's error is passed on as it is.
      const loader = new NetworkMediaLoader({ fetcher: unreadable });
      await expect(loader.acquire('https://pics.example/a.jpg', 'picture', REFERER)).rejects.toMatchObject({
        kind: 'unreachable',
      });
    });
  });

  it('still shows pictures when the cache cannot be opened', async () => {
    const loader = new NetworkMediaLoader({
      fetcher: new FetchMediaFetcher(false),
      objectUrls: countingUrls().urls,
      // The loader turns this rejection into "no cache", so the picture is fetched and shown
      // without being stored.
      openCache: () => Promise.reject(new Error('no database')),
    });
    const lease = await loader.acquire(`${service.url}/photos/c.jpg`, 'picture', REFERER);
    expect(lease.src).toMatch(/^blob:/);
  });
});
