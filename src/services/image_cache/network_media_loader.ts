import { whenIdle } from '../../utils/idle_time';
import { MediaFetchError, type MediaFetcher } from './media_fetcher';
import type { PictureCache } from './picture_cache';

export type MediaKind = 'picture' | 'video';

/** What a picture or video element loads. */
export interface MediaSource {
  /** An object URL of fetched bytes, or the address itself when the element requests it. */
  readonly src: string;
  /** Set when the element makes its own request: the referrer it must send. */
  readonly referrerPolicy?: ReferrerPolicy;
}

/** A source in use; `release` once the element is gone (idempotent). */
export interface MediaLease extends MediaSource {
  release(): void;
}

export interface ObjectUrls {
  create(bytes: Blob): string;
  revoke(url: string): void;
}

export interface NetworkMediaLoaderOptions {
  readonly fetcher: MediaFetcher;
  /** Opened when the first picture needs it; nothing = no cache. */
  readonly openCache?: () => Promise<PictureCache | undefined>;
  /**
   * The browser build: videos are streamed by the element itself, and a host
   * whose replies the page may not read is left to the element's own request.
   */
  readonly elementRequests?: boolean;
  readonly objectUrls?: ObjectUrls;
  /**
   * How many released sources stay ready (least recently released go
   * first): a picture scrolled out of a list and back in is shown again
   * without reading the cache or making a new object URL.
   */
  readonly keepReleased?: number;
  /** What a fetch from the network waits for first (a start's first content painting). */
  readonly beforeFetch?: () => Promise<void>;
}

interface Entry {
  refs: number;
  readonly source: Promise<MediaSource>;
  /** The source once it has loaded. */
  ready?: MediaSource;
}

const ELEMENT_REFERRER: ReferrerPolicy = 'origin';

/** The address as a URL when it names a file of a web host (no script, data or local address). */
function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const platformObjectUrls: ObjectUrls = {
  create: (bytes) => URL.createObjectURL(bytes),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * The one loader of the service's pictures and videos. Pictures come from the
 * picture cache when it holds them, else from the host (with the referer the
 * host expects) and go into the cache. Elements that show the same address
 * share one request and one object URL, which is revoked when the last of
 * them releases it.
 */
export class NetworkMediaLoader {
  private readonly entries = new Map<string, Entry>();
  /** Released entries still in `entries`, least recently released first. */
  private readonly released = new Set<string>();
  /** Origins whose replies the page may not read (browser build). */
  private readonly elementOnlyOrigins = new Set<string>();
  private cache: Promise<PictureCache | undefined> | undefined;
  private readonly objectUrls: ObjectUrls;

  constructor(private readonly options: NetworkMediaLoaderOptions) {
    this.objectUrls = options.objectUrls ?? platformObjectUrls;
  }

  /** Rejects with a `MediaFetchError` when the file cannot be had. */
  async acquire(address: string, kind: MediaKind, referer: string): Promise<MediaLease> {
    const url = webAddress(address);
    if (!url) throw new MediaFetchError('unreachable');
    const href = url.href;
    if (this.isLeftToElement(url, kind)) return { src: href, referrerPolicy: ELEMENT_REFERRER, release: () => undefined };
    const key = `${kind} ${href}`;
    let entry = this.entries.get(key);
    if (!entry) {
      const created: Entry = { refs: 0, source: this.load(url, kind, referer) };
      created.source.then(
        (source) => {
          created.ready = source;
        },
        () => undefined,
      );
      entry = created;
      this.entries.set(key, entry);
    }
    entry.refs += 1;
    this.released.delete(key);
    const held = entry;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      this.release(key, held);
    };
    try {
      return { ...(await held.source), release };
    } catch (error) {
      release();
      throw error;
    }
  }

  /**
   * The source of an address that is already at hand, without waiting: a
   * picture drawn again (a list's row scrolled back, the same member on
   * another card) shows in its element's first frame. It holds nothing:
   * `acquire` still follows.
   */
  peek(address: string, kind: MediaKind): MediaSource | undefined {
    const url = webAddress(address);
    if (!url) return undefined;
    if (this.isLeftToElement(url, kind)) return { src: url.href, referrerPolicy: ELEMENT_REFERRER };
    return this.entries.get(`${kind} ${url.href}`)?.ready;
  }

  /** The browser build leaves videos, and hosts whose replies it may not read, to the element's own request. */
  private isLeftToElement(url: URL, kind: MediaKind): boolean {
    return this.options.elementRequests === true && (kind === 'video' || this.elementOnlyOrigins.has(url.origin));
  }

  /** How many sources are held, the released ones kept ready included (tests, bench). */
  get heldCount(): number {
    return this.entries.size;
  }

  private release(key: string, entry: Entry): void {
    entry.refs -= 1;
    if (entry.refs > 0 || this.entries.get(key) !== entry) return;
    this.released.add(key);
    // A failed load is not kept: the next element asks again.
    entry.source.catch(() => this.drop(key, entry));
    const keep = this.options.keepReleased ?? 0;
    for (const oldest of this.released) {
      if (this.released.size <= keep) break;
      const victim = this.entries.get(oldest);
      if (victim) this.drop(oldest, victim);
      else this.released.delete(oldest);
    }
  }

  private drop(key: string, entry: Entry): void {
    if (entry.refs > 0 || this.entries.get(key) !== entry) return;
    this.entries.delete(key);
    this.released.delete(key);
    entry.source.then(
      (source) => {
        if (source.src.startsWith('blob:')) this.objectUrls.revoke(source.src);
      },
      () => undefined,
    );
  }

  private async load(url: URL, kind: MediaKind, referer: string): Promise<MediaSource> {
    const href = url.href;
    const cache = kind === 'picture' ? await this.openCache() : undefined;
    const cached = await cache?.get(href);
    if (cached) return { src: this.objectUrls.create(cached) };
    await this.options.beforeFetch?.();
    let bytes: Blob;
    try {
      bytes = await this.options.fetcher.fetch(href, referer);
    } catch (error) {
      if (this.options.elementRequests && error instanceof MediaFetchError && error.kind === 'unreachable') {
        // Most likely a host without cross-origin replies: the element's own
        // request still works there, uncached.
        this.elementOnlyOrigins.add(url.origin);
        return { src: href, referrerPolicy: ELEMENT_REFERRER };
      }
      throw error;
    }
    // The picture shows now; it is written to the cache when the main thread
    // is idle, not in the middle of a scrolling list's frames.
    if (cache) whenIdle(() => void cache.put(href, bytes));
    return { src: this.objectUrls.create(bytes) };
  }

  private openCache(): Promise<PictureCache | undefined> {
    this.cache ??= (this.options.openCache?.() ?? Promise.resolve(undefined)).catch((error: unknown) => {
      console.log(`picture cache unavailable (${error instanceof Error ? error.name : 'unknown'})`);
      return undefined;
    });
    return this.cache;
  }
}
