/*
 * Checks the two ways to build a community card: `fromJson` from a group object and `fromFeed`
 * from a news-feed item. The feed cases share one item and vary the two switches, to show which
 * values follow the chosen manager and which come from the extra data.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { GroupModel, type GroupFeedItem } from './group_model';
import { MemberModel } from './member_model';

/**
 * The round trip through JSON text gives the model values made by the app's own decoder, not plain
 * object literals.
 */
const decode = (value: object) => decodeJson(JSON.stringify(value)) as JsonMap;

describe('GroupModel.fromJson', () => {
  it('reads the community and its manager', () => {
    const g = GroupModel.fromJson(
      decode({ id: '7', club_name: 'Club', account_id: 'club7', total_members: 12, group_manager: { db_id: 3, account_id: 'boss' } }),
    );
    // The id '7' becomes a number, while the absent live count and distance fall back to 0 and ''.
    expect(g).toMatchObject({ id: 7, clubName: 'Club', accountId: 'club7', totalMembers: 12, countLive: 0, locationHowFar: '' });
    expect(g.groupManager?.accountId).toBe('boss');
  });

  it('has no account id and no manager when they are absent', () => {
    expect(GroupModel.fromJson({})).toMatchObject({ accountId: null, groupManager: null });
  });

  // The account id is read strictly, so 5 fails instead of turning into '5'.
  it.each([[5], [true], [['a']]])('fails for the account id %j', (accountId) => {
    expect(() => GroupModel.fromJson(decode({ account_id: accountId }))).toThrow(TypeError);
  });
});

describe('GroupModel.fromFeed', () => {
  const member = (accountId: string, location: string, howFar: number) =>
    MemberModel.fromJsonMap(decode({ db_id: 1, account_id: accountId, location, location_how_far: howFar }));
  // Sender and receiver differ in place and distance, so a value taken from the wrong one shows
  // up.
  const feed: GroupFeedItem = {
    sender: member('sender', 'Rome', 5),
    receiver: member('receiver', 'Oslo', 9),
    groupStatus: 2,
    extraData: {
      clubId: 44,
      accountId: 'club44',
      gender1: 2,
      gender2: 2,
      profileType: 1,
      location: 'Club place',
      totalMembers: 30,
      longDescription: 'long',
      shortDescription: 'short',
      picture: 'pic.jpg',
      categoryName: 'cat',
      accountSince: '2020',
    },
  };

  // In the third row the place comes from the item, yet the distance '5' is still the sender's.
  it.each([
    [false, false, 'sender', 'Rome', '5'],
    [true, false, 'receiver', 'Oslo', '9'],
    [false, true, 'sender', 'Club place', '5'],
  ])('receiver %s, item location %s: manager %s', (useReceiver, useExtraLocation, manager, location, howFar) => {
    const g = GroupModel.fromFeed(feed, useReceiver, useExtraLocation);
    expect(g.groupManager?.accountId).toBe(manager);
    expect(g).toMatchObject({ location, locationHowFar: howFar, countLive: 0, status: 2 });
    // The feed item has no club name of its own, so the account id 'club44' serves as both.
    expect(g).toMatchObject({ id: 44, clubName: 'club44', accountId: 'club44', totalMembers: 30, picture: 'pic.jpg' });
  });
});
