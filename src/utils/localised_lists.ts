import { AppLocalizations, type TextsContext } from '../l10n/app_localizations';

type TextKey = keyof AppLocalizations;

/** Settings view number to its title, in menu order (there is no view 10). */
const SETTINGS_TITLES: readonly (readonly [number, TextKey])[] = [
  [-1, 'settings'],
  [1, 'profileView'],
  [2, 'profileDetails'],
  [3, 'pictures'],
  [4, 'photoAlbum'],
  [5, 'videos'],
  [6, 'general'],
  [7, 'location'],
  [8, 'privacySettings'],
  [9, 'notification'],
  [11, 'bugreport'],
  [12, 'contactHelpdeskApp'],
];

/** The app languages in id order (id = position + 1). */
const LANGUAGES: readonly TextKey[] = ['dutch', 'german', 'french', 'spanish', 'italian', 'english', 'portuguese'];

/** Member-service category id to its name; 23 has none. */
const MEMBER_SERVICE_CATEGORIES: Readonly<Record<number, TextKey>> = {
  1: 'msAutomotive',
  2: 'msBodyGuard',
  3: 'msBodyModification',
  4: 'msClothing',
  5: 'msEntertainment',
  6: 'msEventServices',
  7: 'msFetish',
  8: 'msFinancialServices',
  9: 'msFood',
  10: 'msHealthBeauty',
  11: 'msHomeRepair',
  12: 'msHomeServices',
  13: 'msHouseKeeping',
  14: 'msInteriorDesign',
  15: 'msItServices',
  16: 'msLogisticsTransportation',
  17: 'msMisc',
  18: 'msPersonalTraining',
  19: 'msPets',
  20: 'msPhotography',
  21: 'msRealEstate',
  22: 'msScuba',
  24: 'msWriting',
  25: 'msConsultants',
  26: 'msBoating',
  27: 'msArtists',
};

/** The line-break token of the text tables followed by a no-break space; never part of a language name. */
const LINE_BREAK_AND_NBSP = "'\n'\u00a0";

/** The settings titles, by view number, in menu order. */
export function createTitles(context: TextsContext): Map<number, string> {
  const texts = AppLocalizations.of(context);
  return new Map(SETTINGS_TITLES.map(([view, key]) => [view, texts[key]]));
}

/** The seven language names in id order. */
export function createLanguages(context: TextsContext): string[] {
  const texts = AppLocalizations.of(context);
  return LANGUAGES.map((key) => texts[key].replaceAll(LINE_BREAK_AND_NBSP, ''));
}

/** The id (1 to 7) of the language with this name in the current language; 0 for any other text. */
export function getLanguageID(context: TextsContext, name: string): number {
  return createLanguages(context).indexOf(name) + 1;
}

/** The category's name, or "" for an id without one. */
export function getMemberServiceCategoryById(context: TextsContext, categoryId: number | null): string {
  const key = categoryId === null ? undefined : MEMBER_SERVICE_CATEGORIES[categoryId];
  return key === undefined ? '' : AppLocalizations.of(context)[key];
}

/**
 * The member-service categories as an editor offers them, in id order. The
 * value is the category id itself (from the one table above), never a position
 * in the list: there is no 23, so ids 24 to 27 would otherwise shift by one.
 */
export function getMemberServiceCategories(context: TextsContext): { id: number; name: string }[] {
  const texts = AppLocalizations.of(context);
  return Object.entries(MEMBER_SERVICE_CATEGORIES).map(([id, key]) => ({ id: Number(id), name: texts[key] }));
}

/** The category ids in the order the services form lists them (after its placeholder). */
const SERVICE_CATEGORY_IDS: readonly number[] = Object.keys(MEMBER_SERVICE_CATEGORIES).map(Number);

/**
 * The services form's drop-down: the placeholder at position 0, then the
 * categories. What the form keeps is a position; it travels as the id of
 * `serviceCategoryIdAt`, and a stored id comes back through
 * `serviceCategoryPosition`, so the four categories after the missing 23 keep
 * their own ids both ways.
 */
export function getMemberServiceCategoryList(context: TextsContext): string[] {
  const texts = AppLocalizations.of(context);
  return [`-- ${texts.select} --`, ...getMemberServiceCategories(context).map(({ name }) => name.replaceAll('&amp;', '&'))];
}

/** The category id at a drop-down position; 0 for the placeholder or a position outside the list. */
export function serviceCategoryIdAt(position: number): number {
  return SERVICE_CATEGORY_IDS[position - 1] ?? 0;
}

/** The drop-down position of a category id; 0 (the placeholder) for an id without a category. */
export function serviceCategoryPosition(categoryId: number | null | undefined): number {
  const index = categoryId === null || categoryId === undefined ? -1 : SERVICE_CATEGORY_IDS.indexOf(categoryId);
  return index + 1;
}
