/*
 * Member flag texts: fixed-length texts of "0" and "1", one position per
 * choice. A text shorter than its length (a new member's empty text, the older
 * 15-flag comfort text) is completed with "0" before it is read or written, so
 * a save never sends a text of the wrong length.
 */

export const FlagLength = {
  interests: 10,
  genders: 6,
  swingerSubTypes: 3,
  comfort: 17,
  fetish: 31,
} as const;

/** The text completed with "0" up to `length`; a longer text stays as it is. */
export function padFlags(flags: string, length: number): string {
  return flags.padEnd(length, '0');
}

/** True when the flag at `position` is "1". */
export function hasFlag(flags: string, position: number): boolean {
  return flags[position] === '1';
}

/** The text, completed to `length`, with the flag at `position` set or cleared. */
export function withFlag(flags: string, length: number, position: number, value: boolean): string {
  const chars = padFlags(flags, Math.max(length, position + 1)).split('');
  chars[position] = value ? '1' : '0';
  return chars.join('');
}

/** Comfort rows in the order shown: cuckold and hotwife follow threesomes. */
export const COMFORT_DISPLAY_ORDER: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 15, 16, 12, 13, 14];

/** Cuckold and hotwife stand in both lists: comfort position ↔ fetish position. */
export const SHARED_COMFORT_FETISH: readonly (readonly [number, number])[] = [
  [15, 6],
  [16, 14],
];

/** `target` with the shared positions copied from `source`; both texts are completed first. */
export function copySharedFlags(source: string, sourceIsComfort: boolean, target: string): string {
  const from = padFlags(source, sourceIsComfort ? FlagLength.comfort : FlagLength.fetish);
  const chars = padFlags(target, sourceIsComfort ? FlagLength.fetish : FlagLength.comfort).split('');
  for (const [comfort, fetish] of SHARED_COMFORT_FETISH) {
    if (sourceIsComfort) chars[fetish] = from[comfort];
    else chars[comfort] = from[fetish];
  }
  return chars.join('');
}
