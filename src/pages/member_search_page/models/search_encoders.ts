// How each criteria section turns a tap into the new text of its criterion.
// The new value is always built from every option as it stands after the tap.

/** Flags text ("0"/"1" per option) of `count` characters; shorter stored texts read as unticked. */
function flags(value: string, count: number): boolean[] {
  return Array.from({ length: count }, (_, i) => value[i] === '1');
}

/** Option k of a positional-digits text is chosen when position k-1 holds the digit k. */
export function positionalChosen(value: string, k: number): boolean {
  return value[k - 1] === String(k);
}

/**
 * Positional digits (sexuality, relationship, ethnic background): option 0
 * clears everything, option k flips; position i holds i+1 or "0".
 */
export function positionalTap(value: string, k: number, count: number): string {
  const chosen = Array.from({ length: count }, (_, i) => positionalChosen(value, i + 1));
  if (k >= 1 && k <= count) chosen[k - 1] = !chosen[k - 1];
  else if (k === 0) chosen.fill(false);
  return chosen.map((c, i) => (c ? String(i + 1) : '0')).join('');
}

/** Body type: the chosen digits 1..6 ascending; option 0 (any) gives "". */
export function digitListTap(value: string, k: number, count = 6): string {
  if (k === 0) return '';
  const chosen = new Set(value.replaceAll('0', '').split(''));
  const code = String(k);
  if (chosen.has(code)) chosen.delete(code);
  else chosen.add(code);
  return Array.from({ length: count }, (_, i) => String(i + 1))
    .filter((d) => chosen.has(d))
    .join('');
}

/** Comfort levels (17) and fetishes (31): option 0 clears, option k flips flag k-1. */
export function flagsTap(value: string, k: number, count: number): string {
  const chosen = flags(value, count);
  if (k === 0) chosen.fill(false);
  else if (k <= count) chosen[k - 1] = !chosen[k - 1];
  return chosen.map((c) => (c ? '1' : '0')).join('');
}

export function flagsAny(value: string, count: number): boolean {
  return !flags(value, count).includes(true);
}

/** Languages keep the order of tapping; a tap on a chosen one removes it, code 0 (any) clears. */
export function languagesTap(value: string, code: number): string {
  if (code === 0) return '';
  const digit = String(code);
  return value.includes(digit) ? value.replaceAll(digit, '') : value + digit;
}

/** One swinger preference (position 0..2) set on or off. */
export function swingTap(value: string, position: number, on: boolean): string {
  const chosen = flags(value, 3);
  chosen[position] = on;
  return chosen.map((c) => (c ? '1' : '0')).join('');
}

function setFlag(text: string, position: number, flag: string): string {
  const padded = text.padEnd(position + 1, '0');
  return padded.slice(0, position) + flag + padded.slice(position + 1);
}

const flagAt = (text: string, position: number) => (text[position] === '1' ? '1' : '0');

/** Cuckold and hotwife live in both lists: comfort 12, 13 are fetish 6, 14. */
export function comfortIntoBdsm(comfort: string, bdsm: string): string {
  return setFlag(setFlag(bdsm, 6, flagAt(comfort, 12)), 14, flagAt(comfort, 13));
}

export function bdsmIntoComfort(bdsm: string, comfort: string): string {
  return setFlag(setFlag(comfort, 12, flagAt(bdsm, 6)), 13, flagAt(bdsm, 14));
}

/** Youngest and oldest age the drop-downs offer. */
export const AGE_CHOICES: readonly string[] = Array.from({ length: 79 }, (_, i) => String(21 + i));

/**
 * A new bound chosen in one age column ("-1": the list's label, no bound);
 * both bounds come back, either both "-1" or lower ≤ upper.
 */
export function chooseAge(from: string, til: string, side: 'from' | 'til', value: string): [string, string] {
  const n = (text: string) => Number.parseInt(text, 10);
  if (value === '-1') return ['-1', '-1'];
  if (side === 'from') {
    if (til === '-1' || n(til) < n(value)) return [value, value];
    return [value, til];
  }
  if (from === '-1' || n(from) > n(value)) return [value, value];
  return [from, value];
}
