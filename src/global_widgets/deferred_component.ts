import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { textTablesMadeWhole } from '../l10n/localizations_loader';

/**
 * A component whose code is fetched on first need. Once it has arrived it
 * renders in the same pass as its parent, so nothing flashes; before that the
 * caller shows nothing (or its own placeholder).
 */
export interface DeferredComponent<P extends object> {
  /** The component once its code has arrived. */
  readonly loaded: ComponentType<P> | undefined;
  /** Fetches the code (once; a failed fetch is tried again on the next call). */
  load(): Promise<ComponentType<P>>;
  subscribe(listener: () => void): () => void;
}

export interface DeferredComponentOptions {
  /**
   * The code of a start's first screen: the start's part of the text table
   * holds its texts, so it draws without waiting for the rest.
   */
  readonly startCode?: boolean;
}

export function deferredComponent<P extends object>(importer: () => Promise<ComponentType<P>>, options: DeferredComponentOptions = {}): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const listeners = new Set<() => void>();
  return {
    get loaded() {
      return loaded;
    },
    load() {
      // Any other code draws once a start's table is whole (the start took only the texts its own code names): fetched beside it.
      pending ??= Promise.all([importer(), options.startCode ? undefined : textTablesMadeWhole()]).then(
        ([component]) => {
          loaded = component;
          for (const listener of [...listeners]) listener();
          return component;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The deferred component, or undefined while its code is still on the way.
 * While `wanted`, every render without the code asks for it (so a failed
 * fetch is retried on the next change).
 */
export function useDeferredComponent<P extends object>(deferred: DeferredComponent<P>, wanted = true): ComponentType<P> | undefined {
  const component = useSyncExternalStore(deferred.subscribe, () => deferred.loaded);
  useEffect(() => {
    if (wanted && !component) deferred.load().catch(() => undefined);
  });
  return component;
}

/** The deferred component drawn with `props`, or null while its code is still on the way. */
export function useDeferredElement<P extends object>(deferred: DeferredComponent<P>, props: P, wanted = true): ReactElement | null {
  const component = useDeferredComponent(deferred, wanted);
  return component ? createElement(component, props) : null;
}
