/**
 * The app language for a stored language id: "1" nl … "7" pt. It imports
 * nothing, so the build's start-up plugin reads it too.
 */
export const LANGUAGE_CODE_BY_ID: Readonly<Record<string, string>> = {
  '1': 'nl',
  '2': 'de',
  '3': 'fr',
  '4': 'es',
  '5': 'it',
  '6': 'en',
  '7': 'pt',
};
