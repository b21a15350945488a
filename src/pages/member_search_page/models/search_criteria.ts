/** Every criterion of the member search with its default, in the order the form keeps them. */
export const CRITERIA_DEFAULTS: readonly (readonly [string, string])[] = [
  ['search_word', ''],
  ['search_key', ''],
  ['interests', '00000000'],
  ['business', '0'],
  ['looking_for_me', '0'],
  ['online', '0'],
  ['new', '0'],
  ['birthday', '0'],
  ['pictures', '0'],
  ['videos', '0'],
  ['albums', '0'],
  ['languages', ''],
  ['lat', ''],
  ['lon', ''],
  ['my_location', '1'],
  ['distance', '0'],
  ['trial', '0'],
  ['full', '0'],
  ['validations', '0'],
  ['speed', '0'],
  ['travel', '0'],
  ['services', '0'],
  ['services_word', ''],
  ['fe_sexuality', '00000'],
  ['ma_sexuality', '00000'],
  ['trans_sexuality', '00000'],
  ['fe_from', '-1'],
  ['fe_til', '-1'],
  ['ma_from', '-1'],
  ['ma_til', '-1'],
  ['trans_from', '-1'],
  ['trans_til', '-1'],
  ['fe_smoke', '-1'],
  ['ma_smoke', '-1'],
  ['trans_smoke', '-1'],
  ['relationship', ''],
  ['swing_status', '000'],
  ['race', ''],
  ['fe_body', ''],
  ['ma_body', ''],
  ['trans_body', ''],
  ['comfort', '0'.repeat(17)],
  ['bdsm', '0'.repeat(32)],
  ['languagesMode', '0'],
  ['featuresMode', '0'],
  ['sexualityMode', '0'],
  ['bodyMode', '0'],
  ['comfortMode', '0'],
  ['bdsmMode', '0'],
];

/** The criteria, by key; insertion order is the order above. */
export type Criteria = Record<string, string>;

/** What the form hands to the results page: the converted criteria and "data" (null: nothing to save). */
export type SearchArguments = Record<string, string | null>;

export function defaultCriteria(): Criteria {
  return Object.fromEntries(CRITERIA_DEFAULTS.map(([key, value]) => [key, value]));
}

/** The fourteen sections, in screen order. */
export const SECTION_KEYS = [
  'status',
  'visuals',
  'languages',
  'location',
  'membership',
  'features',
  'sexuality',
  'age',
  'smoking',
  'relationship',
  'ethnic',
  'bodyType',
  'comfort',
  'fetish',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

/** The first four sections show for any member type; the rest not for businesses alone. */
export const ALWAYS_SHOWN_SECTIONS: ReadonlySet<SectionKey> = new Set(['status', 'visuals', 'languages', 'location']);

export function closedSections(): Record<SectionKey, boolean> {
  return Object.fromEntries(SECTION_KEYS.map((key) => [key, false])) as Record<SectionKey, boolean>;
}

/** False only when the member looks for clubs and businesses alone. */
export function isForAll(interests: string): boolean {
  return interests !== '00000010';
}

const commas = (text: string) => text.split('').join(',');
const digitsOnly = (text: string) => commas(text.replaceAll('0', ''));

/**
 * The criteria as the results page sends them: multiple choices become comma
 * lists, and "my_location" says whether the centre is still the member's own
 * place. The criteria themselves stay as they were.
 */
export function submitArguments(criteria: Criteria, startLat: string, startLon: string): SearchArguments {
  const args: SearchArguments = { ...criteria };
  args.interests = commas((criteria.interests ?? '').slice(0, 6));
  args.languages = commas(criteria.languages ?? '');
  args.my_location = startLat === criteria.lat || startLon === criteria.lon ? '1' : '0';
  for (const key of ['fe_sexuality', 'ma_sexuality', 'trans_sexuality', 'comfort', 'bdsm']) args[key] = commas(criteria[key] ?? '');
  for (const key of ['relationship', 'race', 'fe_body', 'ma_body', 'trans_body']) args[key] = digitsOnly(criteria[key] ?? '');
  args.data = null;
  return args;
}
