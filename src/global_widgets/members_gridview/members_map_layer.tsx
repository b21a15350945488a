import type { Observable } from 'rxjs';
import { LazyMapViewWeb } from '../custom_map_view_web_widget/lazy_map_view_web';
import type { MemberModel } from '../../models/member_model';
import type { MemberListMap } from './member_list_map';

/** A member list's map: made the first time it is shown, then only hidden while the cards show. */
export function MembersMapLayer({ map, membersStream }: { map: MemberListMap; membersStream: Observable<MemberModel[]> }) {
  if (!map.built) return null;
  return (
    <div style={{ height: '100%', display: map.showMap ? 'block' : 'none' }}>
      <LazyMapViewWeb
        latitude={map.latitude}
        longitude={map.longitude}
        membersStream={membersStream}
        onMapPositionChanged={map.onMapPositionChanged}
        onRefresh={map.onRefresh}
      />
    </div>
  );
}
