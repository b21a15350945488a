/*
 * Checks how a login reply becomes a `LoginResponse` with a `GeneralInfoModel` inside. Each case
 * hands JSON text to `parse` or `login`, which decode it and call the matching `fromJson`, so the
 * cases exercise decoder and model together. The info block mixes two kinds of reading: scalar
 * values are coerced where possible, while a missing or mistyped structure stops the parse with a
 * TypeError. The cases keep three outcomes apart: an absent key, an unreadable number and a
 * failing type.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { GeneralInfoModel } from './general_info_model';
import { LoginResponse } from './login_response';

/**
 * The cast satisfies the type checker alone; whether the inner values have usable types is left to
 * `fromJson`.
 */
const parse = (text: string) => GeneralInfoModel.fromJson(decodeJson(text) as JsonMap);
const login = (text: string) => LoginResponse.fromJson(decodeJson(text) as JsonMap);

describe('GeneralInfoModel', () => {
  it('reads the info block leniently and the user block inside it', () => {
    // The values are mistyped on purpose: a number for a text, numbers as texts, one of them
    // padded with spaces, and a fraction for a whole number. The unknown key "ignored" must not
    // disturb the parse.
    const model = parse(`{"code": "200", "gm_apikey": 12, "access_token": "a", "gm_maxzoom": 13.9,
      "gm_zoom_initial": "8", "gm_zoom_reload": " 6 ", "profile_photo_path": "p", "block_single_male": "1",
      "isstaff": 1, "client_token": "t", "referer": "r", "ignored": {},
      "user": {"db_id": 5, "account_id": "anna", "country_code": "49", "country_name": "Germany", "country": "DE",
        "profile_type": "2", "city": "Berlin", "state": "BE", "gender": 1, "messenger_server_v2": "s",
        "messenger_conn_id": "c", "messenger_id1": "i", "messenger_version": "3", "unit": "mi",
        "lat": "52.5", "lon": 13},
      "velmora_zones": [{"name": "Z", "lat": 1, "lon": "2", "radius1": 3, "radius2": "4", "maxZoom": 5, "initialZoom": 6}]}`);
    // 13.9 is cut to 13, not rounded to 14, and " 6 " gives 6 despite its spaces.
    expect(model).toMatchObject({
      code: 200, gmApikey: '12', accessToken: 'a', gmMaxzoom: 13, gmZoomInitial: 8, gmZoomReload: 6,
      profilePhotoPath: 'p', blockSingleMale: 1, isstaff: 1, clientToken: 't', referer: 'r',
    });
    expect(model.user).toMatchObject({
      dbId: '5', accountId: 'anna', countryCode: 49, countryName: 'Germany', country: 'DE', profileType: 2,
      city: 'Berlin', state: 'BE', gender: 1, messengerServerV2: 's', messengerConnId: 'c', messengerId1: 'i',
      messengerVersion: 3, unit: 'mi', lat: 52.5, lon: 13,
    });
  });

  it('gives the empty values for absent keys', () => {
    const model = parse('{"user": {}, "velmora_zones": []}');
    // An absent number reads as 0 and an absent text as '', so neither can be told from a sent 0
    // or ''.
    expect(model).toMatchObject({ code: 0, gmApikey: '', clientToken: '', gmMaxzoom: 0, isstaff: 0 });
    expect(model.user).toMatchObject({ dbId: '', unit: '', countryCode: 0, messengerVersion: 0, lat: 0, lon: 0 });
  });

  it('reads unreadable numbers as no value', () => {
    const model = parse('{"user": {"lat": "north", "country_code": "DE"}, "velmora_zones": [], "gm_maxzoom": "x"}');
    // Null here differs from the 0 of an absent key. Were `user` itself null, the optional
    // chaining would give undefined and the comparison would fail.
    expect([model.gmMaxzoom, model.user?.lat, model.user?.countryCode]).toEqual([null, null, null]);
  });

  it('leaves every field without value for no map', () => {
    // `Object.values` sees the fields because `recordOf` assigns them as own properties of the
    // instance.
    expect(Object.values(GeneralInfoModel.fromJson(null)).every((v) => v === null)).toBe(true);
  });

  // The first six rows break the required structure and fail in the `strict` readers. The other
  // four put a flag or an array under a number key, which the number coercion refuses, unlike a
  // text such as "x", which it reads as null.
  it.each([
    ['without "user"', '{"velmora_zones": []}'],
    ['with "user" not an object', '{"user": "anna", "velmora_zones": []}'],
    ['without "velmora_zones"', '{"user": {}}'],
    ['with "velmora_zones" null', '{"user": {}, "velmora_zones": null}'],
    ['with "velmora_zones" not an array', '{"user": {}, "velmora_zones": {}}'],
    ['with a zone not an object', '{"user": {}, "velmora_zones": [1]}'],
    ['with a zone radius a flag', '{"user": {}, "velmora_zones": [{"radius1": true}]}'],
    ['with "isstaff" a flag', '{"user": {}, "velmora_zones": [], "isstaff": true}'],
    ['with a user gender an array', '{"user": {"gender": []}, "velmora_zones": []}'],
    ['with a user lat a flag', '{"user": {"lat": false}, "velmora_zones": []}'],
  ])('fails the parse %s', (_, text) => {
    expect(() => parse(text)).toThrow(TypeError);
  });
});

describe('LoginResponse', () => {
  it('reads the info and checks the error', () => {
    // An error with code 0 is still checked for its types, and it does not keep the info from
    // being read.
    const response = login('{"info": {"user": {"account_id": "anna"}, "velmora_zones": []}, "error": {"code": 0, "message": ""}}');
    expect(response.info?.user?.accountId).toBe('anna');
    // A reply that reports an error parses normally: the code 403 raises nothing here, and the
    // absent info gives null.
    expect(login('{"error": {"code": 403, "message": "Blocked"}}').info).toBeNull();
  });

  // The error members are not coerced: "403" as text fails here, while the info block accepts its
  // own code as "200".
  it.each([
    ['an info not an object', '{"info": "x"}'],
    ['an error code as text', '{"error": {"code": "403", "message": "m"}}'],
    ['an error message not a text', '{"error": {"code": 1, "message": 2}}'],
    ['an error not an object', '{"error": []}'],
    ['an info without "user"', '{"info": {"velmora_zones": []}}'],
  ])('fails the parse with %s', (_, text) => {
    expect(() => login(text)).toThrow(TypeError);
  });
});
