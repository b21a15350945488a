/*
 * Turns the reply of a party list into typed objects, leniently: a wrongly shaped block or entry
 * is dropped and nothing here throws on purpose. PartiesEventsResponse picks the block, Info reads
 * its codes and passes each list entry to PartyEvent. The error block is read on its own, so
 * callers have to check info for null before they use the list.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';
import { asJsonMap } from './json_map';
import { PartyEvent } from './party_event';


/** The info block of a party list reply. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly allowPostPublicParty: number | null,
    readonly allowPostpp: number | null,
    readonly list: PartyEvent[],
    readonly urlMore: string,
    readonly distance: number | null,
  ) {}

  static fromJson(json: JsonMap): Info {
    // Entries that are no JSON objects are dropped, so the list can be shorter than the one sent.
    const list = utils
      .checkList(json.list)
      .map(asJsonMap)
      .filter((entry): entry is JsonMap => entry !== null)
      .map((entry) => PartyEvent.fromJson(entry));
    // The arguments are positional and four share one type, so a swapped pair still compiles; the
    // markers' Data takes the same values in another order.
    return new Info(
      utils.checkInt(json.code),
      utils.checkInt(json.allow_post_public_party),
      utils.checkInt(json.allow_postpp),
      list,
      utils.checkString(json.url_more),
      utils.checkInt(json.distance),
    );
  }
}

/** The reply of the party list, the parties of a date and the party search; "data" wins over "info". */
export class PartiesEventsResponse {
  constructor(
    readonly info: Info | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): PartiesEventsResponse {
    // A "data" that is no object, such as an empty array, falls through to "info", while an empty
    // object still wins.
    const block = asJsonMap(json?.data) ?? asJsonMap(json?.info);
    return new PartiesEventsResponse(block ? Info.fromJson(block) : null, ErrorModel.fromJsonMap(asJsonMap(json?.error)));
  }
}
