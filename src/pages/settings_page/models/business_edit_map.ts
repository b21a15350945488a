import type { ProfileValue } from './business_profile_response_model';
import type { Profile } from './business_profile_response_model';

/** A business save's map before its values are turned into texts. */
export type BusinessEditMap = Record<string, unknown>;

/** Carried by the profile but never sent back by an editor. */
const NEVER_SENT = ['gender1_lang', 'account_id', 'business_name', 'logo', 'photos'];

/**
 * The identity form's change map: the profile with the languages under
 * "languages"; the type stays as its id (`business_type_id`) until the save.
 */
export function identityChangeMap(profile: Profile): BusinessEditMap {
  const json: BusinessEditMap = profile.toJson();
  json.languages = json.gender1_lang;
  return Object.fromEntries(Object.entries(json).filter(([key]) => !NEVER_SENT.includes(key)));
}

/** The details' and benefits' edit map: as the identity's, with the type id already under "business_type". */
export function businessEditMap(profile: Profile): BusinessEditMap {
  const map = identityChangeMap(profile);
  map.business_type = map.business_type_id;
  delete map.business_type_id;
  return map;
}

/** Every value as the service reads it: numbers in decimal, no value as "null". */
export function toFormTexts(map: BusinessEditMap): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) texts[key] = value === null || value === undefined ? 'null' : String(value as ProfileValue);
  return texts;
}

/** The business type ids in the order of the type drop-down; there is no type 5. */
export const BUSINESS_TYPE_IDS: readonly number[] = [0, 1, 2, 3, 4, 6, 7, 8, 9];

export function positionOfTypeId(typeId: number): number {
  return typeId < 5 ? typeId : typeId - 1;
}

export function typeIdOfPosition(position: number): number {
  return position < 5 ? position : position + 1;
}

/** Types whose address, state and postal code may stay empty. */
export const OPTIONAL_ADDRESS_TYPES: readonly string[] = ['1', '2', '6', '7', '9'];

/** The staff account's type text: its type is fixed. */
export function isStaffProfile(profile: Profile): boolean {
  return profile.text('business_type').toUpperCase() === 'VELMORA STAFF';
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value as ProfileValue);
}

/** The first required field of the identity save that is empty, or null when every one is filled. */
export function firstMissingField(copy: BusinessEditMap): string | null {
  const optionalAddress = OPTIONAL_ADDRESS_TYPES.includes(textOf(copy.business_type));
  const order: [string, boolean][] = [
    ['title', true],
    ['article', true],
    ['name', true],
    ['address', !optionalAddress],
    ['country_code', true],
    ['state', !optionalAddress],
    ['city', true],
    ['zip', !optionalAddress],
    ['email', true],
    ['phonenumber', true],
    ['url', true],
  ];
  for (const [key, required] of order) {
    if (!required) continue;
    const text = textOf(copy[key]);
    if (text === '' || (key === 'country_code' && text === '0')) return key;
  }
  return null;
}
