/** The app language for a stored language id: "1" nl … "7" pt, anything else English. */
const LANGUAGE_CODE_BY_ID: Record<string, string> = {
  '1': 'nl',
  '2': 'de',
  '3': 'fr',
  '4': 'es',
  '5': 'it',
  '6': 'en',
  '7': 'pt',
};

export function languageCodeForId(languageId: string): string {
  return LANGUAGE_CODE_BY_ID[languageId.trim()] ?? 'en';
}
