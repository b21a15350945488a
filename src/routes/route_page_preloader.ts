// How a route's page code is fetched, handed in at start (the route table's
// `preloadRoutePage`): the route table imports the pages, and the pages fetch
// others ahead through `route_prefetch.ts`, which would otherwise import it back.
// Kept apart from the prefetcher so that the first load carries only this.

let preloader: ((name: string) => Promise<void>) | undefined;

/** Sets how a route's page code is fetched. */
export function setRoutePagePreloader(preload: (name: string) => Promise<void>): void {
  preloader = preload;
}

/** How a route's page code is fetched; unset until the app has started. */
export function routePagePreloader(): ((name: string) => Promise<void>) | undefined {
  return preloader;
}
