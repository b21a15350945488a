import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';

/** One row of a details, comfort or fetish section: texts (details) or flame icons (comfort, fetish). */
export interface RowInfo {
  label: string;
  first?: string;
  second?: string;
}

export type RowKind = 'details' | 'flags';

export const isCouple = (profile: Pick<ProfileUser, 'gender2'>): boolean => profile.gender2 !== 2;

export function partnerIcon(gender: number | null): string {
  return gender === 0 ? 'ic_male.svg' : gender === 1 ? 'ic_female.svg' : 'ic_transgender.svg';
}

export function firstFlame(gender1: number | null): string {
  return gender1 === 0 ? 'ic_male_flame.svg' : gender1 === 1 ? 'ic_female_flame.svg' : 'ic_trans_flame.svg';
}

export function secondFlame(gender2: number | null): string | undefined {
  return gender2 === 0 ? 'ic_male_flame.svg' : gender2 === 1 ? 'ic_female_flame.svg' : gender2 === 3 ? 'ic_trans_flame.svg' : undefined;
}

/**
 * Rows of flag texts: a position is read only while it lies within both
 * partners' texts (for a single member too); a single member's row needs the
 * first mark, a couple's either. Positions without a label are left out.
 */
export function flagRows(profile: ProfileUser, first: string, second: string, labels: readonly string[]): RowInfo[] {
  const couple = isCouple(profile);
  const rows: RowInfo[] = [];
  for (let i = 0; i < first.length; i++) {
    if (i >= second.length || i >= labels.length) continue;
    const firstMark = first[i] === '1';
    const secondMark = second[i] === '1';
    if (couple ? !(firstMark || secondMark) : !firstMark) continue;
    rows.push({
      label: labels[i],
      first: firstMark ? firstFlame(profile.gender1) : undefined,
      second: secondMark ? secondFlame(profile.gender2) : undefined,
    });
  }
  return rows;
}

const filled = (value: string) => value !== '' && value !== '-';

/** Whether a details row shown only when filled is shown. */
export function showDetail(values: readonly [string, string], couple: boolean): boolean {
  return couple ? filled(values[0]) || filled(values[1]) : filled(values[0]);
}

/** The first partner's value, and the second's only when the text has exactly two parts. */
export function splitDetail(text: string): [string, string] {
  const parts = text.split('|');
  return [parts[0], parts.length === 2 ? parts[1] : ''];
}

type DetailKey =
  | 'ages' | 'eyes' | 'hairColor' | 'hairLength' | 'bodyHair' | 'height' | 'weight' | 'bodyType' | 'race' | 'smoke'
  | 'piercings' | 'tattoos' | 'languages' | 'circumcised' | 'lookImp' | 'inteImp' | 'sexuality' | 'relationship' | 'experience';

/** The nineteen details rows, in order. */
export function detailRows(profile: ProfileUser, t: AppLocalizations): RowInfo[] {
  const table: [string, DetailKey, boolean][] = [
    [t.ageGroup, 'ages', true],
    [t.eyes, 'eyes', true],
    [t.hairColor, 'hairColor', true],
    [t.hairlength, 'hairLength', true],
    [t.yourBodyHair, 'bodyHair', false],
    [t.height, 'height', false],
    [t.weight, 'weight', false],
    [t.bodyType, 'bodyType', false],
    [t.race, 'race', false],
    [t.smokes, 'smoke', true],
    [t.piercings, 'piercings', true],
    [t.tattoos, 'tattoos', false],
    [t.languagesSpoken, 'languages', true],
    [t.circumcised, 'circumcised', false],
    [t.looksAre, 'lookImp', true],
    [t.intelligence, 'inteImp', true],
    [t.sexuality, 'sexuality', true],
    [t.relationshipStautus, 'relationship', true],
    [t.experienceLevel, 'experience', false],
  ];
  const couple = isCouple(profile);
  const rows: RowInfo[] = [];
  for (const [label, key, always] of table) {
    let values = splitDetail(profile[key] ?? '');
    if (!always && !showDetail(values, couple)) continue;
    if (key === 'languages') values = [values[0].replaceAll(',', ', '), values[1].replaceAll(',', ', ')];
    rows.push({ label, first: values[0], second: values[1] });
  }
  return rows;
}

/** Label and value column widths of a row strip. */
export function rowWidths(kind: RowKind, width: number, couple: boolean, phone: boolean): { label: number; value: number } {
  const inset = kind === 'details' ? (phone ? (couple ? 26 : 20) : 36) : phone ? 20 : 33;
  const share = couple ? (phone ? 0.4 : 0.33) : 0.5;
  const label = share * width - inset;
  const n = couple ? 2 : 1;
  return { label, value: (width - label) / n - (kind === 'details' ? 21 : 15) };
}
