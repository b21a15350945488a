import type { Plugin } from 'vite';
import { LANGUAGE_CODE_BY_ID } from '../src/app_language';

/** The text table modules, by language. */
const TEXT_TABLE = /\/src\/l10n\/app_localizations_([a-z]{2})\.ts$/;

/** Where the browser's session store keeps the member's language id. */
const STORED_LANGUAGE_KEY = 'CapacitorStorage.languageId';

/**
 * The language a start will open in, as the app decides it once its session
 * store is open: the stored language id, else the first device locale whose
 * language has a table, else English. It runs in the page before the app's
 * code, so it only reads; a wrong guess costs one fetch, never a wrong text.
 */
export function startLanguageHint(
  storedId: string | null,
  locales: readonly string[],
  ids: Readonly<Record<string, string>>,
  tables: Readonly<Record<string, string>>,
): string {
  if (storedId !== null) {
    const id = storedId.trim();
    return Object.prototype.hasOwnProperty.call(ids, id) ? ids[id] : 'en';
  }
  for (const locale of locales) {
    const language = (String(locale).trim().split(/[-_]/)[0] ?? '').toLowerCase();
    if (Object.prototype.hasOwnProperty.call(tables, language)) return language;
  }
  return 'en';
}

/** The page script: adds a module preload of the start language's table. */
function preloadScript(tables: Record<string, string>): string {
  return `(function (hint, ids, tables) {
  try {
    var stored = localStorage.getItem(${JSON.stringify(STORED_LANGUAGE_KEY)});
    var locales = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = tables[hint(stored, locales, ids, tables)];
    document.head.appendChild(link);
  } catch (error) {
    // Without storage or a table the app fetches its texts itself.
  }
})(${startLanguageHint.toString()}, ${JSON.stringify(LANGUAGE_CODE_BY_ID)}, ${JSON.stringify(tables)});`;
}

/**
 * Starts the fetch of the start language's text table from the page itself,
 * while the app's own code loads: the app asks for the table only once its
 * session store is open, and would otherwise wait for it before its first
 * screen. The app still loads the table it decides on; this only fetches
 * ahead.
 */
export function startTextsPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'start-texts-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tables: Record<string, string> = {};
        for (const output of Object.values(context.bundle ?? {})) {
          const language = output.type === 'chunk' ? TEXT_TABLE.exec(output.facadeModuleId ?? '')?.[1] : undefined;
          if (language && output.type === 'chunk') tables[language] = base + output.fileName;
        }
        if (!tables.en) return [];
        return [{ tag: 'script', children: preloadScript(tables), injectTo: 'head' }];
      },
    },
  };
}
