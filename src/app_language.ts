import { resolveDeviceLanguage } from './l10n/localizations_loader';

/** The app language for a stored language id: "1" nl … "7" pt, anything else English. */
export const LANGUAGE_CODE_BY_ID: Readonly<Record<string, string>> = {
  '1': 'nl',
  '2': 'de',
  '3': 'fr',
  '4': 'es',
  '5': 'it',
  '6': 'en',
  '7': 'pt',
};

export function languageCodeForId(languageId: string): string {
  const id = languageId.trim();
  return Object.hasOwn(LANGUAGE_CODE_BY_ID, id) ? LANGUAGE_CODE_BY_ID[id] : 'en';
}

/** The language a start opens in: the stored one, or without one the device's (`locales`, most preferred first). */
export function startLanguage(storedId: string | null | undefined, locales: readonly string[]): string {
  return storedId !== null && storedId !== undefined ? languageCodeForId(storedId) : resolveDeviceLanguage(locales);
}
