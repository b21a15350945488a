/*
 * Checks the small profile records by example: the exact order of the keys they write, their
 * lenient conversions, and the cases in which a written map does not read back the same. Input is
 * mostly given as JSON text and decoded first, so that the spelling of numbers is part of the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../utils/json_decode';
import type { JsonMap } from '../../utils/json_value';
import { Community } from './community';
import { Following } from './following';
import { Group } from './group';
import { MemberservicesData } from './memberservices_data';
import { MyValidation } from './my_validation';
import { PartiesReview } from './parties_review';
import { PartyPlansUp } from './party_plans_up';
import { Album, PhotoalbumList } from './photo_album';
import { PrivateParty } from './private_party';
import { SpeeddatingDetails } from './speeddating_details';
import { TravelPlan } from './travel_plan';
import { Video } from './video';

/**
 * decodeJson keeps how a number was written: 13.0 reaches a text column as "13.0", where
 * JSON.parse would leave 13.
 */
const decode = (text: string) => decodeJson(text) as JsonMap;

/**
 * name is the class's own name, which becomes the title of its test.
 */
interface RecordType {
  name: string;
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

describe('profile records write their keys in order', () => {
  // Each text lists the written keys in order, separated by spaces. Moving a column in a record's
  // table breaks its row here.
  const table: [RecordType, string][] = [
    [SpeeddatingDetails, 'date_list dating_date dating_hours how_far personal_text location interests type'],
    [TravelPlan, 'travel_id date_from date_until text_description description lon lat location'],
    [PrivateParty, 'value name select color already fontweight status_text status'],
    [PhotoalbumList, 'id name password photo_album pwd counter_images'],
    [Album, 'photo_album counter_images id name password pwd'],
    [PartyPlansUp, 'event_id party_date title party_type primary_photo splash_photo location incognito'],
    [
      PartiesReview,
      'db_id account_id gender1 gender2 primary_photo date comments eventid reviewtitle title event_review_id',
    ],
    [
      MyValidation,
      'db_id account_id gender1 gender2 subject date profile_type online speed photo_count video_count valid_count ' +
        'likes_count travel_count service_count summary_int age birthday_for primary_photo location location_how_far hide_sender',
    ],
    [
      Following,
      'db_id account_id gender1 gender2 profile_type business_type online speed photo_count video_count valid_count ' +
        'likes_count travel_count service_count follows_counter velmoradiscount summary_int age birthday_for ' +
        'primary_photo location location_how_far',
    ],
    [MemberservicesData, 'name title service catId id'],
    [Community, 'invite_status name status value'],
    [Group, 'account_id belongs club_id club_name picture total_members'],
    [Video, 'fileName id thumbnail views'],
  ];

  // The name is put in front because %s in the title takes the first value of a row.
  it.each(table.map(([type, keys]) => [type.name, type, keys] as const))('%s', (_, type, keys) => {
    // An empty input is enough, since absent keys are written too, with their empty values.
    expect(Object.keys(type.fromJson({}).toJson()).join(' ')).toBe(keys);
  });
});

describe('profile records', () => {
  it('reads an absent key as "", 0 or false', () => {
    // toMatchObject compares the listed fields alone, here one for each kind of column.
    expect(PartyPlansUp.fromJson({})).toMatchObject({ eventId: 0, title: '', incognito: false });
  });

  it('reads numbers sent as texts and texts sent as numbers', () => {
    expect(Following.fromJson(decode('{"speed":"1","age":35,"summary_int":100001}'))).toMatchObject({
      speed: 1,
      age: '35',
      summaryInt: '100001',
    });
  });

  it('keeps the profile travel plan\'s coordinates as texts', () => {
    expect(TravelPlan.fromJson(decode('{"lat":"52.1","lon":13.0}'))).toMatchObject({ lat: '52.1', lon: '13.0' });
  });

  it('reads back a written member service with category 0 and a written video with no file name', () => {
    // The value 7 is read from cat_id and written under catId. The second read looks for cat_id
    // again, finds nothing and gives 0.
    const service = MemberservicesData.fromJson(decode('{"cat_id":7,"id":2}'));
    expect(service.catId).toBe(7);
    expect(MemberservicesData.fromJson(service.toJson()).catId).toBe(0);
    // The video has the same one-way key: it reads filename but writes fileName, so the second
    // read finds no name.
    const video = Video.fromJson(decode('{"filename":"v.mp4"}'));
    expect(video.toJson()['fileName']).toBe('v.mp4');
    expect(Video.fromJson(video.toJson()).filename).toBe('');
  });

  it('reads one album object into equal values, both ways', () => {
    const json = decode('{"id":3,"name":"Holiday","password":"12","photo_album":"a.jpg","pwd":99,"counter_images":4}');
    const list = PhotoalbumList.fromJson(json);
    const album = Album.fromJson(json);
    // toEqual disregards the order of keys, so the different column orders of the two classes do
    // not matter.
    expect({ ...list }).toEqual({ ...album });
    expect(list).toMatchObject({ id: 3, password: 12, pwd: '99', counterImages: 4 });
  });

  // The second item is raw JSON put after "status":, so the first row decodes {"status":true}.
  it.each([
    ['a flag', 'true'],
    ['an array', '[]'],
    ['an object', '{}'],
  ])('fails for %s under a whole-number key', (_, value) => {
    expect(() => Community.fromJson(decode(`{"status":${value}}`))).toThrow(TypeError);
  });
});
