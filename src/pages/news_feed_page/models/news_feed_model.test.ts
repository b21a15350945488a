/*
 * Pins down how loosely shaped feed JSON is read: payloads of three shapes, flags sent as numbers
 * or text, absent parts and items without a member. The cases feed JSON text through the app's
 * decoder into the model classes and compare the resulting fields.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap } from '../../../utils/json_value';
import { FilterOptions, NewsFeedFilterResponse } from './news_feed_filter_model';
import { Comment, Feed, NewsFeedResponse } from './news_feed_model';

/**
 * Uses the app's own decoder rather than JSON.parse, so numbers reach the models in the form the
 * decoder gives them.
 */
const read = (text: string) => decodeJson(text) as JsonMap;

describe('Feed', () => {
  it('reads "extra_data" as an object, a list or a text', () => {
    const text = Feed.fromJson(read('{"extra_data": "plain"}'));
    expect([text.extraDataString, text.extraDataList.length, text.extraData.title]).toEqual(['plain', 0, '']);
    const list = Feed.fromJson(read('{"extra_data": [{"title": "a"}, {"title": "b"}]}'));
    expect(list.extraDataList.map((e) => e.title)).toEqual(['a', 'b']);
    expect(list.extraData.title).toBe('');
    // Shows two fallback rules side by side. An empty "clubname" gives way to "club_name", but an
    // empty "date_until" is kept and "until" is ignored, because that fallback looks for a missing
    // or null value.
    const object = Feed.fromJson(read('{"extra_data": {"Title": "T", "title": "t", "clubname": "", "club_name": "Club", "from": "x", "date_until": "", "until": "y"}}'));
    expect([object.extraData.title, object.extraData.clubName, object.extraData.dateFrom, object.extraData.dateUntil]).toEqual(['T', 'Club', 'x', '']);
  });

  it('derives the dates and interest flags leniently', () => {
    // The blank entry between the bars is dropped, so four pieces give three dates.
    const item = Feed.fromJson(read('{"extra_data": {"date_list": "a|b| |c", "interests": "10"}}'));
    expect(item.extraData.dates).toEqual(['a', 'b', 'c']);
    expect(item.extraData.datesText).toBe('a-b-c');
    expect(item.extraData.interestCoupleMaleFemale).toBe(false);
    expect(Feed.fromJson({}).extraData.datesText).toBe('');
  });

  it('coerces flags and ignores a party that is not an object', () => {
    expect(Feed.fromJson(read('{"liked": "1"}')).liked).toBe(true);
    expect(Feed.fromJson(read('{"liked": 1}')).liked).toBe(true);
    // A list is not an object, so the party is read as if it were absent and an empty one is
    // returned.
    expect(Feed.fromJson(read('{"party": [1]}')).party.title).toBe('');
    expect(Feed.fromJson(read('{"party": {"title": "P", "event_type": 2}}')).party.isPublic).toBe(true);
    // Text that is no number gives null rather than 0 or an error.
    expect(Feed.fromJson(read('{"action": "x"}')).action).toBeNull();
    const comment = Comment.fromJson(read('{"id": "1", "cmd_del": "true", "sub_comments": [{"id": "2"}]}'));
    expect(comment.cmdDel).toBe(true);
    // Compares the names in order, so reordering the fields in toJson would fail here too.
    expect(Object.keys(comment.toJson())).toEqual(['id', 'account_id', 'gender1', 'gender2', 'db_id', 'timed', 'comment', 'sub_comments', 'sub_comments_count', 'cmd_del']);
  });
});

describe('NewsFeedResponse', () => {
  // Three items: no account and club 0, no account but club 5, and account "A" without a club. The
  // feed drops just the first, which leaves two.
  const page = '{"info": {"code": 200, "url_more": "-1", "newsfeed": [{"account_id": "", "club_id": 0}, {"account_id": "", "club_id": 5}, {"account_id": "A"}]}}';

  it('drops items without a member from the feed, keeps them in the notifications', () => {
    expect(NewsFeedResponse.fromJsonMap(read(page)).info?.newsfeed).toHaveLength(2);
    expect(NewsFeedResponse.fromJsonMapForNotifications(read(page)).info?.newsfeed).toHaveLength(3);
  });

  it('gives an empty list without "newsfeed" and no info without a reply', () => {
    expect(NewsFeedResponse.fromJsonMap(read('{"info": {"code": 200}}')).info?.newsfeed).toEqual([]);
    expect(NewsFeedResponse.fromJsonMap(undefined).info).toBeNull();
  });
});

describe('FilterOptions', () => {
  it('starts all off and reads its keys', () => {
    expect(Object.values(new FilterOptions()).every((v) => v === false)).toBe(true);
    // Flags arrive both as the text "1" and as the number 1, and "parties" is left out to show
    // that a missing key stays off.
    const response = NewsFeedFilterResponse.fromJsonMap(read('{"info": {"code": 200, "travel_area": 1, "options": {"likes_rec": "1", "my_parties": 1}}}'));
    expect(response.info?.travelArea).toBe(true);
    expect(response.info?.options.likesRec).toBe(true);
    expect(response.info?.options.myParties).toBe(true);
    expect(response.info?.options.parties).toBe(false);
  });
});

describe('ExtraData', () => {
  it('items without a payload share one frozen empty payload', () => {
    const a = Feed.fromJson({});
    const b = Feed.fromJson(read('{"extra_data": {}}'));
    // toBe compares identity, so this fails if an empty payload gets an object of its own.
    expect(a.extraData).toBe(b.extraData);
    expect(Object.isFrozen(a.extraData)).toBe(true);
    expect(Feed.fromJson(read('{"extra_data": {"title": "x"}}')).extraData).not.toBe(a.extraData);
  });
});
