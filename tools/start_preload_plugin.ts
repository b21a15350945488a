import type { HtmlTagDescriptor, Plugin } from 'vite';
import { LANGUAGE_CODE_BY_ID } from '../src/language_ids.ts';
import { START_STYLE_PLACEHOLDER_CLASS, START_STYLE_SHEET_ID } from '../src/styles/start_style_sheet.ts';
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

/** A module preload tag of the built page. */
const MODULE_PRELOAD = /<link rel="modulepreload"(?: crossorigin)? href="([^"]+)">\n?[ \t]*/g;

/** The files a start fetches ahead: modules (`modulepreload`) and their style sheets. */
export interface AheadFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * Pictures a first screen draws, by address under the base (e.g.
 * "assets/icons/ic_male.svg"). An address may hold "{ratio}", which the page
 * fills in with `ratio` of the screen's pixel ratio (bitmaps drawn per ratio).
 */
export interface FirstScreenPictures {
  /** Drawn as they are (pictures, backgrounds): fetched without CORS. */
  readonly pictures?: readonly string[];
  /** Drawn tinted, as CSS masks: the browser fetches those in CORS mode. */
  readonly masks?: readonly string[];
  /** The bitmaps' ratio for a screen's pixel ratio; self-contained, as the page runs its source. */
  readonly ratio?: (devicePixelRatio: number) => number;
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
 * The page script: adds module preloads of the app's own chunks (`app`) and
 * of the start language's table and, when the stores hold a signed-in member
 * who accepted the licence, of the code of the page such a start opens on
 * (with its style sheets). It then runs the app's `entry` script. Any other
 * start does so at once; a signed-in start draws its launch frame first and
 * fetches and runs the code once that frame is painted: code arriving before
 * the paint would hold it on a slow link. Behind the code it fetches the
 * pictures the feed's first screen draws, so that they are there when its
 * rows come instead of being asked for only then.
 */
function preloadScript(
  tables: Record<string, string>,
  app: readonly string[],
  signedIn: AheadFiles & Omit<FirstScreenPictures, 'ratio'> & { readonly sheet?: string },
  entry: string | null,
  ratio: FirstScreenPictures['ratio'],
): string {
  return `(function (hint, ids, tables, app, signedIn, entry, ratio) {
  function ahead(rel, href, as, noCors, id) {
    var link = document.createElement('link');
    if (id) link.id = id;
    link.rel = rel;
    if (!noCors) link.crossOrigin = '';
    if (as) link.as = as;
    link.href = href;
    document.head.appendChild(link);
  }
  function placeholder(href) {
    var link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.disabled = true;
    link.className = ${JSON.stringify(START_STYLE_PLACEHOLDER_CLASS)};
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
  var table;
  var signedInStart = false;
  try {
    var stored = localStorage.getItem(${JSON.stringify(STORED_LANGUAGE_KEY)});
    var locales = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
    table = tables[hint(stored, locales, ids, tables)];
    signedInStart = localStorage.getItem(${JSON.stringify(STORED_EULA_KEY)}) === 'true' && !!localStorage.getItem(${JSON.stringify(STORED_TOKEN_KEY)});
  } catch (error) {
    // Without storage the app finds its texts and its first page itself.
  }
  function fetchApp() {
    app.forEach(function (href) { ahead('modulepreload', href); });
    if (table) ahead('modulepreload', table);
  }
  if (!signedInStart) {
    fetchApp();
    runApp();
    return;
  }
  // The page's own frame shows at once; once it is painted come the feed's
  // code and the app's, and the app runs.
  document.documentElement.classList.add(${JSON.stringify(SIGNED_IN_START_CLASS)});
  afterFirstPaint(function () {
    // The feed's code first: it is the largest, and a link carries only so
    // many requests at once.
    signedIn.scripts.forEach(function (href) { ahead('modulepreload', href); });
    fetchApp();
    if (signedIn.sheet) {
      // The feed's style sheets come as one, which the app adds once it has
      // come: each of them is named by a link that is never fetched, so that
      // the loader of its chunk finds it there.
      signedIn.styles.forEach(placeholder);
      ahead('preload', signedIn.sheet, 'style', true, ${JSON.stringify(START_STYLE_SHEET_ID)});
    } else signedIn.styles.forEach(function (href) { ahead('preload', href, 'style'); });
    runApp();
    var drawnAt = String(ratio(typeof devicePixelRatio === 'number' ? devicePixelRatio : 1));
    function picture(href) { return href.replace('{ratio}', drawnAt); }
    (signedIn.pictures || []).forEach(function (href) { ahead('preload', picture(href), 'image', true); });
    (signedIn.masks || []).forEach(function (href) { ahead('preload', picture(href), 'image'); });
  });
})(${startLanguageHint.toString()}, ${JSON.stringify(LANGUAGE_CODE_BY_ID)}, ${JSON.stringify(tables)}, ${JSON.stringify(app)}, ${JSON.stringify(signedIn)}, ${JSON.stringify(entry)}, ${(ratio ?? (() => 1)).toString()});`;
}

export interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly code?: string;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * The chunks holding the lazily loaded modules matching `modules`, with what they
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
  // A module comes in a chunk of its own (its facade) or in a group's chunk beside others.
  for (const chunk of chunks) if (holdsModule(chunk.moduleIds, modules)) add(chunk);
  return { scripts: [...scripts].map((file) => base + file).filter((href) => !known.has(href)), styles: [...styles].filter((href) => !known.has(href)) };
}

