/*
 * Pins how the models of this folder read server replies and write request parameters. Most cases
 * pass JSON text through the app's own decoder, so numbers and quoted numbers reach the models as
 * they would from a reply. The cases cover defaults for missing values, lenient reading of wrong
 * ones, and the exact keys written back. The filter model is the exception: it is built directly
 * and only its output is checked.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap } from '../../../utils/json_value';
import { PartiesEventsFilterModel } from './parties_events_filter_model';
import { PartiesEventsResponse } from './parties_events_response';
import { PartyEvent } from './party_event';
import { PartyMarkersResponse } from './party_markers_response';

const read = (text: string) => decodeJson(text) as JsonMap;

describe('PartyEvent', () => {
  it('reads an empty map as the default party', () => {
    const e = PartyEvent.fromJson({});
    // A missing number reads as 0, not null; null is left for a value that is present but
    // unreadable, as the id test below shows.
    expect([e.allowJoin, e.eventType, e.agendaId, e.guestlistCounter, e.title, e.dateStr, e.lat, e.lon]).toEqual([0, 0, 0, 0, '', '', 0, 0]);
    expect([e.filterCouple, e.fullParty, e.incognito, e.isBussinessMember, e.date]).toEqual([false, false, false, false, null]);
    expect(e.defaultImage).toBe('img_default_couple.png');
  });

  // The first column is raw JSON pasted into the text, so '"1"' is a string and '1' a number. Only
  // a value that reads as exactly 1 sets the flag: 2 does not, although it is truthy.
  it.each([
    ['"1"', true],
    ['1', true],
    ['2', false],
    ['"yes"', false],
    ['""', false],
  ])('reads filter_couple %s as %s', (value, expected) => {
    expect(PartyEvent.fromJson(read(`{"filter_couple": ${value}}`)).filterCouple).toBe(expected);
  });

  it('reads ids leniently: digit text is a number, other text no value', () => {
    expect(PartyEvent.fromJson(read('{"agenda_id": "123"}')).agendaId).toBe(123);
    expect(PartyEvent.fromJson(read('{"agenda_id": "12a"}')).agendaId).toBeNull();
  });

  it('reads a zone-less date as local time and an unreadable one as no date', () => {
    // The hour stays 21 in whatever zone the test runs, because the named zone is kept as text and
    // not applied to the time.
    const e = PartyEvent.fromJson(read('{"date": {"date": "2026-12-05 21:00:00.000000", "timezone_type": 3, "timezone": "UTC"}}'));
    expect(e.date?.date?.getHours()).toBe(21);
    expect(e.date?.date?.getDate()).toBe(5);
    expect(e.date?.timezone).toBe('UTC');
    // Two different empties: a date object with unreadable text keeps its EventDate with a null
    // inside, while a "date" that is no object leaves the party without an EventDate.
    expect(PartyEvent.fromJson(read('{"date": {"date": "soon"}}')).date?.date).toBeNull();
    expect(PartyEvent.fromJson(read('{"date": 5}')).date).toBeNull();
  });

  it('makes a business host whatever the gender codes', () => {
    // The gender codes are given as well, to show that profile type 1 decides before them.
    const e = PartyEvent.fromJson(read('{"profile_type": 1, "gender1": 1, "gender2": 2}'));
    expect(e.isBussinessMember).toBe(true);
    expect(e.defaultImage).toBe('img_default_business.png');
  });

  it('writes 38 entries without the flags the list alone uses', () => {
    const json = PartyEvent.fromJson(read('{"incognito": 1, "filter_couple": 1, "reviewsAmount": 3}')).toJson();
    // A missing date is still written, as a null entry, so the count does not depend on which
    // values the reply had.
    expect(Object.keys(json)).toHaveLength(38);
    expect(json.incognito).toBeUndefined();
    // The flag was read from 1 but is written as a boolean, not as the number it came from.
    expect(json.filter_couple).toBe(true);
    expect(json.reviewsAmount).toBe(3);
  });
});

describe('PartiesEventsResponse', () => {
  it('takes "data" over "info", and an error alone gives no info', () => {
    // Both blocks are present with different codes, so 200 can only come from "data".
    const both = PartiesEventsResponse.fromJsonMap(read('{"data": {"code": 200, "list": [{"title": "D"}]}, "info": {"code": 500}}'));
    expect(both.info?.code).toBe(200);
    expect(both.info?.list[0].title).toBe('D');
    const error = PartiesEventsResponse.fromJsonMap(read('{"error": {"code": 403, "message": "No"}}'));
    expect(error.info).toBeNull();
    expect([error.error?.code, error.error?.message]).toEqual([403, 'No']);
    expect(PartiesEventsResponse.fromJsonMap(undefined).info).toBeNull();
  });

  it('reads a missing "url_more" and "list" as empty', () => {
    const response = PartiesEventsResponse.fromJsonMap(read('{"info": {"code": 200}}'));
    expect(response.info?.urlMore).toBe('');
    expect(response.info?.list).toEqual([]);
  });
});

describe('PartyMarkersResponse', () => {
  it('gives no markers for a reply without data or list, and drops malformed entries', () => {
    expect(PartyMarkersResponse.fromJson(read('{}')).data.list).toEqual([]);
    expect(PartyMarkersResponse.fromJson(read('{"data": {"code": 200}}')).data.list).toEqual([]);
    // The second entry is an object, so it passes the shape check; it goes because CalendarMarker
    // refuses it and readMarker turns that into null.
    const mixed = PartyMarkersResponse.fromJson(
      read('{"data": {"list": [{"date_from": "2026-05-03", "date_until": "2026-05-05", "event_type": 2, "qty": 4}, {"qty": "many"}]}}'),
    );
    expect(mixed.data.list).toHaveLength(1);
    expect(mixed.data.list[0].qty).toBe(4);
  });
});

describe('PartiesEventsFilterModel', () => {
  it('writes the 31 keys in order with the start values', () => {
    const map = new PartiesEventsFilterModel().toMap();
    // Comparing the key array checks the order too, which comparing two objects would not.
    expect(Object.keys(map)).toEqual([
      'from', 'f_general', 'f_velmora', 'f_swinger', 'f_meet', 'f_fetish', 'f_travel', 'f_hotel', 'f_pool', 'f_convention',
      'f_virtualP', 'fw_live', 'fw_participate', 'fw_canAsk', 'fwe_hostCam', 'fwe_multipleCam', 'fwe_guestCam', 'fwe_guestAudio',
      'fwe_guestChat', 'fwe_tutorial', 'f_save', 'distance', 'keyword', 'current_hour', 'public_f', 'workshop_f', 'webinar_f',
      'private_f', 'sort', 'lat', 'lon',
    ]);
    // The start value is the current day, so only its shape can be checked.
    expect(map.from).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect([map.f_velmora, map.fw_live, map.f_save, map.distance, map.keyword, map.sort]).toEqual(['1', '1', '0', '200', '', '2']);
    // Unset coordinates are sent as the text "null"; the keys are not left out.
    expect([map.lat, map.lon]).toEqual(['null', 'null']);
  });

  // Whole numbers gain ".0", so 13 is sent as "13.0", while 52.37 stays as it is. Zero is a real
  // coordinate and must not be mistaken for an unset one.
  it.each([
    [0, '0.0'],
    [13, '13.0'],
    [52.37, '52.37'],
    [-4.5, '-4.5'],
  ])('prints the coordinate %s as %s', (value, text) => {
    const model = new PartiesEventsFilterModel();
    model.lat = value;
    model.lon = value;
    expect([model.toMap().lat, model.toMap().lon]).toEqual([text, text]);
  });
});
