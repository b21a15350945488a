import { AppLocalizations, type SupportedLanguage } from './app_localizations';

// One chunk per language, so the first page load carries only the active table.
const loaders: Record<SupportedLanguage, () => Promise<AppLocalizations>> = {
  de: async () => (await import('./app_localizations_de')).appLocalizationsDe,
  en: async () => (await import('./app_localizations_en')).appLocalizationsEn,
  es: async () => (await import('./app_localizations_es')).appLocalizationsEs,
  fr: async () => (await import('./app_localizations_fr')).appLocalizationsFr,
  it: async () => (await import('./app_localizations_it')).appLocalizationsIt,
  nl: async () => (await import('./app_localizations_nl')).appLocalizationsNl,
  pt: async () => (await import('./app_localizations_pt')).appLocalizationsPt,
};

const loaded = new Map<SupportedLanguage, AppLocalizations>();
const inFlight = new Map<SupportedLanguage, Promise<AppLocalizations>>();

/**
 * The table of a language or locale code ("de", "pt_BR"). Rejects for a
 * language without a table. A failed fetch is forgotten, so a later call
 * tries again.
 */
export async function loadLocalizations(code: string): Promise<AppLocalizations> {
  const language = AppLocalizations.lookup(code);
  const table = loaded.get(language);
  if (table) return table;
  let pending = inFlight.get(language);
  if (!pending) {
    pending = loaders[language]().then(
      (loadedTable) => {
        loaded.set(language, loadedTable);
        inFlight.delete(language);
        return loadedTable;
      },
      (error: unknown) => {
        inFlight.delete(language);
        throw error;
      },
    );
    inFlight.set(language, pending);
  }
  return pending;
}

/** The table of a code when it has already arrived, for switching languages synchronously. */
export function loadedLocalizations(code: string): AppLocalizations | undefined {
  return AppLocalizations.isSupported(code) ? loaded.get(AppLocalizations.lookup(code)) : undefined;
}

/**
 * The language of a device whose preferred locales are `locales` (most
 * preferred first): the first one whose language has a table, else English.
 */
export function resolveDeviceLanguage(locales: readonly string[] | string | null | undefined): SupportedLanguage {
  const list = typeof locales === 'string' ? [locales] : (locales ?? []);
  const supported = list.find((locale) => AppLocalizations.isSupported(locale));
  return AppLocalizations.resolve(supported);
}

/** The language of a table that this loader delivered; English for any other object. */
export function languageCodeOf(texts: AppLocalizations): SupportedLanguage {
  for (const [language, table] of loaded) {
    if (table === texts) return language;
  }
  return 'en';
}

/** Fetches every table in the background; a table that fails stays unloaded. */
export async function preloadAllLocalizations(): Promise<void> {
  await Promise.all(
    AppLocalizations.supportedLocales.map((code) => loadLocalizations(code).catch(() => undefined)),
  );
}
