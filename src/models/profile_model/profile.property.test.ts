/*
 * Feeds random JSON to the profile records and checks three promises: lenient input does not fail,
 * valid input survives a round trip, and hostile input fails with nothing but a TypeError. The
 * generators are derived from what a record writes for an empty object, so a new column is covered
 * without a change here. Simple records share table-driven tests; Review, BusinessData and
 * ProfileUser have their own generators because their lists or stricter columns need particular
 * values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { failsOnlyWithTypeError, hostileText, hostileValue, lenientValue, objectOf, viaText } from '../../test/hostile_json';
import type { JsonMap, JsonValue } from '../../utils/json_value';
import { BusinessData } from './business_data';
import { Community } from './community';
import { Following } from './following';
import { Group } from './group';
import { MemberservicesData } from './memberservices_data';
import { MyValidation } from './my_validation';
import { PartiesReview } from './parties_review';
import { PartyPlansUp } from './party_plans_up';
import { Album, PhotoalbumList } from './photo_album';
import { PrivateParty } from './private_party';
import { ProfileResponseModel, ProfileUser } from './profile_response_model';
import { Review } from './review';
import { SpeeddatingDetails } from './speeddating_details';
import { TravelPlan } from './travel_plan';

/**
 * The static side of a record class, so the classes themselves can be passed around as values.
 */
