import { Capacitor } from '@capacitor/core';
import { settings } from '../global/settings';
import { BrowserHttpTransport } from './browser_http_transport';
import { CapacitorHttpTransport } from './capacitor_http_transport';
import { FetchHttpTransport } from './fetch_http_transport';
import type { HttpTransport } from './http_transport';

/** Where the API clients send their requests, and how. */
export interface HttpEndpoints {
  readonly transport: HttpTransport;
  /** Origin of the web API; '' is the page's own origin (browser build). */
  readonly apiOrigin: string;
  /** Origin of the development API used by GETs that ask for it. */
  readonly devApiOrigin: string;
}

function platformEndpoints(): HttpEndpoints {
  const native = Capacitor.isNativePlatform();
  const browser = !native && typeof document !== 'undefined';
  const apiOrigin = browser ? settings.apiOrigin : settings.nativeApiOrigin;
  return {
    transport: native ? new CapacitorHttpTransport() : browser ? new BrowserHttpTransport() : new FetchHttpTransport(),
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
