import type { BuildContext } from './global/build_context';
import { getLanguageId, getLanguagesSpoken } from './utils/app_languages';
import { languageCodeOf } from './l10n/localizations_loader';

/**
 * At the first start (no language id stored) the language the app resolved
 * from the device is stored as id, name and code.
 */
export function storeFirstStartLanguage(context: BuildContext): void {
  const preferences = context.preferences;
  if (preferences.languageId !== null && preferences.languageId !== undefined) return;
  const code = languageCodeOf(context.texts);
  const id = getLanguageId(code);
  preferences.languageId = id;
  preferences.language = getLanguagesSpoken(context)[Number(id) - 1] ?? '';
  preferences.lg = code;
}
