/*
 * Turns the member search form into the text kept as a saved search and fills the form again from
 * such a search. On the way out, savedSearchText takes arguments that submitArguments has already
 * turned into comma lists, builds ordered key/value pairs and hands them to mapToString, which
 * works recursively with write. On the way back, applySavedSearch reads a parsed Data object
 * through two key tables, APPLIED for the criteria and SAVED_SECTION_KEYS for the sections. Saved
 * names often differ from form names, so a key that should survive the round trip has to match in
 * the writer and in its table.
 */
import { numberText, parseDecimal, parseWhole } from '../../../utils/number_text';
import type { Data, Location } from './member_search_saved_model';
import type { Criteria, SearchArguments, SectionKey } from './search_criteria';
import type { SearchPlace } from './search_place';

/** A decimal number written with its ".0" ("0.0", "13.0"). */
class Real {
  /**
   * The wrapper marks a value for numberText; a bare number goes through String, which would print
   * 13 without its ".0".
   */
  constructor(readonly value: number | undefined) {}
}

/**
 * Objects are lists of pairs rather than plain objects, so the text follows the written order
 * exactly.
 */
type SavedValue = string | boolean | number | null | Real | SavedObject;
type SavedObject = readonly (readonly [string, SavedValue])[];

/** The chosen digits 1..count of a comma list, each at its own place ("1,3" → "10300"). */
export function completeWithZeros(list: string, count: number): string {
  // Order and duplicates in the list don't matter, and entries outside 1..count are dropped. An
  // empty list splits into one empty string, matches no digit and gives all zeros; "6,2" with a
  // count of 7 gives "0200060".
  const parts = new Set(list.split(','));
  return Array.from({ length: count }, (_, i) => (parts.has(String(i + 1)) ? String(i + 1) : '0')).join('');
}

export function isAny(list: string, count: number): boolean {
  // True for an empty list and also for one made of zeros, such as "0,0,0,0,0". Going through
  // completeWithZeros keeps each any_ entry in agreement with the digits saved beside it.
  return completeWithZeros(list, count) === '0'.repeat(count);
}

function write(value: SavedValue): string {
  // Null has to be caught first: its typeof is "object", so it would otherwise fall through to
  // mapToString and fail there.
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return String(value);
  // NaN and the infinities have no JSON form, so they are written as null.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  // Tested before the fallthrough because a Real is also an object but has no map method for
  // mapToString to call.
  if (value instanceof Real) return numberText(value.value);
  return mapToString(value);
}

/** `{"k": v,"k2": v}`: a blank after each colon, none after the commas. */
export function mapToString(entries: SavedObject): string {
  // Keys and strings are escaped by JSON.stringify, while nested objects come back here through
  // write. [["a", 1], ["b", true]] becomes {"a": 1,"b": true}.
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}: ${write(value)}`).join(',')}}`;
}

/**
 * The member's own place, saved beside the searched one. Unlike SearchPlace, its coordinates are
 * required.
 */
export interface OwnPlace {
  lat: number;
  lon: number;
  city: string;
  state: string;
  country: string;
  /** the stored country's full name */
  countryFull: string;
}

