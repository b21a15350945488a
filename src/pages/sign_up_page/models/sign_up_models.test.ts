/*
 * Checks how the sign-up replies are read from JSON text and written back: which blocks must be
 * present, how loosely typed values are converted and which keys appear in the output. Most
 * replies are written inline as text and decoded by the app's own decoder before a model reads
 * them.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap } from '../../../utils/json_value';
import { GeoLocation } from './geo_location';
import { ProfilePictureResponse } from './profile_picture_response';
import { SignUpSettingsResponse } from './sign_up_settings_response';

const map = (text: string) => decodeJson(text) as JsonMap;

describe('sign-up settings', () => {
  it.each(['52.5', '"52.5"'])('reads latitude %s as the same double', (latitude) => {
    const response = SignUpSettingsResponse.fromJson(map(`{"info": {"code": 200, "geolocation": {"latitude": ${latitude}}}}`));
    expect(response.info.geolocation.latitude).toBe(52.5);
    expect(response.info.geolocation.city).toBe('');
  });

  // The first reply lacks the geolocation, the second the whole info block. An empty geolocation
  // object is enough to pass, and absent text columns come back as empty strings.
  it('needs the info and geolocation objects, and writes no geolocation back', () => {
    expect(() => SignUpSettingsResponse.fromJson(map('{"info": {"code": 200}}'))).toThrow(TypeError);
    expect(() => SignUpSettingsResponse.fromJson(map('{"error": {"code": 500}}'))).toThrow(TypeError);
    const response = SignUpSettingsResponse.fromJson(map('{"info": {"code": 200, "access_token": "t", "geolocation": {}}}'));
    expect(response.toJson()).toEqual({ info: { access_token: 't', code: 200, gm_apikey: '', geo_apikey: '' } });
  });

  it('writes all ten geolocation keys in order', () => {
    expect(Object.keys(GeoLocation.fromJson({}).toJson())).toEqual([
      'city', 'country_code', 'country_name', 'ip', 'latitude', 'longitude', 'region_code', 'region_name', 'time_zone', 'zip_code',
    ]);
  });
});

describe('picture upload reply', () => {
  // Only a JSON object yields image data. A list or a bare text counts as none and does not fail
  // the reply.
  it.each([
    ['an object', '{"image_id": "p1.jpg"}', 'p1.jpg'],
    ['a list', '[]', null],
    ['a text', '"p1.jpg"', null],
  ])('with image data as %s', (_case, data, imageId) => {
    const response = ProfilePictureResponse.fromJson(map(`{"info": {"code": 200, "image_data": ${data}}}`));
    expect(response.info.imageData?.imageId ?? null).toBe(imageId);
  });

  // The code arrives as the text "406" and is written back as the number 406.
  it('writes missing image data as null and needs its info', () => {
    expect(ProfilePictureResponse.fromJson(map('{"info": {"code": "406", "message": "No"}}')).toJson()).toEqual({
      info: { code: 406, image_data: null, message: 'No' },
    });
    expect(() => ProfilePictureResponse.fromJson(map('{"error": {}}'))).toThrow(TypeError);
  });
});
