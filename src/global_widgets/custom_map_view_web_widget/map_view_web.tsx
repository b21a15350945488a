/*
 * Draws a stream of members as clustered markers on a Leaflet map. Each list that arrives replaces
 * the members and is turned into marker models, which ClusterLayer adds to the map; taps come back
 * through callbacks as the strip state, from which the cards are drawn. MapEvents reports moves to
 * the parent and hands the Leaflet map up, because the location button sits outside MapContainer
 * and cannot reach it by hook. The cluster import extends L itself, so it has to follow Leaflet's.
 */
import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.css';
import L from 'leaflet';
import 'leaflet.markercluster';
import { useEffect, useMemo, useState } from 'react';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { Observable } from 'rxjs';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { settings } from '../../global/settings';
import { CustomMarker2 } from '../../models/custom_marker2';
import type { MemberModel } from '../../models/member_model';
import { ProfilePageArguments } from '../../pages/profile_view_page/models/profile_page_arguments';
import { redirectTo } from '../../routes/navigation_utils';
import { fastOutSlowIn } from '../custom_scroll_up_button/scroll_controller';
import { ProfilePicturesModal, showProfilePicturesModal } from '../custom_modals/profile_pictures_modal/show_profile_pictures_modal';
import { kindIcon, mapZooms, memberKind, membersOnMap } from './map_markers';
import { MarkerCardStrip } from './marker_card_strip';
import styles from './map_view_web.module.css';

export interface MapViewWebProps {
  /**
   * When null, the coordinate stored in the preferences takes its place; 0 is kept as a real
   * coordinate.
   */
  latitude: number | null;
  longitude: number | null;
  membersStream: Observable<MemberModel[]>;
  onMapPositionChanged: (latitude: number, longitude: number) => void;
  onRefresh: () => void;
}

type Marker2 = CustomMarker2<L.Icon>;

const iconBase = `${import.meta.env.BASE_URL}assets/icons/`;

/**
 * The count includes markers of nested clusters. The empty class name leaves out Leaflet's default
 * box styling, and the anchor at 20, 20 centres the 40 pixel icon on its point.
 */
function clusterIcon(cluster: L.MarkerCluster): L.DivIcon {
  return L.divIcon({ html: `<div class="${styles.cluster}">${cluster.getChildCount()}</div>`, className: '', iconSize: [40, 40], iconAnchor: [20, 20] });
}

/** The markers, clustered; a marker tap flips its card, a cluster tap shows all its cards. */
function ClusterLayer({ markers, onMarker, onCluster }: { markers: readonly Marker2[]; onMarker: (m: Marker2) => void; onCluster: (m: Marker2[]) => void }) {
  const map = useMap();
  // The layer is built anew whenever the markers or a callback change, so these must keep their
  // identity between renders. The cleanup takes the old layer off; without it the members would be
  // drawn twice.
  useEffect(() => {
    const layer = L.markerClusterGroup({ iconCreateFunction: clusterIcon, zoomToBoundsOnClick: false, showCoverageOnHover: false });
    // A cluster hands back Leaflet markers only; this map leads from them to the models that make
    // the cards.
    const byLeaflet = new Map<L.Marker, Marker2>();
    for (const item of markers) {
      // The markers were made from membersOnMap, which drops missing coordinates, so the 0 only
      // satisfies the types.
      const marker = L.marker([item.member.lat ?? 0, item.member.lon ?? 0], { icon: item.icon, keyboard: true, title: item.member.accountId });
      marker.on('click', () => onMarker(item));
      byLeaflet.set(marker, item);
      layer.addLayer(marker);
    }
    layer.on('clusterclick', (event) => {
      const cluster = (event as unknown as { layer: L.MarkerCluster }).layer;
      onCluster(cluster.getAllChildMarkers().flatMap((m) => byLeaflet.get(m) ?? []));
    });
    map.addLayer(layer);
    return () => {
      map.removeLayer(layer);
    };
  }, [map, markers, onMarker, onCluster]);
  return null;
}

/** Reports every move of the map; a tap on the map hides the strip. */
function MapEvents({ onMoved, onTap, expose }: { onMoved: (lat: number, lon: number) => void; onTap: () => void; expose: (map: L.Map) => void }) {
  const map = useMapEvents({
    moveend: () => onMoved(map.getCenter().lat, map.getCenter().lng),
    click: onTap,
  });
  // A new centre mounts a new map, so this runs again and the parent's state follows the current
  // one.
  useEffect(() => expose(map), [map, expose]);
  return null;
}

