import { resolveDeviceLanguage } from './l10n/localizations_loader';
import { LANGUAGE_CODE_BY_ID } from './language_ids';

/** The app language for a stored language id; anything unknown is English. */
export function languageCodeForId(languageId: string): string {
  const id = languageId.trim();
  return Object.hasOwn(LANGUAGE_CODE_BY_ID, id) ? LANGUAGE_CODE_BY_ID[id] : 'en';
}

/** The language a start opens in: the stored one, or without one the device's (`locales`, most preferred first). */
export function startLanguage(storedId: string | null | undefined, locales: readonly string[]): string {
  return storedId !== null && storedId !== undefined ? languageCodeForId(storedId) : resolveDeviceLanguage(locales);
}
