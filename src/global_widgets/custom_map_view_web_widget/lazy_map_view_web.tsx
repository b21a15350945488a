import { useEffect, useMemo } from 'react';
import { shareReplay } from 'rxjs';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { MapViewWebProps } from './map_view_web';

// The map and its libraries (Leaflet and its marker clusters) are fetched when a list first shows its map: most
// visits never do, and built into the list page's own code they ran in the one task in which that code arrives.
const mapViewWeb = deferredComponent(async () => (await import('./map_view_web')).MapViewWeb);

/** The member map, drawn once its code has arrived (nothing before: the map fills its box when it comes). */
export function LazyMapViewWeb(props: MapViewWebProps) {
  const { membersStream } = props;
  // Showing the map loads the list again: a list that arrives while the map's code is still on its way is kept for it.
  const kept = useMemo(() => membersStream.pipe(shareReplay({ bufferSize: 1, refCount: true })), [membersStream]);
  useEffect(() => {
    const subscription = kept.subscribe();
    return () => subscription.unsubscribe();
  }, [kept]);
  return useDeferredElement(mapViewWeb, { ...props, membersStream: kept });
}