/** Moves the map to a point and zoom in half a second. */
export function animatedMapMove(map: L.Map, target: L.LatLngExpression, zoom: number): void {
  const from = map.getCenter();
  const to = L.latLng(target);
  const fromZoom = map.getZoom();
  const started = performance.now();
  const step = (now: number) => {
    // The elapsed share of 500 ms is capped at 1, which ends the run. From zoom 8 to 10, an eased
    // k of 0.5 asks for zoom 9. Leaflet's own animation is off, as it would compete with these
    // frames.
    const t = Math.min(1, (now - started) / 500);
    const k = fastOutSlowIn(t);
    map.setView([from.lat + (to.lat - from.lat) * k, from.lng + (to.lng - from.lng) * k], fromZoom + (zoom - fromZoom) * k, { animate: false });
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The members of a list on a map, clustered, with a strip of cards for a tapped marker or cluster. */
export function MapViewWeb({ latitude, longitude, membersStream, onMapPositionChanged, onRefresh }: MapViewWebProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const preferences = useListenable(context.preferences);
  const wanted = { lat: latitude ?? preferences.lat, lon: longitude ?? preferences.lon };
  const [center, setCenter] = useState(wanted);
  const [members, setMembers] = useState<MemberModel[]>([]);
  const [strip, setStrip] = useState<Marker2[] | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const zooms = mapZooms(preferences);

  useEffect(() => {
    const subscription = membersStream.subscribe((list) => {
      setMembers(list);
      setStrip(null);
    });
    return () => subscription.unsubscribe();
  }, [membersStream]);

  // Only a centre whose two coordinates both differ moves the map: it is made anew after a second.
  const moved = wanted.lat !== center.lat && wanted.lon !== center.lon;
  // While moved holds, the map is not rendered. A further change of either coordinate restarts the
  // second, so only the last position counts. Setting it makes centre and wanted equal again, and
  // the new key mounts a fresh map, needed because MapContainer ignores a changed center prop.
  useEffect(() => {
    if (!moved) return;
    const timer = setTimeout(() => setCenter({ lat: wanted.lat, lon: wanted.lon }), 1000);
    return () => clearTimeout(timer);
  }, [moved, wanted.lat, wanted.lon]);

  // Memoised because ClusterLayer rebuilds on a new array: otherwise each tap that changes the
  // strip would rebuild the layer. If loading the pictures modal fails, the tap does nothing.
  const markers = useMemo(
    () =>
      membersOnMap(members).map(
        (member) =>
          new CustomMarker2<L.Icon>(
            preferences,
            member,
            L.icon({ iconUrl: iconBase + kindIcon(memberKind(member)), iconSize: [20, 20], iconAnchor: [10, 10] }),
            (dbId) => void ProfilePicturesModal.preload().then(() => showProfilePicturesModal(context, dbId), () => undefined),
            (dbId) => redirectTo(context, '/profile_view', { arguments: new ProfilePageArguments(dbId, true) }),
          ),
      ),
    [members, preferences, context],
  );
  // Each useState initialiser returns a function that keeps one identity for the component's life,
  // as ClusterLayer's effect needs. While a strip is shown, a marker tap closes it, even if a
  // different marker was tapped.
  const [onMarker] = useState(() => (item: Marker2) => setStrip((shown) => (shown ? null : [item])));
  const [onCluster] = useState(() => (items: Marker2[]) => setStrip(items));
  const [onTap] = useState(() => () => setStrip(null));

  // With the drawer menu visible, a screen 1200 wide leaves the strip 950.
  const stripWidth = context.screen.width - (preferences.drawerMenuVisibility ? 250 : 0);
  return (
    <div className={styles.map} data-testid="member-map">
      {!moved && (
        <MapContainer key={`${center.lat},${center.lon}`} center={[center.lat, center.lon]} zoom={zooms.zoom} minZoom={zooms.minZoom} maxZoom={zooms.maxZoom} className={styles.leaflet}>
          <TileLayer url={settings.tileUrlTemplate} subdomains={['a', 'b', 'c']} maxZoom={zooms.maxZoom} />
          <ClusterLayer markers={markers} onMarker={onMarker} onCluster={onCluster} />
          <MapEvents onMoved={onMapPositionChanged} onTap={onTap} expose={setMap} />
        </MapContainer>
      )}
      <button type="button" className={styles.round} style={{ top: 10, right: 10 }} onClick={onRefresh} aria-label={texts.a11yRefresh}>
        ⟳
      </button>
      <button
        type="button"
        className={styles.round}
        style={{ bottom: 10, right: 10 }}
        onClick={() => map && animatedMapMove(map, [center.lat, center.lon], zooms.zoom)}
        aria-label={texts.a11yMyLocation}
      >
        ◎
      </button>
      {strip && <MarkerCardStrip markers={strip} width={stripWidth} />}
    </div>
  );
}
