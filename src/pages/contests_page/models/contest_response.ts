/*
 * Turns the contest replies into typed objects and back into JSON of the same nesting. Reading is
 * strict about structure and lenient about single values: a missing "info", a list that is no list
 * or a bad date throws, while an unreadable number becomes 0. Each reply class unwraps "info"
 * itself, and lists hand their items on to the item class, so one malformed item fails the whole
 * reply.
 */
import { parseISO } from 'date-fns';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { Participant } from './participant';

/** An ISO 8601 date-time; anything else makes the reply unreadable. */
function isoDate(value: JsonValue | undefined, key: string): Date {
  // parseISO gives an invalid Date for bad text instead of throwing, so the strict reader has to
  // turn that into an error. A number such as 5 is refused as well.
  return strict.dateTime(value, key, parseISO);
}

/** The info block of a participants page. */
export class ContestInfo {
  /**
   * The arguments go by position, and neighbours such as the three dates or the three totals share
   * a type, so the compiler would not notice a swap.
   */
  constructor(
    readonly code: number,
    readonly contestId: number,
    readonly participants: readonly Participant[],
    readonly contestBanner: string,
    readonly contestPrize: string,
    /** "joining", "voting" or "closed". */
    readonly status: string,
    readonly contestFromDate: Date,
    readonly contestUntilDate: Date,
    readonly currentDate: Date,
    readonly totalParticipants: number,
    readonly totalVotes: number,
    readonly totalVoters: number,
    readonly allowPost: boolean,
    readonly urlMore: string,
    readonly allowUpload: boolean,
    readonly uploadCounter: number,
  ) {}

  static fromJson(json: JsonMap): ContestInfo {
    // Read first, so a missing or wrong list fails before any entry is read.
    const list = strict.list(json.participants, 'participants');
    // Follows the constructor's order exactly. Each entry is checked as a map under its own
    // position, such as participants[0] for the first. Counters fall back to 0, so a 0 can mean
    // none or unreadable.
    return new ContestInfo(
      utils.checkInt(json.code) ?? 0,
      utils.checkInt(json.contest_id) ?? 0,
      list.map((item, i) => Participant.fromJson(strict.map(item, `participants[${i}]`))),
      utils.checkString(json.contest_banner),
      utils.checkString(json.contest_prize),
      utils.checkString(json.status),
      isoDate(json.contest_from_date, 'contest_from_date'),
      isoDate(json.contest_until_date, 'contest_until_date'),
      isoDate(json.current_date, 'current_date'),
      utils.checkInt(json.total_participants) ?? 0,
      utils.checkInt(json.total_votes) ?? 0,
      utils.checkInt(json.total_voters) ?? 0,
      utils.checkBool(json.allow_post),
      utils.checkString(json.url_more),
      utils.checkBool(json.allow_upload),
      utils.checkInt(json.upload_counter) ?? 0,
    );
  }

  toJson(): JsonMap {
    // Dates go out in UTC with milliseconds: "2026-12-27T10:00:00Z" comes back as
    // "2026-12-27T10:00:00.000Z". toISOString throws on an invalid date, which isoDate keeps out
    // when reading.
    return {
      code: this.code,
      contest_id: this.contestId,
      participants: this.participants.map((p) => p.toJson()),
      contest_banner: this.contestBanner,
      contest_prize: this.contestPrize,
      status: this.status,
      contest_from_date: this.contestFromDate.toISOString(),
      contest_until_date: this.contestUntilDate.toISOString(),
      current_date: this.currentDate.toISOString(),
      total_participants: this.totalParticipants,
      total_votes: this.totalVotes,
      total_voters: this.totalVoters,
      allow_post: this.allowPost,
      url_more: this.urlMore,
      allow_upload: this.allowUpload,
      upload_counter: this.uploadCounter,
    };
  }
}

/** A participants page. Throws when the reply has no "info", no participants list or a bad date. */
export class ContestResponse {
  constructor(readonly info: ContestInfo) {}

  static fromJson(json: JsonMap): ContestResponse {
    // A reply without an "info" map throws here, before any field is read.
    return new ContestResponse(ContestInfo.fromJson(strict.map(json.info, 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}

/** Which contest kind is current. */
export class CurrentContestResponse {
  constructor(
    readonly code: number,
    /** 1 photo, 2 writing, 3 video. */
    readonly contestType: number,
  ) {}

  static fromJson(json: JsonMap): CurrentContestResponse {
    const info = strict.map(json.info, 'info');
    // This reply's key is contestType in camel case, unlike the snake case keys of the other
    // replies; toJson has to keep it so that its output can be read again.
    return new CurrentContestResponse(utils.checkInt(info.code) ?? 0, utils.checkInt(info.contestType) ?? 0);
  }

  toJson(): JsonMap {
    return { info: { code: this.code, contestType: this.contestType } };
  }
}

/** Which contest is active. */
export class ActiveContestResponse {
  constructor(
    readonly code: number,
    readonly contestTypeActive: number,
    readonly contestId: number,
  ) {}

  static fromJson(json: JsonMap): ActiveContestResponse {
    const info = strict.map(json.info, 'info');
    // Numbers sent as text are accepted, so a contest_id of "502" becomes 502; a missing one
    // becomes 0.
    return new ActiveContestResponse(utils.checkInt(info.code) ?? 0, utils.checkInt(info.contest_type_active) ?? 0, utils.checkInt(info.contest_id) ?? 0);
  }

  toJson(): JsonMap {
    return { info: { code: this.code, contest_type_active: this.contestTypeActive, contest_id: this.contestId } };
  }
}

/** One past contest. */
export class Contest {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: JsonMap): Contest {
    // An unreadable id gives 0 and does not fail, so a single odd value does not cost the member
    // the whole list.
    return new Contest(utils.checkInt(json.id) ?? 0, utils.checkString(json.title));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}

/** The past contests of a kind. */
export class ContestPastResponse {
  constructor(
    readonly code: number,
    readonly contests: readonly Contest[],
    readonly contestBanner: string,
  ) {}

  static fromJson(json: JsonMap): ContestPastResponse {
    const info = strict.map(json.info, 'info');
    // The list must be there even when there are no past contests: an empty list is fine, a
    // missing one throws. The banner may be missing.
    const contests = strict.list(info.contests, 'contests');
    return new ContestPastResponse(
      utils.checkInt(info.code) ?? 0,
      contests.map((item, i) => Contest.fromJson(strict.map(item, `contests[${i}]`))),
      utils.checkString(info.contest_banner),
    );
  }

  toJson(): JsonMap {
    return { info: { code: this.code, contests: this.contests.map((c) => c.toJson()), contest_banner: this.contestBanner } };
  }
}
