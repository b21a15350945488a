import { useEffect, useState } from 'react';
import type { MediaKind, MediaSource } from './network_media_loader';
import { networkMediaLoader } from './platform_media_loader';

export type NetworkMediaState =
  | { readonly status: 'idle' | 'loading' | 'failed' }
  | ({ readonly status: 'ready' } & MediaSource);

/**
 * The source of a file of the service for an element, held while the
 * component shows it. `address` undefined loads nothing (yet).
 */
export function useNetworkMedia(address: string | undefined, kind: MediaKind, referer: string): NetworkMediaState {
  const [state, setState] = useState<{ key: string | undefined; value: NetworkMediaState }>({
    key: undefined,
    value: { status: 'idle' },
  });
  const key = address === undefined ? undefined : `${kind} ${referer} ${address}`;

  useEffect(() => {
    if (address === undefined) return;
    let live = true;
    let release: (() => void) | undefined;
    networkMediaLoader()
      .acquire(address, kind, referer)
      .then(
        (lease) => {
          if (!live) return lease.release();
          release = () => lease.release();
          setState({ key, value: { status: 'ready', src: lease.src, referrerPolicy: lease.referrerPolicy } });
        },
        () => {
          if (live) setState({ key, value: { status: 'failed' } });
        },
      );
    return () => {
      live = false;
      release?.();
    };
  }, [address, kind, referer, key]);

  if (address === undefined) return { status: 'idle' };
  if (state.key === key) return state.value;
  // A source already at hand is shown in the first render, not a render later.
  const atHand = networkMediaLoader().peek(address, kind);
  return atHand ? { status: 'ready', ...atHand } : { status: 'loading' };
}
