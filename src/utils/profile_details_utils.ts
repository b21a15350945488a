/*
 * Supplies the labels a profile editor offers, in the language of the context passed in. Fixed
 * choices are written as text keys and looked up at call time by two helpers, one for lists and
 * one for numbered maps. Times, heights, weights, days and years are computed instead. Nothing is
 * cached, so a caller has to ask again after a language change.
 */
import { AppLocalizations, type TextsContext } from '../l10n/app_localizations';

/*
 * Choices of the profile editor. Lists: the choice is a position. Maps: the
 * key is what the profile stores, the map's order is the offering order.
 * Every call builds a fresh list or map.
 */

type TextKey = keyof AppLocalizations;

/**
 * Keeps the order of `keys`, so inserting or moving a key in a caller's list changes what every
 * later position means. `TextKey` lets the compiler refuse a key that the texts lack.
 */
function labels(context: TextsContext, keys: readonly TextKey[]): string[] {
  const texts = AppLocalizations.of(context);
  return keys.map((key) => texts[key]);
}

/**
 * Returns a Map because it iterates in insertion order; a plain object would list integer keys
 * ascending and pull 0 to the front. Values must be unique: a repeated one would replace the
 * earlier label.
 */
function labelMap(context: TextsContext, entries: readonly (readonly [number, TextKey])[]): Map<number, string> {
  const texts = AppLocalizations.of(context);
  return new Map(entries.map(([value, key]) => [value, texts[key]]));
}

export function getRelationships(context: TextsContext): string[] {
  return labels(context, ['monogamous', 'openMinded', 'swinger', 'polyamorous']);
}

export function getSexualities(context: TextsContext): string[] {
  return labels(context, ['straight', 'biSexual', 'biCurious', 'gay', 'pansexual']);
}

export function getImportance(context: TextsContext): string[] {
  return labels(context, ['no', 'lowImportance', 'mediumImportance', 'veryImportant']);
}

export function getSmokes(context: TextsContext): string[] {
  return labels(context, ['no', 'yes', 'occasionally']);
}

/**
 * "Prefer not to say" is position 0 here, whereas the numbered maps offer it last under the key 0.
 */
export function getBodyHair(context: TextsContext): string[] {
  return labels(context, ['preferNotToSay', 'arms', 'bikini', 'buns', 'tummy', 'legs', 'everywhere', 'chest', 'treasure', 'pits', 'shave', 'smooth']);
}

export function getHairLength(context: TextsContext): string[] {
  return labels(context, ['velmoraHairlength0', 'velmoraHairlength1', 'velmoraHairlength2', 'velmoraHairlength3', 'velmoraHairlength4', 'shave']);
}

export function getHairColor(context: TextsContext): string[] {
  return labels(context, ['auburnRed', 'gray', 'black', 'blonde', 'brunette', 'darkBrown', 'lightBrown', 'bald', 'saltPepper', 'other']);
}

export function getEyes(context: TextsContext): string[] {
  return labels(context, ['blue', 'green', 'hazelBrown', 'black', 'brown', 'multi']);
}

/** The line-break token of the text tables followed by a no-break space. */
export { getLanguagesSpoken } from './app_languages';

/**
 * Position 0 is the placeholder, so Monday to Sunday are positions 1 to 7.
 */
