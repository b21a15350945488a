/*
 * Pins down, with fixed JSON texts, how each reply model reads its fields and in which order it
 * writes them. Some fields convert between numbers and text while others accept one type and throw
 * a TypeError otherwise, and the cases show which is which. Inputs are written as text and
 * decoded, since the difference between an integer and a real is part of what is tested. Where key
 * order matters, the tests compare key lists or the serialised string, because an object
 * comparison would ignore it.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { CalendarMarker } from './calendar_marker';
import { InviteResponseModel } from './invite_response_model';
import { MemberServicesResponse } from './member_services_response';
import { MemberTravelPlansResponse } from './member_travel_plans_response';
import { MultiImageResponse } from './multi_image_response';
import { QueryParametersModel } from './query_parameters_model';
import { SpeedDateResponse } from './speed_date_response';
import { SpeedDatingDatailResponse } from './speed_dating_datail_response';
import { TravelPlanResponse } from './travel_plan_response';

/**
 * The project's decoder is needed here: JSON.parse would turn 200.0 into the same number as 200,
 * and the cases that expect a real to fail could not work.
 */
const decode = (text: string) => decodeJson(text) as JsonMap;
/**
 * The plan is pasted in as raw JSON, so 'null' gives a null plan. Passing info replaces code and
 * message together, not just one of them.
 */
const travelReply = (plan: string, info = '"code":200,"message":"ok"') =>
  TravelPlanResponse.fromJson(decode(`{"info":{${info},"travel_plans":${plan}}}`));
/**
 * The code is a text so that '200.0' reaches the decoder with its fraction intact.
 */
const speedReply = (details: string, code = '200') =>
  SpeedDateResponse.fromJson(decode(`{"info":{"code":${code},"speeddating_details":${details}}}`));

describe('TravelPlanResponse', () => {
  // Lenient fields convert in both directions: DB_ID "4" becomes 4, country "49" becomes 49 and
  // city 7 becomes '7'. All eleven keys are written although the input holds five.
  it('reads integer coordinates as reals and writes the plan\'s eleven keys in order', () => {
    const reply = travelReply('{"DB_ID":"4","lat":52,"lon":-13.5,"country":"49","city":7}');
    expect(reply.info.travelPlans).toMatchObject({ dbId: 4, lat: 52, lon: -13.5, country: 49, city: '7' });
    const json = reply.toJson() as { info: JsonMap & { travel_plans: JsonMap } };
    expect(Object.keys(json.info)).toEqual(['code', 'travel_plans', 'message']);
    expect(Object.keys(json.info.travel_plans)).toEqual([
      'DB_ID',
      'date_from',
      'date_until',
      'lat',
      'lon',
      'city',
      'mystate',
      'country',
      'countryName',
      'destination_id',
      'description',
    ]);
  });

  // Each row breaks one thing and keeps the rest valid, so the failure can be traced to it. An
  // undefined info selects the helper's default code and message.
  it.each([
    ['"lat" as a text of digits', '{"lat":"52","lon":1}', undefined],
    ['no "lon"', '{"lat":1}', undefined],
    ['a null "lat"', '{"lat":null,"lon":1}', undefined],
    ['no plan', 'null', undefined],
    ['a list of plans', '[{"lat":1,"lon":1}]', undefined],
    ['a code sent as text', '{"lat":1,"lon":1}', '"code":"200"'],
    ['a message sent as a number', '{"lat":1,"lon":1}', '"message":5'],
  ])('fails for %s', (_, plan, info) => {
    expect(() => travelReply(plan, info)).toThrow(TypeError);
  });

  it('fails without "info"', () => {
    expect(() => TravelPlanResponse.fromJson({})).toThrow(TypeError);
  });
});

describe('SpeedDateResponse', () => {
  // The input carries Rome and IT, yet all four place fields come out as empty text. The
  // description is read from the key "personal_text".
  it('leaves the place fields blank and writes "country" before "country_code"', () => {
    const reply = speedReply('{"id_speed":"3","lat":1,"lon":2.5,"personal_text":"hi","city":"Rome","country_code":"IT"}');
    const details = reply.info.speeddatingDetails;
    expect(details).toMatchObject({ idSpeed: 3, lat: 1, lon: 2.5, description: 'hi' });
    expect([details.city, details.state, details.countryCode, details.country]).toEqual(['', '', '', '']);
    expect(Object.keys(details.toJson())).toEqual([
      'id_speed',
      'date_list',
      'lat',
      'lon',
      'dating_date',
      'dating_hours',
      'how_far',
      'personal_text',
      'location',
      'interests',
      'type',
      'city',
      'state',
      'country',
      'country_code',
    ]);
    expect(Object.keys(reply.toJson()['info'] as JsonMap)).toEqual(['code', 'speeddating_details']);
  });

  // Unlike id_speed, which is read from "3" above, the coordinates and the code accept no other
  // type: even 200.0 fails as a code.
  it.each([
    ['"lat" as a text', '{"lat":"1","lon":2}', '200'],
    ['no details', 'null', '200'],
    ['a real code', '{"lat":1,"lon":2}', '200.0'],
  ])('fails for %s', (_, details, code) => {
    expect(() => speedReply(details, code)).toThrow(TypeError);
  });
});