interface BundleAsset {
  readonly type: 'asset';
  readonly fileName: string;
  readonly source: string | Uint8Array;
}

/**
 * The style sheets of the chunks of the lazily loaded modules matching
 * `modules`, in the order their loader adds them to the page when the modules
 * are imported in that order (a chunk's imports' sheets before its own), but
 * for those of the entry and what it imports, which the page has already.
 */
export function cascadeOrder(chunks: readonly BundleChunk[], modules: readonly RegExp[]): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryStyles = new Set<string>();
  const entryCode = (chunk: BundleChunk | undefined, seen: Set<string>) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) entryStyles.add(css);
    for (const file of chunk.imports) entryCode(byName.get(file), seen);
  };
  const entrySeen = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) entryCode(chunk, entrySeen);
  const styles = new Set<string>();
  const seen = new Set<string>();
  const add = (chunk: BundleChunk | undefined) => {
    if (!chunk || chunk.isEntry || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) add(byName.get(file));
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!entryStyles.has(css)) styles.add(css);
  };
  for (const pattern of modules) for (const chunk of chunks) if (holdsModule(chunk.moduleIds, [pattern])) add(chunk);
  return [...styles];
}

/**
 * Starts fetching, from the page itself while the app's own code loads, the
 * chunks a start asks for only once its entry runs and then waits for before
 * its first screen: the entry, React DOM, the browser's push layer and the
 * text table of the start language. The app still loads what it decides on; this only fetches ahead.
 */
export function startPreloadPlugin(signedInModules: readonly RegExp[] = [], signedInPictures: FirstScreenPictures = {}): Plugin {
  let base = '/';
  /** The feed's style sheets as one, and those it holds. */
  let startSheet: { readonly href: string; readonly styles: readonly string[] } | undefined;
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // (Before the page is written: the bundler's style sheets are there, the page's script not yet.)
    generateBundle(_options, bundle) {
      const outputs = Object.values(bundle);
      const chunks = outputs.filter((output) => output.type === 'chunk') as unknown as BundleChunk[];
      const assets = new Map((outputs.filter((output) => output.type === 'asset') as unknown as BundleAsset[]).map((asset) => [asset.fileName, asset]));
      const styles = cascadeOrder(chunks, signedInModules);
      const sources = styles.map((file) => assets.get(file)?.source);
      if (styles.length < 2 || sources.some((source) => source === undefined)) return;
      const text = (source: string | Uint8Array | undefined) => (typeof source === 'string' ? source : new TextDecoder().decode(source)).trim();
      const reference = this.emitFile({ type: 'asset', name: 'start.css', source: sources.map(text).join('\n') });
      startSheet = { href: base + this.getFileName(reference), styles: styles.map((file) => base + file) };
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
        // The largest first: on a slow link the longest fetch starts on the first connection that is free.
        const size = new Map(chunks.map((chunk) => [base + chunk.fileName, chunk.code?.length ?? 0]));
        const largestFirst = (hrefs: readonly string[]) => [...hrefs].sort((a, b) => (size.get(b) ?? 0) - (size.get(a) ?? 0));
        const ahead = aheadFiles(chunks, signedInModules, known, base);
        const files = { ...ahead, scripts: largestFirst(ahead.scripts) };
        const combined = startSheet && startSheet.styles.every((href) => files.styles.includes(href)) && files.styles.every((href) => startSheet?.styles.includes(href));
        const signedIn = {
          ...files,
          ...(combined && startSheet ? { styles: startSheet.styles, sheet: startSheet.href } : {}),
          pictures: (signedInPictures.pictures ?? []).map((file) => base + file),
          masks: (signedInPictures.masks ?? []).map((file) => base + file),
        };
        // The page script starts the app itself (see `preloadScript`): the entry's
        // tag goes, and so do the preload tags of the app's own chunks, which it adds.
        const entryTag = /<script type="module"(?: crossorigin)? src="([^"]+)"><\/script>\n?\s*/.exec(html);
        if (!entryTag) return [...tags, { tag: 'script', children: preloadScript(tables, [], signedIn, null, signedInPictures.ratio), injectTo: 'head' }];
        // The entry is fetched ahead with them: it holds the start's own code and is among the largest.
        const app = largestFirst([...new Set([entryTag[1], ...[...html.matchAll(MODULE_PRELOAD)].map((match) => match[1]), ...listed])]);
        const script = `<script>${preloadScript(tables, app, signedIn, entryTag[1], signedInPictures.ratio)}</script>\n    `;
        return (html.slice(0, entryTag.index) + script + html.slice(entryTag.index + entryTag[0].length)).replace(MODULE_PRELOAD, '');
      },
    },
  };
}
