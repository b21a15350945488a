import { CalendarMarker } from '../../../models/calendar_marker';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';
import { asJsonMap } from './json_map';


/** A marker entry the calendar cannot use is left out rather than failing the month. */
function readMarker(value: JsonValue): CalendarMarker | null {
  const map = asJsonMap(value);
  if (!map) return null;
  try {
    return CalendarMarker.fromJson(map);
  } catch {
    return null;
  }
}

/** The data block of a markers reply. */
export class Data {
  constructor(
    readonly code: number | null,
    readonly list: CalendarMarker[],
    readonly distance: number | null,
    readonly allowPostpp: number | null,
    readonly allowPostPublicParty: number | null,
  ) {}

  static fromJson(json: JsonMap): Data {
    const list = utils
      .checkList(json.list)
      .map(readMarker)
      .filter((m): m is CalendarMarker => m !== null);
    return new Data(utils.checkInt(json.code), list, utils.checkInt(json.distance), utils.checkInt(json.allow_postpp), utils.checkInt(json.allow_post_public_party));
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      list: this.list.map((m) => m.toJson()),
      distance: this.distance,
      allow_postpp: this.allowPostpp,
      allow_post_public_party: this.allowPostPublicParty,
    };
  }
}

/** The calendar markers of a month; a reply without "data" or "list" gives no markers. */
export class PartyMarkersResponse {
  constructor(readonly data: Data) {}

  static fromJson(json: JsonMap | null | undefined): PartyMarkersResponse {
    return new PartyMarkersResponse(Data.fromJson(asJsonMap(json?.data) ?? {}));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}
