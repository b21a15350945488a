/*
 * Holds the fields of a place unchanged after construction and gives them out as an object or as
 * text. The text is built from the object, so a field added to `toJson` shows up in both.
 */
import { numberText } from '../../utils/number_text';
/** A place as a host keeps it (mostly the values of an earlier place map). */
export class LocationSearchTextData {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly city: string,
    readonly state: string,
    readonly country: string,
    readonly countryName: string,
    readonly countryCode: string,
  ) {}

  toJson(): {
    latitude: number;
    longitude: number;
    city: string;
    state: string;
    country: string;
    countryName: string;
    countryCode: string;
  } {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      city: this.city,
      state: this.state,
      country: this.country,
      countryName: this.countryName,
      countryCode: this.countryCode,
    };
  }

  /**
   * The lines follow the key order of `toJson`. Numbers go through `numberText`, which writes 13
   * as "13.0"; strings are put in as they are.
   */
  toString(): string {
    const lines = Object.entries(this.toJson()).map(
      ([key, value]) => `    "${key}": "${typeof value === 'number' ? numberText(value) : value}",`,
    );
    return `{\n${lines.join('\n')}\n}\n`;
  }
}
