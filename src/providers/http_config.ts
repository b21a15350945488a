import { Capacitor } from '@capacitor/core';
import { settings } from '../global/settings';
import { BrowserHttpTransport } from './browser_http_transport';
import type { HttpTransport } from './http_transport';

/** Where the API clients send their requests, and how. */
export interface HttpEndpoints {
  readonly transport: HttpTransport;
  /** Origin of the web API; '' is the page's own origin (browser build). */
  readonly apiOrigin: string;
  /** Origin of the development API used by GETs that ask for it. */
  readonly devApiOrigin: string;
}

/** A transport whose code comes with its first request: the browser build's start never loads the others. */
function loadedOnUse(load: () => Promise<HttpTransport>): HttpTransport {
  let transport: Promise<HttpTransport> | undefined;
  return { send: async (request) => (await (transport ??= load())).send(request) };
}

function platformEndpoints(): HttpEndpoints {
  const native = Capacitor.isNativePlatform();
  const browser = !native && typeof document !== 'undefined';
  const apiOrigin = browser ? settings.apiOrigin : settings.nativeApiOrigin;
  return {
    transport: browser
      ? new BrowserHttpTransport()
      : native
        ? loadedOnUse(async () => new (await import('./capacitor_http_transport')).CapacitorHttpTransport())
        : loadedOnUse(async () => new (await import('./fetch_http_transport')).FetchHttpTransport()),
    apiOrigin,
    devApiOrigin: settings.devApiOrigin !== '' ? settings.devApiOrigin : apiOrigin,
  };
}

let current: HttpEndpoints | undefined;

/** The endpoints in use: the platform's, unless `setHttpEndpoints` replaced them. */
export function httpEndpoints(): HttpEndpoints {
  current ??= platformEndpoints();
  return current;
}

/**
 * Replaces parts of the endpoints (tests point them at a loopback server);
 * `undefined` goes back to the platform's.
 */
export function setHttpEndpoints(endpoints: Partial<HttpEndpoints> | undefined): void {
  if (endpoints === undefined) {
    current = undefined;
    return;
  }
  const platform = platformEndpoints();
  const apiOrigin = endpoints.apiOrigin ?? platform.apiOrigin;
  current = {
    transport: endpoints.transport ?? platform.transport,
    apiOrigin,
    devApiOrigin: endpoints.devApiOrigin ?? (settings.devApiOrigin !== '' ? settings.devApiOrigin : apiOrigin),
  };
}
