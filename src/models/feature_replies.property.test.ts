/*
 * Feeds generated JSON to the reply models to check two properties. With hostile input a reader
 * may succeed or throw a TypeError, but no other kind of failure is accepted. With valid input,
 * reading and writing a second time must change nothing. Both groups send their input through
 * viaText before a reader sees it, so the readers work on decoded values, not on the generator's
 * own objects.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { failsOnlyWithTypeError, hostileText, hostileValue, lenientValue, objectOf, viaText } from '../test/hostile_json';
import type { JsonMap, JsonValue } from '../utils/json_value';
import { CalendarMarker } from './calendar_marker';
import { InviteResponseModel } from './invite_response_model';
import { MemberServicesResponse } from './member_services_response';
import { MemberTravelPlansResponse } from './member_travel_plans_response';
import { MultiImageResponse } from './multi_image_response';
import { SpeedDateResponse } from './speed_date_response';
import { SpeedDatingDatailResponse } from './speed_dating_datail_response';
import { TravelPlanResponse } from './travel_plan_response';

/**
 * The third column lists keys the reader looks up, from the info block and from the records inside
 * it. Random names would rarely hit a real key and would leave the nested parsing untested, so a
 * new field is worth adding here too.
 */
const READERS: [string, (map: JsonMap) => unknown, string[]][] = [
  ['SpeedDateResponse', (m) => SpeedDateResponse.fromJson(m), ['code', 'speeddating_details', 'lat', 'lon', 'id_speed']],
  ['TravelPlanResponse', (m) => TravelPlanResponse.fromJson(m), ['code', 'travel_plans', 'message', 'lat', 'lon', 'DB_ID']],
  ['MemberTravelPlansResponse', (m) => MemberTravelPlansResponse.fromJsonMap(m), ['code', 'travel_plans', 'travel_id']],
  ['MemberServicesResponse', (m) => MemberServicesResponse.fromJsonMap(m), ['code', 'services', 'name', 'title']],
  ['SpeedDatingDatailResponse', (m) => SpeedDatingDatailResponse.fromJsonMap(m), ['code', 'speeddating_details', 'how_far']],
  ['MultiImageResponse', (m) => MultiImageResponse.fromJson(m), ['code', 'message', 'image_data', 'image_id']],
  ['InviteResponseModel', (m) => InviteResponseModel.fromJson(m), ['code', 'inviteResult', 'message', 'id']],
];

describe('feature replies with random input', () => {
  it.each(READERS)('%s fails only with a type error', (_, read, keys) => {
    // two levels of the reply's own keys reach the nested records
    const inner = objectOf(keys);
    // A key of the info block holds a hostile value, one nested object or a list of up to three,
    // so that records and lists of records are both reached.
    const infoMap = objectOf(keys, fc.oneof(hostileValue, inner, fc.array(inner, { maxLength: 3 })));
    fc.assert(
      fc.property(infoMap, hostileValue, (info, error) => {
        failsOnlyWithTypeError(() => read(viaText({ info, error })));
      }),
    );
  });

  // The marker is a flat map without an "info" block, so it cannot share the table above.
  it('CalendarMarker fails only with a type error', () => {
    fc.assert(fc.property(objectOf(['date_from', 'date_until', 'event_type', 'qty']), (json) => {
      failsOnlyWithTypeError(() => CalendarMarker.fromJson(viaText(json)));
    }));
  });
});

describe('feature replies round-trip valid input', () => {
  const int: fc.Arbitrary<JsonValue> = fc.integer();
  // Coordinates may arrive as integers or as reals, so both are generated. NaN and the infinities
  // are left out because JSON has no way to write them.
  const real: fc.Arbitrary<JsonValue> = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  // Narrows the lenient values to strings, for fields where the valid cases send nothing but text.
  const text = lenientValue.filter((v) => typeof v === 'string');

  const cases: [string, (map: JsonMap) => { toJson(): JsonMap }, fc.Arbitrary<JsonMap>][] = [
    [
      'SpeedDateResponse',
      (m) => SpeedDateResponse.fromJson(m),
      fc.record({
        info: fc.record({
          code: int,
          speeddating_details: fc.record({ id_speed: int, lat: real, lon: real, personal_text: text, city: text }),
        }),
      }),
    ],
    [
      'TravelPlanResponse',
      (m) => TravelPlanResponse.fromJson(m),
      fc.record({
        info: fc.record({ code: int, message: hostileText, travel_plans: fc.record({ lat: real, lon: real, DB_ID: int, city: text }) }),
      }),
    ],
    [
      'MultiImageResponse',
      (m) => MultiImageResponse.fromJson(m),
      fc.record({ info: fc.record({ code: int, message: text, image_data: fc.array(fc.record({ image_id: lenientValue })) }) }),
    ],
    [
      'InviteResponseModel',
      (m) => InviteResponseModel.fromJson(m),
      fc.record({ info: fc.record({ code: int, inviteResult: int, message: text, id: lenientValue }) }),
    ],
    [
      'CalendarMarker',
      (m) => CalendarMarker.fromJson(m),
      fc.record({ date_from: fc.option(hostileText), date_until: hostileText, event_type: int, qty: fc.option(fc.integer()) }),
    ],
  ];

  it.each(cases)('%s', (_, read, reply) => {
    fc.assert(
      fc.property(reply, (json) => {
        // The first pass brings the input into the model's own form, so its output may differ from
        // what was generated: an image_id of 17 is written as "17", and keys absent from the input
        // can appear. That is why the second output is compared with the first and not with the
        // input.
        const first = read(viaText(json)).toJson();
        expect(read(viaText(first)).toJson()).toEqual(first);
      }),
    );
  });
});
