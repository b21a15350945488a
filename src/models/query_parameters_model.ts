import type { JsonValue } from '../utils/json_value';
import * as utils from '../utils/utils';

/** The query parameters of a page link. */
export class QueryParametersModel {
  constructor(
    public id: number | null = null,
    public partyType: JsonValue = null,
    public type: JsonValue = null,
  ) {}

  /** Every value as text; a missing one as the text "null". */
  getJson(): Record<string, string> {
    const asText = (value: JsonValue) => (value === null ? 'null' : utils.checkString(value));
    return { id: asText(this.id), partyType: asText(this.partyType), type: asText(this.type) };
  }

  /** `getJson` without the missing values. */
  toJson(): Record<string, string> {
    return Object.fromEntries(Object.entries(this.getJson()).filter(([, value]) => value !== 'null'));
  }
}