/** The converted search arguments as the saved-criteria text the server keeps. */
export function savedSearchText(args: SearchArguments, openSections: Record<SectionKey, boolean>, place: SearchPlace, own: OwnPlace): string {
  // A missing or null argument reads as empty text, so the list helpers can split it without a
  // check.
  const text = (key: string) => args[key] ?? '';
  // Only the exact text "1" counts as true; "0", empty text and null are all false.
  const flag = (key: string) => args[key] === '1';
  const whole = (key: string) => parseWhole(args[key]);
  // Needs the comma form. An unconverted "00300" would be a single entry matching no digit and
  // would be saved as "00000", as if nothing were chosen.
  const zeros = (key: string, count: number) => completeWithZeros(text(key), count);
  const any = (key: string, count: number) => isAny(text(key), count);
  const open = (key: SectionKey) => openSections[key];
  // The coordinates come from the arguments but the names come from place, so the caller must pass
  // two that belong together. The country name is written under both countryFull and country2;
  // placeOf reads it back from country2.
  const location: SavedObject = [
    ['zone', `${place.city}, ${place.state}, ${place.countryName}`],
    ['lat', new Real(parseDecimal(args.lat))],
    ['lon', new Real(parseDecimal(args.lon))],
    ['city', place.city],
    ['state', place.state],
    ['country', place.country],
    ['countryFull', place.countryName],
    ['country2', place.countryName],
  ];
  // Uses the same eight keys as location, so placeOf can read either one. These coordinates are
  // numbers already and need no parsing.
  const myOwnLocation: SavedObject = [
    ['zone', `${own.city}, ${own.state}, ${own.countryFull}`],
    ['lat', new Real(own.lat)],
    ['lon', new Real(own.lon)],
    ['city', own.city],
    ['state', own.state],
    ['country', own.country],
    ['countryFull', own.countryFull],
    ['country2', own.countryFull],
  ];
  // The pairs appear in the text in this order. Lists of chosen digits go through zeros to regain
  // fixed places, while interests, comfort and bdsm already hold one character per option and only
  // lose their commas: "1,0,0,1,0,0" becomes "100100".
  return mapToString([
    ['search_keyword', text('search_word')],
    ['search_keyword_key', text('search_key')],
    ['interests', text('interests').replaceAll(',', '')],
    ['business', flag('business')],
    ['looking_for_me', flag('looking_for_me')],
    ['collapsible_status', open('status')],
    ['collapsible_visual', open('visuals')],
    ['collapsible_lang', open('languages')],
    ['collapsible_location', open('location')],
    ['collapsible_membership', open('membership')],
    ['collapsible_features', open('features')],
    ['collapsible_sexuality', open('sexuality')],
    ['collapsible_age', open('age')],
    ['collapsible_smoking', open('smoking')],
    ['collapsible_rel', open('relationship')],
    ['collapsible_race', open('ethnic')],
    ['collapsible_body_type', open('bodyType')],
    ['collapsible_comfort', open('comfort')],
    ['collapsible_bdsm', open('fetish')],
    ['online', flag('online')],
    ['new_member', flag('new')],
    ['birthday', flag('birthday')],
    ['profile_pictures', flag('pictures')],
    ['videos', flag('videos')],
    ['albums', flag('albums')],
    ['any_language', any('languages', 7)],
    ['languages', zeros('languages', 7)],
    ['trial', flag('trial')],
    ['full', flag('full')],
    ['validations', flag('validations')],
    ['speed_dating', flag('speed')],
    ['travel_plans', flag('travel')],
    ['services', flag('services')],
    ['services_keyword', text('services_word')],
    ['female_sexuality', zeros('fe_sexuality', 5)],
    ['any_female_sexuality', any('fe_sexuality', 5)],
    ['male_sexuality', zeros('ma_sexuality', 5)],
    ['any_male_sexuality', any('ma_sexuality', 5)],
    ['trans_sexuality', zeros('trans_sexuality', 5)],
    ['any_trans_sexuality', any('trans_sexuality', 5)],
    ['female_from', whole('fe_from')],
    ['female_until', whole('fe_til')],
    ['male_from', whole('ma_from')],
    ['male_until', whole('ma_til')],
    ['trans_from', whole('trans_from')],
    ['trans_until', whole('trans_til')],
    ['female_smoke', whole('fe_smoke')],
    ['male_smoke', whole('ma_smoke')],
    ['trans_smoke', whole('trans_smoke')],
    ['any_relationship', any('relationship', 4)],
    ['relationship', zeros('relationship', 4)],
    ['swing_status', text('swing_status')],
    ['any_race', any('race', 8)],
    ['race', zeros('race', 8)],
    ['female_bd', zeros('fe_body', 6)],
    ['any_female_bd', any('fe_body', 6)],
    ['male_bd', zeros('ma_body', 6)],
    ['any_male_bd', any('ma_body', 6)],
    ['trans_bd', zeros('trans_body', 6)],
    ['any_trans_bd', any('trans_body', 6)],
    ['languagesmode', flag('languagesMode')],
    ['featuresmode', flag('featuresMode')],
    ['sexualitymode', flag('sexualityMode')],
    ['bodymode', flag('bodyMode')],
    ['comfortMode', flag('comfortMode')],
    ['bdsmMode', flag('bdsmMode')],
    ['comfort', text('comfort').replaceAll(',', '')],
    ['bdsm', text('bdsm').replaceAll(',', '')],
    ['saveSearchToggle', true],
    ['myLocation', flag('my_location')],
    ['location', location],
    ['myOwnLocation', myOwnLocation],
    ['distance', whole('distance')],
  ]);
}

