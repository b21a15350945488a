/*
 * Checks how three replies of the menu are read from JSON text: counters, profile validation and
 * app settings. They differ in strictness: counters accept numbers as text and fill gaps with 0,
 * the status keeps a gap as null, and an incomplete settings block throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap } from '../../../utils/json_value';
import { CountersResponse } from './counters_response';
import { ValidateFullProfileModel } from './validate_full_profile_model';
import { AppSettingsResponse } from './app_settings_response';

const map = (json: string) => decodeJson(json) as JsonMap;

describe('CountersResponse', () => {
  it('reads the counters leniently and writes them back without "video_counter"', () => {
    const response = CountersResponse.fromJsonMap(
      map('{"info":{"code":"200","messenger":5,"online":"7","video_counter":3,"notification_timed":"2024-05-01 12:30:00"}}'),
    );
    expect(response.error).toBeNull();
    const info = response.info;
    // "200" and "7" arrive as text and become numbers; `viewed` is not in the reply and reads as
    // 0.
    expect([info?.code, info?.messenger, info?.online, info?.videoCounter, info?.viewed]).toEqual([200, 5, 7, 3, 0]);
    // Months count from 0, so 4 is May. The text names no zone and is therefore read as local
    // time, which keeps the test independent of the machine's zone.
    expect(info?.notificationTimed).toEqual(new Date(2024, 4, 1, 12, 30, 0));
    const written = info?.toJson() ?? {};
    expect(Object.keys(written)).not.toContain('video_counter');
    expect(written.notification_timed).toBe(new Date(2024, 4, 1, 12, 30, 0).toISOString());
  });

  // The first two are text without a date in the expected form, the last two are not text; all end
  // as null without throwing.
  it.each(['"yesterday"', '""', '17', 'null'])('leaves an unreadable "notification_timed" (%s) unset', (value) => {
    expect(CountersResponse.fromJsonMap(map(`{"info":{"code":200,"notification_timed":${value}}}`)).info?.notificationTimed).toBeNull();
  });

  it('has neither part without a reply or without "info"', () => {
    expect(CountersResponse.fromJsonMap(null)).toEqual(new CountersResponse(null, null));
    expect(CountersResponse.fromJsonMap(map('{"error":{"code":401,"message":"x"}}')).info).toBeNull();
  });
});

describe('ValidateFullProfileModel', () => {
  it.each<[string, number | null]>([
    ['{"status":7,"awsConfirmed":0}', 7],
    ['{"status":"2"}', 2],
    ['{"awsConfirmed":1}', null],
    ['{"status":null}', null],
  ])('%s gives the status %s', (info, status) => {
    const model = ValidateFullProfileModel.fromJsonMap(map(`{"info":${info}}`));
    expect(model.info?.status).toBe(status);
    // None of the blocks carries a code, so 200 is the value the model fills in.
    expect(model.info?.code).toBe(200);
  });
});

describe('AppSettingsResponse', () => {
  // One unreadable block is enough to throw, so the caller gets no half-filled response.
  it('fails as a whole when the settings block lacks its member', () => {
    expect(() => AppSettingsResponse.fromJsonMap(map('{"info":{"code":200,"velmora_zones":[]}}'))).toThrow(TypeError);
  });

  it('is empty without a reply', () => {
    expect(AppSettingsResponse.fromJsonMap(undefined)).toEqual(new AppSettingsResponse(null, null));
  });
});
