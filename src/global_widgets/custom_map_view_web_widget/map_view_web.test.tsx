// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberModel } from '../../models/member_model';
import { fakeBuildContext } from '../../test/test_app';
import { decodeJson } from '../../utils/json_decode';
import type { JsonMap } from '../../utils/json_value';
import { kindIcon, mapZooms, memberKind, membersOnMap } from './map_markers';
import { LazyMapViewWeb } from './lazy_map_view_web';
import { MapViewWeb } from './map_view_web';
import { fakeElementBoxes } from '../../test/element_boxes';

/**
 * The extra fields are spread last, so a test can override the genders or coordinates set before
 * them.
 */
const member = (n: number, lat: number | null, lon: number | null, fields: Record<string, unknown> = {}) =>
  MemberModel.fromJsonMap({ db_id: n, account_id: `m${n}`, gender1: 1, gender2: 1, lat, lon, ...fields } as never);

describe('map markers', () => {
  it.each([
    [1, 1, 0, 'ic_female_dot.png'],
    [0, 3, 0, 'ic_transgender_dot.png'],
    [1, 2, 0, 'ic_female_dot.png'],
    [0, 1, 0, 'ic_couple_dot.png'],
    [1, 1, 1, 'ic_business_dot.png'],
  ])('genders %i and %i, profile type %i: %s', (gender1, gender2, profileType, icon) => {
    // Genders 1 and 2 give kind 1, because a second gender of 2 leaves the first to decide; 0 and
    // 1 differ with no special rule applying, so they give 2, the couple. A profile type of 1
    // gives -1 whatever the genders, and as the icon table has no entry for -1, the business dot
    // is its fallback.
    expect(kindIcon(memberKind({ gender1, gender2, profileType }))).toBe(icon);
  });

  it('a member without both coordinates gets no marker', () => {
    // Member 4 stands at 0, 0 and must stay: the filter asks for finite numbers, where a check for
    // truthy coordinates would drop it.
    const placed = membersOnMap([member(1, 52.3, 4.9), member(2, null, 4.9), member(3, 52.3, null), member(4, 0, 0)]);
    expect(placed.map((m) => m.dbId)).toEqual([1, 4]);
  });

  // As the server writes them: one coordinate left out, empty or not a number.
  it.each([
    ['both as numbers', '"lat": 52.3, "lon": 4.9', true],
    ['both as texts', '"lat": "52.3", "lon": "4.9"', true],
    ['no longitude', '"lat": 52.3', false],
    ['no latitude', '"lon": 4.9', false],
    ['an empty longitude', '"lat": 52.3, "lon": ""', false],
    ['a latitude that is no number', '"lat": "north", "lon": 4.9', false],
  ])('a member with %s gets a marker: %s', (_, coordinates, placed) => {
    // The coordinates are pasted in as raw JSON, so each case runs through the decoding and the
    // model's parsing as well as the filter; a text such as "52.3" has to come out as a number to
    // pass Number.isFinite.
    const json = decodeJson(`{"db_id": 7, "account_id": "m7", "gender1": 1, "gender2": 1, ${coordinates}}`) as JsonMap;
    expect(membersOnMap([MemberModel.fromJsonMap(json)]).length).toBe(placed ? 1 : 0);
  });

  it('zooms: stored maximum plus two, defaults 8, 6 and 13', () => {
    // A stored 0 is not above zero, so each fallback applies, and 13 + 2 gives the 15.
    expect(mapZooms({ mapDefaultZoom: 0, mapMinZoom: 0, mapMaxZoom: 0 })).toEqual({ zoom: 8, minZoom: 6, maxZoom: 15 });
    expect(mapZooms({ mapDefaultZoom: 10, mapMinZoom: 4, mapMaxZoom: 13 })).toEqual({ zoom: 10, minZoom: 4, maxZoom: 15 });
  });
});

describe('MapViewWeb', () => {
  beforeEach(() => {
    // jsdom lays nothing out: give the map a phone's size.
    fakeElementBoxes({ clientWidth: 390, clientHeight: 700 });
  });
  afterEach(() => vi.restoreAllMocks());

  it('clusters near members, places far ones alone, and a cluster tap shows their cards', async () => {
    const fake = await fakeBuildContext();
    const members = new Subject<MemberModel[]>();
    render(<MapViewWeb latitude={52.37} longitude={4.89} membersStream={members} onMapPositionChanged={() => undefined} onRefresh={() => undefined} />, {
      wrapper: fake.wrapper,
    });
    // Members 1 to 3 lie within a few hundred metres and merge into the cluster marked 3, member 4
    // is over 90 km away and stays single, and member 5 has no latitude and is left out.
    act(() => members.next([member(1, 52.37, 4.89), member(2, 52.371, 4.891), member(3, 52.372, 4.892), member(4, 53.2, 5.8), member(5, null, 4.9)]));
    const cluster = await screen.findByText('3');
    // The cluster's icon is a div, so the one image found is member 4's marker.
    expect(document.querySelectorAll('img.leaflet-marker-icon')).toHaveLength(1);
    fireEvent.click(cluster);
    const strip = await screen.findByTestId('marker-strip');
    // in the cluster's own order
    expect([...strip.querySelectorAll('button[aria-label^="m"]')].map((b) => b.getAttribute('aria-label')).sort()).toEqual(['m1', 'm2', 'm3']);
  });

  it('a marker tap shows its card and a second tap hides it', async () => {
    const fake = await fakeBuildContext();
    const members = new Subject<MemberModel[]>();
    render(<MapViewWeb latitude={52.37} longitude={4.89} membersStream={members} onMapPositionChanged={() => undefined} onRefresh={() => undefined} />, {
      wrapper: fake.wrapper,
    });
    act(() => members.next([member(7, 52.37, 4.89)]));
    // Throwing makes waitFor try again, so what it returns is a found element and needs no null
    // check below.
    const marker = await vi.waitFor(() => {
      const found = document.querySelector('img.leaflet-marker-icon');
      if (!found) throw new Error('no marker yet');
      return found;
    });
    fireEvent.click(marker);
    const strip = await screen.findByTestId('marker-strip');
    // m7 has no picture of its own: the card shows the default picture of its kind
    const picture = strip.querySelector('button[aria-label="m7"] img');
    expect(picture?.getAttribute('src')).toContain(member(7, 0, 0).defaultImage);
    // With a strip shown, onMarker sets it to null instead of to the tapped marker.
    fireEvent.click(marker);
    expect(screen.queryByTestId('marker-strip')).toBeNull();
  });

  it('fetched on first need, shows the list that arrived while its code was still on the way', async () => {
    const fake = await fakeBuildContext();
    const members = new Subject<MemberModel[]>();
    render(<LazyMapViewWeb latitude={52.37} longitude={4.89} membersStream={members} onMapPositionChanged={() => undefined} onRefresh={() => undefined} />, {
      wrapper: fake.wrapper,
    });
    // The map module is already imported at the top here, yet a dynamic import still settles
    // asynchronously, so the first render has no map.
    expect(document.querySelector('.leaflet-container')).toBeNull();
    act(() => members.next([member(7, 52.37, 4.89)]));
    await vi.waitFor(() => expect(document.querySelector('img.leaflet-marker-icon')).not.toBeNull(), { timeout: 10_000 });
  });
});
