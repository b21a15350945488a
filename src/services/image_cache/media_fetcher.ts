/**
 * Why a picture or video could not be fetched:
 * - "status": the host answered with an error status;
 * - "unreachable": no answer that the app may read (no connection, or a
 *   browser refusing a cross-origin reply); the element's own request may
 *   still get it.
 */
export class MediaFetchError extends Error {
  constructor(
    readonly kind: 'status' | 'unreachable',
    readonly status = 0,
  ) {
    super(kind === 'status' ? `media host answered ${status}` : 'media host unreachable');
    this.name = 'MediaFetchError';
  }
}

/** Fetches the bytes of one file of the service's file hosts. */
export interface MediaFetcher {
  /** `referer`: the value the service's file hosts expect in the "referer" header. */
  fetch(address: string, referer: string): Promise<Blob>;
}