describe('member card alert replies', () => {
  // Each row supplies the list's key and a function that reads that list, so both replies run
  // through the same four checks.
  it.each([
    ['travel_plans', (m: JsonMap): unknown[] => MemberTravelPlansResponse.fromJsonMap(m).info.travelPlans],
    ['services', (m: JsonMap): unknown[] => MemberServicesResponse.fromJsonMap(m).info.services],
  ])('give no "%s" when the list is absent or no array', (name, list) => {
    expect(list(decode('{"info":{"code":200}}'))).toEqual([]);
    expect(list(decode(`{"info":{"${name}":"none"}}`))).toEqual([]);
    // Leniency ends once the value is an array: a text in place of the list gives an empty list,
    // but a list with an entry that is no object fails, and so does a reply without "info".
    expect(() => list(decode(`{"info":{"${name}":[{},"x"]}}`))).toThrow(TypeError);
    expect(() => list(decode('{}'))).toThrow(TypeError);
  });

  // The code "200" is read as 200 here, whereas the travel plan reply above rejects it. Distance
  // 12 becomes '12', and the absent start date becomes empty text, not null.
  it('reads a member\'s travel plans and the error beside them', () => {
    const reply = MemberTravelPlansResponse.fromJsonMap(
      decode('{"info":{"code":"200","travel_plans":[{"distance":12,"travel_id":"5","location":"Oslo"}]},"error":{"code":1,"message":"m"}}'),
    );
    expect(reply.info.code).toBe(200);
    expect(reply.info.travelPlans[0]).toMatchObject({ distance: '12', travelId: 5, location: 'Oslo', dateFrom: '' });
    expect(reply.error).toMatchObject({ code: 1, message: 'm' });
    expect(MemberServicesResponse.fromJsonMap(decode('{"info":{}}')).error).toBeNull();
  });

  it('reads a speed-dating offer with its interest flags', () => {
    const reply = SpeedDatingDatailResponse.fromJsonMap(
      decode('{"info":{"speeddating_details":{"interests":"100001","how_far":"8","type":2}}}'),
    );
    // Two of the six characters in "100001" are 1, and the two matching flags are true; the single
    // male flag stands for those left at 0.
    expect(reply.info.speeddatingDetail).toMatchObject({
      howFar: 8,
      type: 2,
      interestCoupleMaleFemale: true,
      interestTransgender: true,
      interestSingleMale: false,
    });
    expect(() => SpeedDatingDatailResponse.fromJsonMap(decode('{"info":{}}'))).toThrow(TypeError);
  });
});

describe('MultiImageResponse and InviteResponseModel', () => {
  // The picture id 17 is kept as text and written back in quotes. An empty list is valid, and so
  // is a reply without a code.
  it('reads pictures and writes code, pictures, message', () => {
    const reply = MultiImageResponse.fromJson(decode('{"info":{"code":200,"image_data":[{"image_id":17}],"message":"ok"}}'));
    expect(reply.info.imageData.map((i) => i.imageId)).toEqual(['17']);
    expect(JSON.stringify(reply.toJson())).toBe('{"info":{"code":200,"image_data":[{"image_id":"17"}],"message":"ok"}}');
    expect(MultiImageResponse.fromJson(decode('{"info":{"image_data":[]}}')).info.imageData).toEqual([]);
  });

  // Unlike the card alert lists, a value that is no array fails here and does not count as empty.
  it.each(['{"info":{"image_data":{}}}', '{"info":{"image_data":["a"]}}'])('fails for %s', (text) => {
    expect(() => MultiImageResponse.fromJson(decode(text))).toThrow(TypeError);
  });

  // The input keys run in the opposite order, so the compared string proves that the model sets
  // the order. It also shows "1" becoming 1 and the id 5 becoming "5".
  it('writes an invitation reply in its order', () => {
    const reply = InviteResponseModel.fromJson(decode('{"info":{"id":5,"message":"sent","inviteResult":"1","code":200}}'));
    expect(JSON.stringify(reply.toJson())).toBe('{"info":{"code":200,"inviteResult":1,"message":"sent","id":"5"}}');
  });
});

describe('CalendarMarker', () => {
  it('reads and writes its four keys', () => {
    const marker = CalendarMarker.fromJson(decode('{"qty":2,"event_type":1,"date_until":"b","date_from":"a"}'));
    expect(JSON.stringify(marker.toJson())).toBe('{"date_from":"a","date_until":"b","event_type":1,"qty":2}');
    // Absent keys are read as null and still written, so the output has all four keys even for an
    // empty map.
    expect(CalendarMarker.fromJson({}).toJson()).toEqual({ date_from: null, date_until: null, event_type: null, qty: null });
  });

  // A marker converts nothing: "2" is no quantity and 1.5 is no event type.
  it.each(['{"qty":"2"}', '{"event_type":1.5}', '{"date_from":3}', '{"date_until":false}'])('fails for %s', (text) => {
    expect(() => CalendarMarker.fromJson(decode(text))).toThrow(TypeError);
  });
});

describe('QueryParametersModel', () => {
  it('writes all three as text, and leaves the missing ones out of toJson', () => {
    const query = new QueryParametersModel(5);
    // The two writers treat a missing value differently: getJson gives the text 'null', while
    // toJson drops the key.
    expect(query.getJson()).toEqual({ id: '5', partyType: 'null', type: 'null' });
    expect(query.toJson()).toEqual({ id: '5' });
    expect(new QueryParametersModel(null, 2, 'x').toJson()).toEqual({ partyType: '2', type: 'x' });
  });
});