export function getDays(context: TextsContext): string[] {
  return labels(context, ['day', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
}

/** "12:00 am", "12:30 am", "01:00 am" … "11:30 pm". */
function halfHours(): string[] {
  const times: string[] = [];
  // Two slots per hour: slot 25 is hour 12 and odd, giving "12:30 pm"; slot 26 is hour 13, giving
  // "01:00 pm".
  for (let slot = 0; slot < 48; slot++) {
    const hour24 = Math.floor(slot / 2);
    // Hours 0 and 12 both leave remainder 0 but are written as 12.
    const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
    times.push(`${String(hour12).padStart(2, '0')}:${slot % 2 === 0 ? '00' : '30'} ${hour24 < 12 ? 'am' : 'pm'}`);
  }
  return times;
}

/**
 * The placeholder comes first, so slot n of the day is at position n + 1 and the list has 49
 * entries.
 */
export function getFrom(context: TextsContext): string[] {
  return [AppLocalizations.of(context).from, ...halfHours()];
}

export function getUntil(context: TextsContext): string[] {
  return [AppLocalizations.of(context).until, ...halfHours()];
}

const MONTHS: readonly TextKey[] = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The first `count` month abbreviations (1 to 12). */
export function getMonths(context: TextsContext, count: number): string[] {
  // `slice` does not check the range: 0 gives an empty list, more than 12 gives all twelve, and a
  // negative count drops months from the end.
  return labels(context, MONTHS.slice(0, count));
}

/**
 * The keys follow neither the order of the offer nor the digits in the text names: key 2 shows
 * `velmoraTattoos1`. Renumbering would give stored profiles another meaning.
 */
export function getTattoos(context: TextsContext): Map<number, string> {
  return labelMap(context, [[1, 'none'], [2, 'velmoraTattoos1'], [3, 'velmoraTattoos2'], [4, 'velmoraTattoos3'], [0, 'preferNotToSay']]);
}

export function getNoYesPreferNot(context: TextsContext): Map<number, string> {
  return labelMap(context, [[1, 'no'], [2, 'yes'], [0, 'preferNotToSay']]);
}

export function getEthnics(context: TextsContext): Map<number, string> {
  return labelMap(context, [
    [1, 'caucasian'],
    [2, 'hispanicLatin'],
    [3, 'africanBlack'],
    [4, 'asian'],
    [5, 'indian'],
    [6, 'indigenous'],
    [7, 'middleEastern'],
    [8, 'other'],
    [0, 'preferNotToSay'],
  ]);
}

export function getBodyType(context: TextsContext): Map<number, string> {
  return labelMap(context, [
    [1, 'slim'],
    [2, 'absolutelyAthletic'],
    [3, 'average'],
    [4, 'nicelyShaped'],
    [5, 'moreOfMeToLove'],
    [6, 'huggableAndHeavy'],
    [0, 'preferNotToSay'],
  ]);
}

/** Centimetres to label, 4'6" (137 cm) to 8'0" (244 cm), after 0 for "prefer not to say". */
export function getHeight(context: TextsContext): Map<number, string> {
  const heights = new Map<number, string>([[0, AppLocalizations.of(context).preferNotToSay]]);
  // One row per inch. Neighbouring inches lie 2.54 cm apart, so no two round to the same key and
  // none of the 43 rows overwrites another.
  for (let totalInches = 54; totalInches <= 96; totalInches++) {
    const feet = Math.floor(totalInches / 12);
    const inches = totalInches % 12;
    // Half up; the integer step keeps 2.54 × inches free of binary rounding.
    const cm = Math.floor((totalInches * 254 + 50) / 100);
    // One-digit inches are padded with a space. Zero inches read "00", except at five feet: 60
    // inches gives "5' 0", 72 gives "6'00".
    const inchText = inches >= 10 ? String(inches) : inches > 0 || feet === 5 ? ` ${inches}` : '00';
    heights.set(cm, `${feet}'${inchText} - (${cm}cm)`);
  }
  return heights;
}

/** Kilograms at which the pounds step by 4 instead of 2. */
const WEIGHT_STEPS_OF_FOUR = new Set([45, 55, 65, 74, 84, 94, 104, 113, 123, 133, 143, 152, 162, 172]);

/** Kilograms to label, 36 to 181 kg, after 0 for "prefer not to say". */
export function getWeight(context: TextsContext): Map<number, string> {
  const weights = new Map<number, string>([[0, AppLocalizations.of(context).preferNotToSay]]);
  // A running total, so rows must be built in ascending order, and a change to the set of larger
  // steps shifts the label of each heavier weight as well.
  let pounds = 80;
  for (let kg = 36; kg <= 181; kg++) {
    // The first row keeps the starting 80. The 145 steps after it add 290, and the 14 larger ones
    // 2 more each, so 181 kg ends at 398.
    if (kg > 36) pounds += WEIGHT_STEPS_OF_FOUR.has(kg) ? 4 : 2;
    weights.set(kg, `${pounds} Lbs. (${kg} Kg.)`);
  }
  return weights;
}

function dayNumbers(count: number): string[] {
  return Array.from({ length: count }, (_, i) => String(i + 1));
}

/**
 * Neither month nor year is looked at; which of the four lengths fits is up to the caller.
 */
export function get28DaysList(): string[] {
  return dayNumbers(28);
}

export function get29DaysList(): string[] {
  return dayNumbers(29);
}

export function get30DaysList(): string[] {
  return dayNumbers(30);
}

export function get31DaysList(): string[] {
  return dayNumbers(31);
}

/** Birth years, newest first: (current year − 21) down to 1920. */
export function getYears(): string[] {
  const years: string[] = [];
  // Takes the year from the device's clock in local time, on each call, so the list gains an entry
  // at New Year.
  for (let year = new Date().getFullYear() - 21; year >= 1920; year--) years.push(String(year));
  return years;
}
