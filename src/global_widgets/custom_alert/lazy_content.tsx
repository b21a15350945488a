import type { ComponentType } from 'react';
import { deferredComponent, useDeferredElement, type DeferredComponent } from '../deferred_component';

const contents: DeferredComponent<never>[] = [];

/** A lazily loaded content; `preload` fetches its code ahead of its first draw. */
export type LazyContent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A feature content whose code is fetched when its alert first opens, so the
 * alert kit that every page starts with stays small.
 */
export function lazyContent<P extends object>(importer: () => Promise<ComponentType<P>>): LazyContent<P> {
  const deferred = deferredComponent(importer);
  contents.push(deferred as unknown as DeferredComponent<never>);
  function LazyContent(props: P) {
    return useDeferredElement(deferred, props);
  }
  return Object.assign(LazyContent, { preload: () => deferred.load() });
}

/** Fetches every lazily loaded content now (tests draw them at once). */
export async function preloadLazyContents(): Promise<void> {
  await Promise.all(contents.map((content) => content.load()));
}
