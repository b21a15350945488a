// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberModel } from '../../models/member_model';
import { fakeBuildContext } from '../../test/test_app';
import { LazyMapViewWeb } from './lazy_map_view_web';

/**
 * Both genders are 1, so every member made here is of one kind and differs only in id and place.
 */
const member = (n: number, lat: number, lon: number) => MemberModel.fromJsonMap({ db_id: n, account_id: `m${n}`, gender1: 1, gender2: 1, lat, lon } as never);

describe('LazyMapViewWeb', () => {
  beforeEach(() => {
    // jsdom does no layout and reports 0 for both sizes, while Leaflet reads them to learn how
    // large the map is.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the list that arrived while its code was still on the way', async () => {
    const fake = await fakeBuildContext();
    const members = new Subject<MemberModel[]>();
    render(<LazyMapViewWeb latitude={52.37} longitude={4.89} membersStream={members} onMapPositionChanged={() => undefined} onRefresh={() => undefined} />, {
      wrapper: fake.wrapper,
    });
    expect(document.querySelector('.leaflet-container')).toBeNull();
    // A Subject does not replay and the map cannot have subscribed yet, so this list reaches it
    // only because the wrapper subscribed in its own effect and hands the kept list on later.
    act(() => members.next([member(7, 52.37, 4.89)]));
    await vi.waitFor(() => expect(document.querySelector('img.leaflet-marker-icon')).not.toBeNull(), { timeout: 10_000 });
  });
});
