/*
 * Checks how the contest replies are read from JSON and written back. One sample page, with
 * numbers and flags partly given as text, feeds the participants page tests; the failure cases
 * each damage a fresh copy of it. Entries are also tested alone for the keys they write, and the
 * smaller replies for their numbers and lists.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap } from '../../../utils/json_value';
import { ActiveContestResponse, ContestPastResponse, ContestResponse } from './contest_response';
import { Participant } from './participant';

/**
 * The extra text lands inside "info" right after the last value, so it must be empty or start with
 * a comma.
 */
const page = (extra: string) =>
  decodeJson(`{"info": {"code": "200", "contest_id": 7, "status": "voting", "participants": [{"participant_id": "12", "account_id": "Lena", "vote": 3, "lat": "52.1", "online": "true", "body": "x"}],
    "contest_from_date": "2026-12-01T00:00:00Z", "contest_until_date": "2026-12-31T00:00:00Z", "current_date": "2026-12-27T10:00:00Z",
    "allow_upload": "false", "upload_counter": "2"${extra}}}`) as JsonMap;

describe('the contest replies', () => {
  it('read leniently and write back the same nesting', () => {
    const response = ContestResponse.fromJson(page(''));
    const info = response.info;
    // The texts "200", "2" and "false" become typed values, and the absent url_more reads as an
    // empty text.
    expect([info.code, info.contestId, info.uploadCounter, info.allowUpload, info.urlMore]).toEqual([200, 7, 2, false, '']);
    const entry = info.participants[0];
    expect([entry.participantId, entry.vote, entry.double('lat'), entry.online]).toEqual([12, 3, 52.1, true]);
    const json = response.toJson();
    // Compared with its own second reading and not with the sample, because writing drops keys
    // such as body and turns number texts into numbers.
    expect(ContestResponse.fromJson(json).toJson()).toEqual(json);
    expect((json.info as JsonMap).current_date).toBe('2026-12-27T10:00:00.000Z');
  });

  it('writes only the entry keys it keeps, in their order', () => {
    const keys = Object.keys(Participant.fromJson({ participant_id: 1, body: 'story', lg: 3 }).toJson());
    expect(keys.slice(0, 4)).toEqual(['db_id', 'account_id', 'gender', 'how_far']);
    // Every written key appears even though the input has only three, so this count changes with
    // the list of written keys.
    expect(keys).toHaveLength(23);
    expect(keys).not.toContain('body');
  });

  /** The page with its info changed by `change`. */
  const changed = (change: (info: JsonMap) => void) => () => {
    // Parsed anew on each call, so the damage done for one case cannot reach another.
    const json = page('');
    change(json.info as JsonMap);
    return json;
  };

  // Each fails with the strict readers' TypeError, as every reply model does.
  it.each<[string, () => JsonMap]>([
    ['no info', () => ({})],
    ['participants that are no list', changed((info) => (info.participants = {}))],
    ['a date that is no ISO text', changed((info) => (info.contest_from_date = 'yesterday'))],
    ['a date that is a number', changed((info) => (info.current_date = 5))],
    ['no end date', changed((info) => delete info.contest_until_date)],
  ])('fails on %s', (_name, reply) => {
    // The reply is built and read inside the function, since toThrow has to call it to catch the
    // error.
    expect(() => ContestResponse.fromJson(reply())).toThrow(TypeError);
  });

  it('reads the active contest and the past contests', () => {
    expect(ActiveContestResponse.fromJson({ info: { code: 200, contest_type_active: 2, contest_id: '502' } }).contestId).toBe(502);
    const past = ContestPastResponse.fromJson({ info: { code: 200, contests: [{ id: '12', title: 'Spring' }], contest_banner: 'b.jpg' } });
    expect(past.contests.map((c) => [c.id, c.title])).toEqual([[12, 'Spring']]);
  });
});
