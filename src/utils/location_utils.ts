import { UserPreferences } from '../preferences/user_preferences';
import { isoCountryCodes } from './iso_country_codes';
import { checkDouble, checkString } from './json_coercion';
import { serviceCountries } from './service_countries';
import { statesAbbreviationsUS } from './us_states';

export { statesAbbreviationsUS };

/** The alpha-3 code of an alpha-2 code (exact match); any other text comes back unchanged. */
export function getCountryName(code: string): string;
export function getCountryName(code: string | null | undefined): string | null | undefined;
export function getCountryName(code: string | null | undefined): string | null | undefined {
  if (code === null || code === undefined) return code;
  return isoCountryCodes.get(code) ?? code;
}

export { getLanguageId } from './app_languages';

/** The postal code of a state name (exact match); any other text comes back unchanged. */
export function getStateAbbreviationByName(name: string): string {
  return statesAbbreviationsUS.get(name) ?? name;
}

/** The 85 state names in table order, English and Spanish mixed; a fresh list. */
export function getStatesNames(): string[] {
  return [...statesAbbreviationsUS.keys()];
}

/** The 252 country names in picker order, separator line included; a fresh list. */
export function getCountryNames(): string[] {
  return serviceCountries.map(([name]) => name);
}

let countryNamesWithCode: ReadonlyMap<string, number> | undefined;
let countryCodeWithName: ReadonlyMap<number, string> | undefined;

/** Name to code, with the look-up keys "Spain" and "España" beside "Spain/España". */
function countryNamesWithCodeMap(): ReadonlyMap<string, number> {
  countryNamesWithCode ??= new Map(
    serviceCountries.flatMap(([name, code]): (readonly [string, number])[] =>
      name === 'Spain/España' ? [[name, code], ['Spain', code], ['España', code]] : [[name, code]],
    ),
  );
  return countryNamesWithCode;
}

function countryCodeWithNameMap(): ReadonlyMap<number, string> {
  countryCodeWithName ??= new Map(serviceCountries.map(([name, code]) => [code, name]));
  return countryCodeWithName;
}

/** The service's country code of a name (exact match); 0 (no country) for any other text and the separator. */
export function getCountryCodeByName(name: string): number {
  return countryNamesWithCodeMap().get(name) ?? 0;
}

/** The name of a service country code; "" for an unknown or missing code, the separator line for 0. */
export function getCountryNameByCode(code: number | null | undefined): string {
  return code == null ? '' : (countryCodeWithNameMap().get(code) ?? '');
}

/** The shared code-to-name map (not a copy): its values in order are the picker's names. */
export function getCountryCodesWithNames(): ReadonlyMap<number, string> {
  return countryCodeWithNameMap();
}

/** The member's stored place as request parameters; the caller owns the map. */
export interface UserLocationDetail {
  lat: number | null;
  lon: number | null;
  city: string;
  state: string;
  country: string;
  countryName: string;
  countryCode: string;
}

/** The member's stored place, read now from the session store. */
export function loadDefaultUserLocationDetail(preferences: UserPreferences = UserPreferences.instance()): UserLocationDetail {
  return {
    lat: checkDouble(preferences.lat),
    lon: checkDouble(preferences.lon),
    city: checkString(preferences.city),
    state: checkString(preferences.state),
    country: checkString(preferences.country),
    countryName: checkString(preferences.countryName),
    countryCode: checkString(preferences.countryCode),
  };
}
