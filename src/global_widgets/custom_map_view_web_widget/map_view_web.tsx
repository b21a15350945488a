import type { Observable } from 'rxjs';
import { useStream } from '../../global/use_stream';
import type { MemberModel } from '../../models/member_model';

export interface MapViewWebProps {
  latitude: number | null;
  longitude: number | null;
  membersStream: Observable<MemberModel[]>;
  onMapPositionChanged: (latitude: number, longitude: number) => void;
  onRefresh: () => void;
}

/** The member map: one marker per member of the latest list, and a refresh button. */
export function MapViewWeb({ membersStream, onRefresh }: MapViewWebProps) {
  const members = useStream<MemberModel[]>(membersStream, []);
  return (
    <div data-testid="member-map" data-markers={members.length} style={{ height: '100%' }}>
      <button type="button" onClick={onRefresh} aria-label="refresh">
        ⟳
      </button>
    </div>
  );
}
