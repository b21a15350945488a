import type { HtmlTagDescriptor, Plugin } from 'vite';
import { LANGUAGE_CODE_BY_ID } from '../src/language_ids.ts';
import { holdsModule, START_CHUNK_MODULES } from './start_chunks.ts';

/** The text table modules, by language. */
const TEXT_TABLE = /\/src\/l10n\/app_localizations_([a-z]{2})\.ts$/;

/** Where the browser's session store keeps the member's language id. */
const STORED_LANGUAGE_KEY = 'CapacitorStorage.languageId';
/** Where it keeps whether the licence was accepted ("true" once it was). */
const STORED_EULA_KEY = 'CapacitorStorage.acceptedEULA';
/** Where the browser's secure store keeps the session's token (encrypted). */
const STORED_TOKEN_KEY = 'VelmoraSecure.clientToken';

/** The class of the page's root while a signed-in start loads: index.html then draws the app bar. */
export const SIGNED_IN_START_CLASS = 'signed-in-start';

/** The files a start fetches ahead: modules (`modulepreload`) and their style sheets. */
export interface AheadFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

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

/**
 * The page script: adds a module preload of the start language's table and,
 * when the stores hold a signed-in member who accepted the licence, of the
 * code of the page such a start opens on (with its style sheets). It then
 * runs the app's `entry` script: at once, or on a signed-in start once the
 * launch frame is painted.
 */
function preloadScript(tables: Record<string, string>, signedIn: AheadFiles, entry: string | null): string {
  return `(function (hint, ids, tables, signedIn, entry) {
  function ahead(rel, href, as) {
    var link = document.createElement('link');
    link.rel = rel;
    link.crossOrigin = '';
    if (as) link.as = as;
    link.href = href;
    document.head.appendChild(link);
  }
  function afterFirstPaint(run) {
    if (typeof requestAnimationFrame !== 'function') return run();
    requestAnimationFrame(function () { setTimeout(run, 0); });
  }
  function runApp() {
    if (!entry) return;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.head.appendChild(script);
  }
  var signedInStart = false;
  try {
    var stored = localStorage.getItem(${JSON.stringify(STORED_LANGUAGE_KEY)});
    var locales = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
    ahead('modulepreload', tables[hint(stored, locales, ids, tables)]);
    if (localStorage.getItem(${JSON.stringify(STORED_EULA_KEY)}) === 'true' && localStorage.getItem(${JSON.stringify(STORED_TOKEN_KEY)})) {
      // The page's own frame shows at once while the code comes; the feed's
      // code is fetched once that frame is painted, behind the app's own.
      document.documentElement.classList.add(${JSON.stringify(SIGNED_IN_START_CLASS)});
      signedInStart = true;
      afterFirstPaint(function () {
        signedIn.scripts.forEach(function (href) { ahead('modulepreload', href); });
        signedIn.styles.forEach(function (href) { ahead('preload', href, 'style'); });
      });
    }
  } catch (error) {
    // Without storage or a table the app fetches its code and texts itself.
  }
  // The app's code (its modules are fetched ahead by the page already) runs
  // once the launch frame is painted: running it first would hold the paint.
  if (signedInStart) afterFirstPaint(runApp);
  else runApp();
})(${startLanguageHint.toString()}, ${JSON.stringify(LANGUAGE_CODE_BY_ID)}, ${JSON.stringify(tables)}, ${JSON.stringify(signedIn)}, ${JSON.stringify(entry)});`;
}

interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * The chunks of the lazily loaded modules matching `modules`, with what they
 * import (but for the entries and `known`), and their style sheets.
 */
export function aheadFiles(chunks: readonly BundleChunk[], modules: readonly RegExp[], known: ReadonlySet<string>, base: string): AheadFiles {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const add = (chunk: BundleChunk | undefined) => {
    if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(base + css);
    for (const file of chunk.imports) add(byName.get(file));
  };
  for (const chunk of chunks) if (chunk.facadeModuleId && modules.some((pattern) => pattern.test(chunk.facadeModuleId?.split('?')[0] ?? ''))) add(chunk);
  return { scripts: [...scripts].map((file) => base + file).filter((href) => !known.has(href)), styles: [...styles].filter((href) => !known.has(href)) };
}

/**
 * Starts fetching, from the page itself while the app's own code loads, the
 * chunks a start asks for only once its entry runs and then waits for before
 * its first screen: React DOM, the browser's push layer and the text table of
 * the start language. The app still loads what it decides on; this only
 * fetches ahead.
 */
export function startPreloadPlugin(signedInModules: readonly RegExp[] = []): Plugin {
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
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk') as unknown as BundleChunk[];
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
        const listed = [...preloads].filter((href) => !html.includes(`href="${href}"`));
        const tags: HtmlTagDescriptor[] = listed.map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' }));
        if (!tables.en) return tags;
        const known = new Set([...listed, ...[...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1])]);
        const signedIn = aheadFiles(chunks, signedInModules, known, base);
        // Ahead of the app's own script and style sheet: a script after a style
        // sheet would wait for it.
        // The page script starts the app itself (see `preloadScript`): the entry's tag goes.
        const entryTag = /<script type="module"(?: crossorigin)? src="([^"]+)"><\/script>\n?\s*/.exec(html);
        if (!entryTag) return [...tags, { tag: 'script', children: preloadScript(tables, signedIn, null), injectTo: 'head' }];
        const script = `<script>${preloadScript(tables, signedIn, entryTag[1])}</script>\n    `;
        return { html: html.slice(0, entryTag.index) + script + html.slice(entryTag.index + entryTag[0].length), tags };
      },
    },
  };
}
