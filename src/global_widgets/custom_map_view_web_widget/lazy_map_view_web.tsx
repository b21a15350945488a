import { useEffect, useMemo } from 'react';
import { Observable } from 'rxjs';
import type { MemberModel } from '../../models/member_model';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { MapViewWebProps } from './map_view_web';

// The map and its libraries (Leaflet and its marker clusters) are fetched when a list first shows its map: most
// visits never do, and built into the list page's own code they ran in the one task in which that code arrives.
const mapViewWeb = deferredComponent(async () => (await import('./map_view_web')).MapViewWeb);

/**
 * The list's stream for a map that comes later: `keep` follows the list from now on, and the stream hands a new
 * subscriber the last list first (showing the map loads the list again, and its reply can come before the map's code).
 */
function keptList(source: Observable<MemberModel[]>) {
  let last: MemberModel[] | undefined;
  return {
    stream: new Observable<MemberModel[]>((subscriber) => {
      if (last) subscriber.next(last);
      return source.subscribe(subscriber);
    }),
    keep: () =>
      source.subscribe((list) => {
        last = list;
      }),
  };
}

/** The member map, drawn once its code has arrived (nothing before: the map fills its box when it comes). */
export function LazyMapViewWeb(props: MapViewWebProps) {
  const { membersStream } = props;
  const kept = useMemo(() => keptList(membersStream), [membersStream]);
  useEffect(() => {
    const subscription = kept.keep();
    return () => subscription.unsubscribe();
  }, [kept]);
  return useDeferredElement(mapViewWeb, { ...props, membersStream: kept.stream });
}
