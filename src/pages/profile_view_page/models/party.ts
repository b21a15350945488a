/*
 * Holds one party as plain read-only values and converts it from and to the snake_case keys of the
 * reply. `fromJson` runs each value through the check helpers, and `toJson` writes the same seven
 * keys back.
 */
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** One party on a profile or its upcoming-parties page. */
export class Party {
  constructor(
    readonly eventId: number | null,
    readonly partyType: number | null,
    readonly location: string,
    readonly partyDate: string,
    readonly primaryPhoto: string,
    readonly splashPhoto: string,
    readonly title: string,
    /** Never read from a reply; only the profile's own lists set it. */
    readonly incognito = false,
  ) {}

  static fromJson(json: JsonMap): Party {
    // The arguments go by position and five of them are strings, so a swapped pair would still
    // compile.
    return new Party(
      utils.checkInt(json['event_id']),
      utils.checkInt(json['party_type']),
      utils.checkString(json['location']),
      utils.checkString(json['party_date']),
      utils.checkString(json['primary_photo']),
      utils.checkString(json['splash_photo']),
      utils.checkString(json['title']),
    );
  }

  toJson(): JsonMap {
    // `incognito` is left out, so a party taken through `toJson` and `fromJson` comes back with
    // false.
    return {
      event_id: this.eventId,
      party_date: this.partyDate,
      title: this.title,
      location: this.location,
      party_type: this.partyType,
      primary_photo: this.primaryPhoto,
      splash_photo: this.splashPhoto,
    };
  }
}
