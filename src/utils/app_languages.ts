import type { BuildContext } from '../global/build_context';
import { AppLocalizations } from '../l10n/app_localizations';

/** The seven app languages in id order: position + 1 is the language id. */
const APP_LANGUAGE_CODES = ['nl', 'de', 'fr', 'es', 'it', 'en', 'pt'];

/** The app language id ("1" to "7") of a language code (exact match); "" for any other. */
export function getLanguageId(languageCode: string | null | undefined): string {
  const index = languageCode == null ? -1 : APP_LANGUAGE_CODES.indexOf(languageCode);
  return index < 0 ? '' : String(index + 1);
}

const LINE_BREAK_AND_NBSP = "'\n'\u00a0";

/** The seven app languages' names; position + 1 is the language id. */
export function getLanguagesSpoken(context: Pick<BuildContext, 'texts'>): string[] {
  const texts = AppLocalizations.of(context);
  const names = [texts.dutch, texts.german, texts.french, texts.spanish, texts.italian, texts.english, texts.portuguese];
  names[2] = names[2].replaceAll(LINE_BREAK_AND_NBSP, '');
  return names;
}