/** Saved key → criteria key, for the keys a saved search puts back into the form. */
const APPLIED: readonly (readonly [string, string])[] = [
  ['search_keyword', 'search_word'],
  ['search_keyword_key', 'search_key'],
  ['interests', 'interests'],
  ['business', 'business'],
  ['looking_for_me', 'looking_for_me'],
  ['online', 'online'],
  ['new_member', 'new'],
  ['birthday', 'birthday'],
  ['profile_pictures', 'pictures'],
  ['videos', 'videos'],
  ['albums', 'albums'],
  ['languages', 'languages'],
  ['trial', 'trial'],
  ['full', 'full'],
  ['validations', 'validations'],
  ['speed_dating', 'speed'],
  ['travel_plans', 'travel'],
  ['services', 'services'],
  ['services_keyword', 'services_word'],
  ['female_sexuality', 'fe_sexuality'],
  ['male_sexuality', 'ma_sexuality'],
  ['trans_sexuality', 'trans_sexuality'],
  ['female_from', 'fe_from'],
  ['female_until', 'fe_til'],
  ['male_from', 'ma_from'],
  ['male_until', 'ma_til'],
  ['trans_from', 'trans_from'],
  ['trans_until', 'trans_til'],
  ['female_smoke', 'fe_smoke'],
  ['male_smoke', 'ma_smoke'],
  ['trans_smoke', 'trans_smoke'],
  ['relationship', 'relationship'],
  ['swing_status', 'swing_status'],
  ['race', 'race'],
  ['female_bd', 'fe_body'],
  ['male_bd', 'ma_body'],
  ['trans_bd', 'trans_body'],
  ['languagesmode', 'languagesMode'],
  ['featuresmode', 'featuresMode'],
  ['sexualitymode', 'sexualityMode'],
  ['bodymode', 'bodyMode'],
  ['comfortMode', 'comfortMode'],
  ['bdsmMode', 'bdsmMode'],
  ['comfort', 'comfort'],
  ['bdsm', 'bdsm'],
  ['myLocation', 'my_location'],
  ['distance', 'distance'],
];

/**
 * Pairs each saved collapsible_ key with its section; some names differ, such as collapsible_race
 * for "ethnic". applySavedSearch builds openSections from this list alone and casts the result, so
 * the compiler won't notice a section left out here, whose state would then be undefined.
 */
export const SAVED_SECTION_KEYS: readonly (readonly [string, SectionKey])[] = [
  ['collapsible_status', 'status'],
  ['collapsible_visual', 'visuals'],
  ['collapsible_lang', 'languages'],
  ['collapsible_location', 'location'],
  ['collapsible_membership', 'membership'],
  ['collapsible_features', 'features'],
  ['collapsible_sexuality', 'sexuality'],
  ['collapsible_age', 'age'],
  ['collapsible_smoking', 'smoking'],
  ['collapsible_rel', 'relationship'],
  ['collapsible_race', 'ethnic'],
  ['collapsible_body_type', 'bodyType'],
  ['collapsible_comfort', 'comfort'],
  ['collapsible_bdsm', 'fetish'],
];

/**
 * Everything the form needs to take over a saved search, returned as one new object.
 */
export interface AppliedSearch {
  criteria: Criteria;
  openSections: Record<SectionKey, boolean>;
  place: SearchPlace;
  saveSearchToggle: boolean;
}

/**
 * The saved country fills both country and countryCode, and the coordinate texts are parsed into
 * numbers.
 */
function placeOf(location: Location): SearchPlace {
  return {
    latitude: parseDecimal(location.lat),
    longitude: parseDecimal(location.lon),
    city: location.city,
    state: location.state,
    country: location.country,
    countryName: location.country2,
    countryCode: location.country,
  };
}

/** The form's state filled from a saved search; "lat" and "lon" stay the member's own. */
export function applySavedSearch(data: Data, criteria: Criteria): AppliedSearch {
  // The member's own location stands in only when both zone and lat of the saved location are
  // empty; with either one present, the saved location is used.
  return {
    criteria: fillCriteria(data, criteria),
    openSections: Object.fromEntries(SAVED_SECTION_KEYS.map(([saved, key]) => [key, data.bool(saved)])) as Record<SectionKey, boolean>,
    place: placeOf(data.location.zone === '' && data.location.lat === '' ? data.myOwnLocation : data.location),
    saveSearchToggle: data.bool('saveSearchToggle'),
  };
}

function fillCriteria(data: Data, criteria: Criteria): Criteria {
  // Works on a copy, so the caller's criteria stay unchanged. Keys without a pair in APPLIED,
  // which are lat and lon, keep the values passed in.
  const filled: Criteria = { ...criteria };
  for (const [saved, key] of APPLIED) filled[key] = data.value(saved);
  return filled;
}
