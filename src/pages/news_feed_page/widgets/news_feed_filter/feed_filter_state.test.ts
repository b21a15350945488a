/*
 * Checks which switches a member, a business and a staff business get, and which option each flip
 * writes. The tests build the state directly from an options object, flip switches by id and read
 * the same object back, so no component is drawn.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as t } from '../../../../l10n/app_localizations_en';
import { FilterOptions } from '../../models/news_feed_filter_model';
import { FeedFilterState } from './feed_filter_state';

/**
 * likesRec starts on, so a flip of its switch must turn it off; travelArea decides whether switch
 * 200 is listed.
 */
const options = (travelArea = false) => Object.assign(new FilterOptions(), { travelArea, likesRec: true });
const ids = (list: { id: number }[]) => list.map((model) => model.id);
/**
 * Throws with the id when a switch is not listed, so a test stops there and not on an undefined
 * model.
 */
function byId<T extends { id: number }>(list: T[], id: number): T {
  const found = list.find((model) => model.id === id);
  if (!found) throw new Error(`no switch ${id}`);
  return found;
}

describe('FeedFilterState', () => {
  it('lists the member\u2019s switches in order, travel plans only with the travel area', () => {
    expect(ids(new FeedFilterState(options(), false, false, t).general)).toEqual([3, 300, 22, 24, 904, 450, 20, 907]);
    const withTravel = new FeedFilterState(options(true), false, false, t);
    expect(ids(withTravel.general)).toEqual([3, 300, 22, 24, 904, 200, 450, 20, 907]);
    expect(ids(withTravel.friends)).toEqual([3, 18, 5, 21, 23, 8, 9, 14, 13, 20]);
    // Switch 907 is the one whose value differs from its id.
    expect(withTravel.general.find((m) => m.id === 907)?.value).toBe(906);
    expect(withTravel.general[0].selected).toBe(true);
    expect(withTravel.friends.find((m) => m.id === 5)?.title).toBe(t.newsfeedPhotosVideos.replaceAll('&amp;', '&'));
  });

  it('shows a business only its general switches, a staff business without new followers', () => {
    const business = new FeedFilterState(options(true), true, false, t);
    // Switch 200 stays out although the travel area is on: a business has its own fixed rows.
    expect(ids(business.general)).toEqual([24, 300, 20, 904, 450, 907]);
    expect(business.friends).toEqual([]);
    expect(ids(new FeedFilterState(options(), true, true, t).general)).toEqual([24, 300, 904, 450, 907]);
  });

  it('writes a flip into the options at once; the parties switch by who the member is; ids resolve per group', () => {
    const member = options();
    const state = new FeedFilterState(member, false, false, t);
    state.onGeneralChanged(byId(state.general, 450));
    // For a member 450 writes myParties; parties belongs to the friends' switch 14 and stays off.
    expect([member.myParties, member.parties]).toEqual([true, false]);
    // Id 3 is in both lists: here it turns likesSent on, and two lines on, in the general list, it
    // turns likesRec off.
    state.onFriendsChanged(byId(state.friends, 3));
    expect([member.likesSent, member.likesRec]).toEqual([true, true]);
    state.onGeneralChanged(byId(state.general, 3));
    expect(member.likesRec).toBe(false);
    const company = options();
    const business = new FeedFilterState(company, true, false, t);
    business.onGeneralChanged(byId(business.general, 450));
    // The same id 450 writes parties for a business.
    expect([company.myParties, company.parties]).toEqual([false, true]);
    expect(company.contest).toBe(false);
  });

  it('writes nothing without an options object', () => {
    const state = new FeedFilterState(null, false, false, t);
    // The model still flips from off to on; just the write into the options is skipped.
    expect(() => state.onGeneralChanged(state.general[0])).not.toThrow();
    expect(state.general[0].selected).toBe(true);
  });
});
