/*
 * Reads the stored record of a private party in two layers of differing strictness. The outer
 * layers insist on their shape and throw, while the party's own values fall back to defaults.
 * PrivatePartyDataModel catches what the strict part throws, so callers get either a complete
 * model or null. Each class can write itself back under the keys it was read from.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One private party as the edit form loads it; missing values take their reader's default. */
export class Party {
  /**
   * Neighbouring parameters often share a type, such as the six age bounds, so a swapped pair
   * compiles unnoticed. A new value has to be added at the same position here and in fromJson.
   */
  constructor(
    readonly incognito: number | null,
    readonly agendaId: number | null,
    /** Days as "MMM dd, yyyy" joined by " | ". */
    readonly eventDate: string,
    /** "HH:mm". */
    readonly openingTime: string,
    readonly endTime: string,
    /** One "0"/"1" per open-to choice. */
    readonly interests: string,
    readonly minFemaleAge: number | null,
    readonly maxFemaleAge: number | null,
    readonly minMaleAge: number | null,
    readonly maxMaleAge: number | null,
    readonly minTransAge: number | null,
    readonly maxTransAge: number | null,
    readonly title: string,
    readonly eventDescr: string,
    readonly lat: number | null,
    readonly lon: number | null,
    readonly sendFriends: number | null,
    readonly showGueslist: number | null,
    readonly city: string,
    readonly state: string,
    readonly country: number | null,
    readonly country2L: string,
    readonly country3L: string,
  ) {}

  static fromJson(json: JsonMap): Party {
    // These two helpers only shorten the calls below; the coordinates go through checkDouble
    // because they carry fractions.
    const int = (key: string) => utils.checkInt(json[key]);
    const text = (key: string) => utils.checkString(json[key]);
    return new Party(
      int('incognito'),
      int('agenda_id'),
      text('event_date'),
      text('opening_time'),
      text('end_time'),
      text('interests'),
      int('min_female_age'),
      int('max_female_age'),
      int('min_male_age'),
      int('max_male_age'),
      int('min_trans_age'),
      int('max_trans_age'),
      text('title'),
      text('event_descr'),
      utils.checkDouble(json.lat),
      utils.checkDouble(json.lon),
      int('send_friends'),
      int('show_gueslist'),
      text('city'),
      text('state'),
      int('country'),
      text('country2L'),
      text('country3L'),
    );
  }

  /**
   * These are the record's keys, not those of the edit request: opening_time here is start_time
   * there, and min_female_age is female_from. The day format differs as well, so this map cannot
   * be sent as the form.
   */
  toJson(): JsonMap {
    return {
      incognito: this.incognito,
      agenda_id: this.agendaId,
      event_date: this.eventDate,
      opening_time: this.openingTime,
      end_time: this.endTime,
      interests: this.interests,
      min_female_age: this.minFemaleAge,
      max_female_age: this.maxFemaleAge,
      min_male_age: this.minMaleAge,
      max_male_age: this.maxMaleAge,
      min_trans_age: this.minTransAge,
      max_trans_age: this.maxTransAge,
      title: this.title,
      event_descr: this.eventDescr,
      lat: this.lat,
      lon: this.lon,
      send_friends: this.sendFriends,
      show_gueslist: this.showGueslist,
      city: this.city,
      state: this.state,
      country: this.country,
      country2L: this.country2L,
      country3L: this.country3L,
    };
  }
}

/** The info block of the private party record. */
export class Info {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly party: Party,
  ) {}

  /** Throws when "code" is no integer, "message" no text or "party" no object. */
  static fromJson(json: JsonMap): Info {
    // A null message becomes empty text, but a missing or misshapen party fails the whole block,
    // since a form cannot be filled without one.
    return new Info(strict.int(json.code, 'code'), strict.stringOrNull(json.message, 'message') ?? '', Party.fromJson(strict.map(json.party, 'party')));
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, party: this.party.toJson() };
  }
}

/** The reply of the private party record. */
export class PrivatePartyDataModel {
  constructor(readonly info: Info) {}

  /** No model for a reply without a well-formed info block. */
  static fromJson(json: JsonMap | null | undefined): PrivatePartyDataModel | null {
    // Covers the complete read, including a null reply: strict.map then gets undefined and throws,
    // which ends in null here.
    try {
      return new PrivatePartyDataModel(Info.fromJson(strict.map(json?.info, 'info')));
    } catch (error) {
      // The log line is the only trace of the reason, because the caller sees just null.
      console.log(`Parsed error: ${String(error)}`);
      return null;
    }
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
