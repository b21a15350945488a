import { MediaFetchError, type MediaFetcher } from './media_fetcher';

/**
 * Fetches with the web platform's fetch. A browser never sends a hand-set
 * Referer, so there the request carries the page's origin as referrer
 * ("origin" policy); Node sends the header as given.
 */
export class FetchMediaFetcher implements MediaFetcher {
  constructor(private readonly browser: boolean) {}

  async fetch(address: string, referer: string): Promise<Blob> {
    const init: RequestInit = this.browser
      ? { referrerPolicy: 'origin', credentials: 'omit', mode: 'cors' }
      : { headers: { referer } };
    let response: Response;
    try {
      response = await fetch(address, init);
    } catch {
      throw new MediaFetchError('unreachable');
    }
    if (!response.ok) throw new MediaFetchError('status', response.status);
    return response.blob();
  }
}
