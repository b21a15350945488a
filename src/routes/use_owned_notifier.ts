import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';

/** Anything a component owns that must be let go when the component goes. */
export interface OwnedObject {
  dispose(): void;
}

/**
 * Makes the owned object on first need and lets it go a task after the last
 * unmount, unless the component mounts again first.
 */
class Ownership<T> {
  private made: { readonly owned: T } | undefined;
  private pendingRelease: ReturnType<typeof setTimeout> | undefined;
  private opened = false;
  private successor: Ownership<T> | undefined;

  constructor(
    private readonly create: () => T,
    private readonly release: (owned: T) => void,
    private readonly open: ((owned: T) => void) | undefined,
    readonly key: unknown,
  ) {}

  /** This, or (made once, however often the render runs) the ownership that replaces it for a new key. */
  forKey(key: unknown, create: () => T, release: (owned: T) => void, open: ((owned: T) => void) | undefined): Ownership<T> {
    if (Object.is(key, this.key)) return this;
    if (!this.successor || !Object.is(this.successor.key, key)) this.successor = new Ownership(create, release, open, key);
    return this.successor;
  }

  get owned(): T {
    this.made ??= { owned: this.create() };
    return this.made.owned;
  }

  mounted(): void {
    clearTimeout(this.pendingRelease);
    this.pendingRelease = undefined;
    if (this.opened) return;
    this.opened = true;
    this.open?.(this.owned);
  }

  unmounted(): void {
    this.pendingRelease = setTimeout(() => {
      this.pendingRelease = undefined;
      if (this.made) this.release(this.made.owned);
    }, 0);
  }
}

/**
 * The one way a component owns its state, streams and controllers: `create`
 * runs once, on the component's first render, `open` (the loads on open) once
 * it is first on screen, and `release` once the component has gone (or `key`
 * has changed: then the object is made and opened anew).
 *
 * In development React's strict mode renders twice and runs every effect's
 * cleanup once right after mount; a hot reload does the same. A state
 * initialiser runs twice there too, so it only makes the (inert) ownership and
 * the object is made on first read; the release waits one task, so a replay,
 * which mounts again at once, keeps the same live object, and it is not
 * opened again: the page asks the server once, as in the build.
 */
export function useOwned<T>(create: () => T, release: (owned: T) => void, open?: (owned: T) => void, key?: unknown): T {
  const [held, hold] = useState(() => new Ownership(create, release, open, key));
  // A new key (another conversation, say): the old object goes, a new one is made and opened.
  const ownership = held.forKey(key, create, release, open);
  if (ownership !== held) hold(ownership);
  useEffect(() => {
    ownership.mounted();
    return () => ownership.unmounted();
  }, [ownership]);
  return ownership.owned;
}

const disposeOwned = (owned: OwnedObject) => owned.dispose();

/** A state object or controller owned by the calling component, opened once on screen and disposed when it goes. */
export function useOwnedNotifier<T extends OwnedObject>(create: () => T, open?: (owned: T) => void): T {
  return useOwned(create, disposeOwned, open);
}

/** A stream owned by the calling component, completed when it goes. */
export function useOwnedSubject<T>(create: () => Subject<T> = () => new Subject<T>()): Subject<T> {
  return useOwned(create, (owned) => owned.complete());
}
