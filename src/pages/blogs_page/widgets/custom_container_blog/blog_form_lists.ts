import type { AppLocalizations } from '../../../../l10n/app_localizations';

/** The language choices with the app's language ids 1 to 7. */
export function blogLanguageNames(texts: AppLocalizations): string[] {
  return [texts.dutch, texts.german, texts.french, texts.spanish, texts.italian, texts.english, texts.portuguese];
}

/** The form's categories in drop-down order. */
export function blogFormCategories(texts: AppLocalizations): [number, string][] {
  return [
    [0, 'All Categories'],
    [9, texts.business.replaceAll('&amp;', '&')],
    [3, texts.talktopic3New],
    [6, texts.general],
    [4, texts.jokes],
    [10, texts.locations],
    [5, texts.medical],
    [7, texts.parties],
    [8, texts.commSports],
    [11, texts.vizerodoInfo],
    [2, texts.travel],
  ];
}
