import type { AppLocalizations } from '../../../l10n/app_localizations';

type TextKey = keyof AppLocalizations;

/** "All" stands for every type and excludes the others. */
export const ALL_BUSINESS_TYPES = 10;

/** The offered business types in display order (5 is not offered). */
export const BUSINESS_TYPE_OPTIONS: readonly { id: number; key: TextKey }[] = [
  { id: ALL_BUSINESS_TYPES, key: 'all' },
  { id: 0, key: 'clubs' },
  { id: 1, key: 'partyOrganizers' },
  { id: 2, key: 'otherBusinesses' },
  { id: 3, key: 'shop' },
  { id: 4, key: 'restaurant' },
  { id: 6, key: 'partyConvention' },
  { id: 7, key: 'msPhotography' },
  { id: 8, key: 'lodging' },
  { id: 9, key: 'authors' },
];

/** The ids a filter text selects; elements compare whole, so "10" never selects 1. */
export function selectedBusinessTypes(businessType: string): Set<number> {
  const elements = businessType.split(',');
  return new Set(BUSINESS_TYPE_OPTIONS.filter(({ id }) => elements.includes(String(id))).map(({ id }) => id));
}

/** The selection after a tap on `id`: "All" on clears the others, any other type switches "All" off. */
export function toggleBusinessType(selected: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(selected);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  if (id === ALL_BUSINESS_TYPES) {
    if (next.has(ALL_BUSINESS_TYPES)) return new Set([ALL_BUSINESS_TYPES]);
    return next;
  }
  next.delete(ALL_BUSINESS_TYPES);
  return next;
}

/** The filter text of a selection: the ids in display order, comma separated. */
export function businessTypeText(selected: ReadonlySet<number>): string {
  return BUSINESS_TYPE_OPTIONS.filter(({ id }) => selected.has(id))
    .map(({ id }) => String(id))
    .join(',');
}