interface RecordType {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/** The map a record writes when it reads nothing: its keys, with "", 0, false or null. */
const emptyOf = (type: RecordType) => type.fromJson({}).toJson();
/**
 * These are the written names, which for MemberservicesData means catId and not cat_id.
 */
const keysOf = (type: RecordType) => Object.keys(emptyOf(type));

/** Values that read back as they were written: texts, whole numbers that survive the trip, flags. */
const wholeNumber: fc.Arbitrary<JsonValue> = fc.oneof(fc.integer(), fc.integer().map(String), fc.constant(null));
/**
 * The kind of column is told from its empty value: 0 means a whole number, while "", false and
 * null fall to the lenient generator.
 */
const validFor = (sample: JsonValue): fc.Arbitrary<JsonValue> => (typeof sample === 'number' ? wholeNumber : lenientValue);
/**
 * With requiredKeys empty, a generated record may lack some or all of its keys, so absent values
 * are tried as well.
 */
const validRecord = (type: RecordType): fc.Arbitrary<JsonMap> =>
  fc.record(Object.fromEntries(Object.entries(emptyOf(type)).map(([key, sample]) => [key, validFor(sample)])), {
    requiredKeys: [],
  }) as fc.Arbitrary<JsonMap>;

/** Written, sent as text and read again, a record writes the same map. */
function roundTrips(type: RecordType, json: JsonMap): void {
  // The first pass normalises the input, for example the text "5" under a whole-number key to 5.
  // That is why two written maps are compared, and not the input with the output.
  const first = type.fromJson(viaText(json)).toJson();
  expect(type.fromJson(viaText(first)).toJson()).toEqual(first);
}

// Records of lenient keys only (their quirky relatives, MemberservicesData and Video, have example tests).
const LENIENT_RECORDS: [string, RecordType][] = [
  ['SpeeddatingDetails', SpeeddatingDetails],
  ['TravelPlan', TravelPlan],
  ['PrivateParty', PrivateParty],
  ['PhotoalbumList', PhotoalbumList],
  ['Album', Album],
  ['PartyPlansUp', PartyPlansUp],
  ['PartiesReview', PartiesReview],
  ['MyValidation', MyValidation],
  ['Following', Following],
  ['Community', Community],
  ['Group', Group],
];

describe('profile records with random input', () => {
  it.each(LENIENT_RECORDS)('%s never fails on texts, numbers and nulls', (_, type) => {
    // A fast-check property passes on undefined or true, so void drops the returned record and a
    // throw is what can fail the test.
    fc.assert(fc.property(objectOf(keysOf(type), lenientValue), (json) => void type.fromJson(viaText(json))));
  });

  it.each(LENIENT_RECORDS)('%s round-trips valid input', (_, type) => {
    fc.assert(fc.property(validRecord(type), (json) => roundTrips(type, json)));
  });

  it.each(LENIENT_RECORDS)('%s fails only with a type error', (_, type) => {
    // Without a second argument objectOf is not limited to lenient values, so a read may fail
    // here, but with a TypeError alone.
    fc.assert(fc.property(objectOf(keysOf(type)), (json) => void failsOnlyWithTypeError(() => type.fromJson(viaText(json)))));
  });

  it('a review takes integers and texts as they are, and nothing else', () => {
    // fc.option adds null to the integers, and likewise to the texts below. Numbers sent as texts
    // are left out on purpose: a review does not accept them.
    const int = fc.option(fc.integer());
    const text = fc.option(hostileText);
    const review = fc.record(
      { db_id: int, gender1: int, gender2: int, profile_type: int, primary_photo: text, account_id: text, rate: int },
      { requiredKeys: [] },
    );
    fc.assert(fc.property(review, (json) => roundTrips(Review, json)));
    fc.assert(fc.property(objectOf(keysOf(Review)), (json) => void failsOnlyWithTypeError(() => Review.fromJson(viaText(json)))));
  });
});

describe('BusinessData with random input', () => {
  // The three list keys are written as null when empty, so their sample says nothing about their
  // content; they get generators of their own below.
  const scalarKeys = keysOf(BusinessData).filter((k) => !['reviews', 'party_plans_up', 'party_plans_past'].includes(k));
  const business = fc.record(
    {
      scalars: fc.record(Object.fromEntries(scalarKeys.map((key) => [key, validFor(emptyOf(BusinessData)[key])]))),
      reviews: fc.option(fc.array(fc.record({ rate: fc.integer(), comment: fc.option(hostileText) }), { maxLength: 3 })),
      party_plans_up: fc.option(fc.array(validRecord(PartyPlansUp), { maxLength: 3 })),
      party_plans_past: fc.option(fc.array(hostileValue, { maxLength: 3 })),
    },
    { requiredKeys: ['scalars'] },
  ).map(({ scalars, ...lists }) => ({ ...scalars, ...lists }) as JsonMap);

  it('round-trips valid input', () => {
    // The generator keeps scalars and lists apart so that the lists alone can be absent, then
    // flattens both into one map before it gets here.
    fc.assert(fc.property(business, (json) => roundTrips(BusinessData, json)));
  });

  it('fails only with a type error', () => {
    fc.assert(fc.property(objectOf(keysOf(BusinessData)), (json) => void failsOnlyWithTypeError(() => BusinessData.fromJson(viaText(json)))));
  });
});

describe('ProfileUser with random input', () => {
  // Holds an empty value for the lists and nested records, enough to produce a full written
  // profile.
  const minimal: JsonMap = {
    ...Object.fromEntries(
      ['photoalbum_list', 'community_list', 'following', 'friends', 'memberservices_data', 'my_validations']
        .concat(['parties_reviews', 'party_list', 'party_plans_past', 'party_plans_up', 'photo_file_list'])
        .concat(['private_party_list', 'speeddating_list', 'travel_plans', 'video_list'])
        .map((key) => [key, []]),
    ),
    business_data: {},
    speeddating_details: {},
  };
  // Serves as the sample for the generators: its keys name what is written, and its values tell
  // the column kinds.
  const written = ProfileUser.fromJson(minimal).toJson();

  // The member services pass the round trip because their samples carry the written key catId:
  // cat_id is absent in both passes, so the category stays 0.
  const RECORD_LISTS: Record<string, RecordType> = {
    photoalbum_list: PhotoalbumList,
    community_list: Community,
    following: Following,
    friends: Following,
    memberservices_data: MemberservicesData,
    my_validations: MyValidation,
    parties_reviews: PartiesReview,
    party_plans_up: PartyPlansUp,
    private_party_list: PrivateParty,
    speeddating_list: SpeeddatingDetails,
    travel_plans: TravelPlan,
  };

  // a valid value for each key the profile writes
  const valueFor = (key: string, sample: JsonValue): fc.Arbitrary<JsonValue> => {
    if (key in RECORD_LISTS) return fc.array(validRecord(RECORD_LISTS[key]), { maxLength: 3 });
    if (key === 'photo_file_list') return fc.array(hostileText, { maxLength: 3 });
    // These lists are kept raw, so their elements may be JSON of whatever shape.
    if (key === 'party_list' || key === 'party_plans_past') return fc.array(hostileValue, { maxLength: 3 });
    // Needs its own case because its empty value is null, which validFor would answer with texts
    // and numbers; the reader rejects those here with a TypeError.
    if (key === 'show_all') return fc.option(fc.boolean());
    // The sample values of the three business lists are null too, so they are set to null instead
    // of being filled with scalars. The BusinessData tests cover their content.
    if (key === 'business_data') return validRecord(BusinessData).map((b) => ({ ...b, reviews: null, party_plans_up: null, party_plans_past: null }));
    if (key === 'speeddating_details') return validRecord(SpeeddatingDetails);
    return validFor(sample);
  };
  const profileUser = fc.record(Object.fromEntries(Object.entries(written).map(([k, v]) => [k, valueFor(k, v)])));

  it('round-trips valid input (the unwritten video list given back)', () => {
    fc.assert(
      fc.property(profileUser, (user) => {
        // toJson leaves out video_list, so an empty one is put in before each of the two reads.
        const first = ProfileUser.fromJson(viaText({ ...user, video_list: [] })).toJson();
        // The count is also fixed in the example tests; a new written column must change both.
        expect(Object.keys(first)).toHaveLength(92);
        expect(ProfileUser.fromJson(viaText({ ...first, video_list: [] })).toJson()).toEqual(first);
      }),
      { numRuns: 50 },
    );
  });

  it('fails only with a type error, whatever the reply holds', () => {
    // The last three names are not written by toJson, so they are added by hand to reach the
    // reader as well.
    const keys = [...Object.keys(written), 'circumcised', 'communities', 'video_list'];
    // The second choice lays bad entries over a valid user, so a bad value can meet the reader
    // while the other keys are readable.
    const hostileUser = fc.oneof(objectOf(keys), profileUser.chain((user) => objectOf(keys).map((bad) => ({ ...user, ...bad }))));
    fc.assert(
      fc.property(hostileUser, hostileValue, (user, code) => {
        // The code beside the profile is hostile too, so the reading of the outer info object is
        // tested along with the user.
        failsOnlyWithTypeError(() => ProfileResponseModel.fromJson(viaText({ info: { code, profile_user: user } })));
      }),
      { numRuns: 200 },
    );
  });
});
