import { createElement, lazy, useState, type ComponentType } from 'react';
import { deferredComponent, type DeferredComponentOptions } from '../global_widgets/deferred_component';

/** A page whose code is fetched when first shown, or ahead of that with `preload`. */
export type LazyPage = ComponentType & { preload(): Promise<void> };

/**
 * Like React's `lazy`, but a page whose code was fetched ahead (the first
 * page at start) renders at once, without passing through its Suspense
 * fallback.
 */
export function lazyPage(factory: () => Promise<{ default: ComponentType }>, options: DeferredComponentOptions = {}): LazyPage {
  const code = deferredComponent(async () => (await factory()).default, options);
  const Suspending = lazy(async () => ({ default: await code.load() }));
  function Page() {
    // Chosen once per mount: a page shown through the suspending wrapper keeps
    // it, since turning to the loaded code on a later draw would mount the page
    // anew and lose its state (a page shown while its code was arriving).
    const [shown] = useState<ComponentType>(() => code.loaded ?? Suspending);
    return createElement(shown);
  }
  return Object.assign(Page, { preload: async () => void (await code.load()) });
}

/**
 * A page whose code comes with the entry: the pages a start can open on
 * (licence agreement, login) render without waiting for a chunk of their own.
 */
export function bundledPage(component: ComponentType): LazyPage {
  const Page = () => createElement(component);
  return Object.assign(Page, { preload: () => Promise.resolve() });
}
