/** The map of a member list, as its page hands it to the list body. */
export interface MemberListMap {
  showMap: boolean;
  built: boolean;
  latitude: number | null;
  longitude: number | null;
  onToggle: () => void;
  onRefresh: () => void;
  onMapPositionChanged: (latitude: number, longitude: number) => void;
}

/** What a page state with a map keeps of it. */
export interface MapPageState {
  readonly showMap: boolean;
  readonly mapBuilt: boolean;
  toggleView: () => void;
  refreshMap: () => void;
  onMapPositionChanged: (latitude: number, longitude: number) => void;
}

/** A page state's map, centred at the given place. */
export function memberListMap(state: MapPageState, latitude: number | null, longitude: number | null): MemberListMap {
  return {
    showMap: state.showMap,
    built: state.mapBuilt,
    latitude,
    longitude,
    onToggle: state.toggleView,
    onRefresh: state.refreshMap,
    onMapPositionChanged: state.onMapPositionChanged,
  };
}
