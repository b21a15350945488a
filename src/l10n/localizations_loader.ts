import { AppLocalizations, type SupportedLanguage } from './app_localizations';

// One chunk per language, so the first page load carries only the active
// table. In the build each table module holds only the texts a start's code
// names (tools/text_tables_plugin.ts); "?whole" is the table whole.
const startParts: Record<SupportedLanguage, () => Promise<AppLocalizations>> = {
  de: async () => (await import('./app_localizations_de')).appLocalizationsDe,
  en: async () => (await import('./app_localizations_en')).appLocalizationsEn,
  es: async () => (await import('./app_localizations_es')).appLocalizationsEs,
  fr: async () => (await import('./app_localizations_fr')).appLocalizationsFr,
  it: async () => (await import('./app_localizations_it')).appLocalizationsIt,
  nl: async () => (await import('./app_localizations_nl')).appLocalizationsNl,
  pt: async () => (await import('./app_localizations_pt')).appLocalizationsPt,
};
const wholeTables: Record<SupportedLanguage, () => Promise<AppLocalizations>> = {
  de: async () => (await import('./app_localizations_de.ts?whole')).appLocalizationsDe,
  en: async () => (await import('./app_localizations_en.ts?whole')).appLocalizationsEn,
  es: async () => (await import('./app_localizations_es.ts?whole')).appLocalizationsEs,
  fr: async () => (await import('./app_localizations_fr.ts?whole')).appLocalizationsFr,
  it: async () => (await import('./app_localizations_it.ts?whole')).appLocalizationsIt,
  nl: async () => (await import('./app_localizations_nl.ts?whole')).appLocalizationsNl,
  pt: async () => (await import('./app_localizations_pt.ts?whole')).appLocalizationsPt,
};

/** Shares one fetch between callers; a failed one is forgotten, so a later call tries again. */
function onceAtATime(load: (language: SupportedLanguage) => Promise<AppLocalizations>): (language: SupportedLanguage) => Promise<AppLocalizations> {
  const inFlight = new Map<SupportedLanguage, Promise<AppLocalizations>>();
  return (language) => {
    let pending = inFlight.get(language);
    if (!pending) {
      pending = load(language).catch((error: unknown) => {
        inFlight.delete(language);
        throw error;
      });
      inFlight.set(language, pending);
    }
    return pending;
  };
}

const loaded = new Map<SupportedLanguage, AppLocalizations>();
/** Tables a start took in part, by language: the same objects become whole. */
const parts = new Map<SupportedLanguage, AppLocalizations>();
const partsAsked = new Set<SupportedLanguage>();
const startPart = onceAtATime(async (language) => {
  const part = await startParts[language]();
  parts.set(language, part);
  return part;
});
const whole = onceAtATime(async (language) => {
  if (!partsAsked.has(language)) {
    const table = await wholeTables[language]();
    loaded.set(language, table);
    return table;
  }
  const [part, table] = await Promise.all([startPart(language), wholeTables[language]()]);
  // The rest fills the start's table in place, for what keeps it; the whole
  // table is a table of its own, so that what drew from the part draws again.
  Object.assign(part, table);
  loaded.set(language, table);
  return table;
});

/**
 * The texts of a language that a start's first screen may read: a table
 * that `loadLocalizations` later fills in place (and answers with the whole
 * table, a table of its own). Rejects for a language without a table.
 */
export async function loadStartLocalizations(code: string): Promise<AppLocalizations> {
  const language = AppLocalizations.lookup(code);
  const table = loaded.get(language);
  if (table) return table;
  partsAsked.add(language);
  return startPart(language);
}

/**
 * What code other than a start's own waits for before it draws: while a
 * table that a start took in part is not whole yet, its rest is asked for
 * now (asked again if it failed) and this resolves once it has come or
 * failed. Undefined when no table is partial. Such code reads texts that the
 * start's part lacks, and it may fetch before the start's first screen stands
 * (ahead of a tap, or at a tap on the way there).
 */
export function textTablesMadeWhole(): Promise<void> | undefined {
  const partial = [...partsAsked].filter((language) => !loaded.has(language));
  if (partial.length === 0) return undefined;
  return Promise.allSettled(partial.map((language) => whole(language))).then(() => undefined);
}

/**
 * The table of a language or locale code ("de", "pt_BR"). Rejects for a
 * language without a table. A failed fetch is forgotten, so a later call
 * tries again.
 */
export async function loadLocalizations(code: string): Promise<AppLocalizations> {
  const language = AppLocalizations.lookup(code);
  const table = loaded.get(language);
  if (table) return table;
  return whole(language);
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
  for (const [language, table] of [...loaded, ...parts]) {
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
