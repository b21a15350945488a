import type { HtmlTagDescriptor, Plugin } from 'vite';
import { LANGUAGE_CODE_BY_ID } from '../src/language_ids.ts';
import { holdsModule, START_CHUNK_MODULES } from './start_chunks.ts';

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
 * Starts fetching, from the page itself while the app's own code loads, the
 * chunks a start asks for only once its entry runs and then waits for before
 * its first screen: React DOM, the browser's push layer and the text table of
 * the start language. The app still loads what it decides on; this only
 * fetches ahead.
 */
export function startPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        const tables: Record<string, string> = {};
        for (const chunk of chunks) {
          const language = TEXT_TABLE.exec(chunk.facadeModuleId ?? '')?.[1];
          if (language) tables[language] = base + chunk.fileName;
        }
        // Each start chunk with what it imports, but for the entry, which is loading already.
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const preloads = new Set<string>();
        for (const chunk of chunks) {
          if (!holdsModule(chunk.moduleIds, START_CHUNK_MODULES)) continue;
          for (const file of [chunk.fileName, ...chunk.imports]) if (!entries.has(file)) preloads.add(base + file);
        }
        const tags: HtmlTagDescriptor[] = [...preloads]
          .filter((href) => !html.includes(`href="${href}"`))
          .map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' }));
        if (!tables.en) return tags;
        // Ahead of the app's own script and style sheet: a script after a style
        // sheet would wait for it.
        const script = `<script>${preloadScript(tables)}</script>\n    `;
        const entry = html.indexOf('<script type="module"');
        if (entry < 0) return [...tags, { tag: 'script', children: preloadScript(tables), injectTo: 'head' }];
        return { html: html.slice(0, entry) + script + html.slice(entry), tags };
      },
    },
  };
}
