/*
 * Checks the preload plugin at three levels: its helpers called directly, the tags or page its
 * HTML hook returns, and what the page script it writes does when run. For the last, the script's
 * text is taken from the hook's result and run through `new Function` with plain objects as the
 * browser's globals; their `head` collects the appended elements, so addresses and their order can
 * be compared without a browser. Bundles are hand-made objects with just the fields set here.
 */
import { describe, expect, it } from 'vitest';
import { startLanguage } from '../src/app_language';
import { LANGUAGE_CODE_BY_ID } from '../src/language_ids';
import { START_STYLE_SHEET_ID } from '../src/styles/start_style_sheet';
import { aheadFiles, cascadeOrder, SIGNED_IN_START_CLASS, startLanguageHint, startPreloadPlugin } from './start_preload_plugin';

/**
 * Addresses as the page asks for them, by language code. They serve both as input to the hint and
 * as expected results; the bundles below use the same names without the leading slash.
 */
const TABLES = Object.fromEntries(['de', 'en', 'es', 'fr', 'it', 'nl', 'pt'].map((code) => [code, `/assets/app_localizations_${code}-x.js`]));

type Tag = { tag: string; children?: string };
/**
 * The hook answers either with a list of tags to add or with the whole page rewritten as a string,
 * so a test has to check which of the two it got.
 */
type Handler = (html: string, context: { bundle?: Record<string, unknown> }) => Tag[] | string;

/** What the build adds to `html` for a bundle with the seven tables. */
function transformed(html: string): ReturnType<Handler> {
  const plugin = startPreloadPlugin();
  // With `/` as the base, an expected address is the bundle's file name with a slash before it, as
  // in `TABLES`.
  (plugin.configResolved as unknown as (config: { base: string }) => void)({ base: '/' });
  const bundle = Object.fromEntries(
    Object.keys(TABLES).map((code) => [
      code,
      {
        type: 'chunk',
        facadeModuleId: `/app/src/l10n/app_localizations_${code}.ts`,
        moduleIds: [`/app/src/l10n/app_localizations_${code}.ts`],
        imports: [],
        fileName: `assets/app_localizations_${code}-x.js`,
      },
    ]),
  );
  const handler = (plugin.transformIndexHtml as unknown as { handler: Handler }).handler;
  return handler(html, { bundle });
}

/** The page script, from a page without the app's script tag (where it goes to the end of the head). */
function pageScript(): string {
  // An empty page has no script tag to replace, so the result is a tag list with the page script
  // first. Any other result gives an empty script, which preloads nothing and fails the comparison
  // in the caller.
  const result = transformed('');
  return (Array.isArray(result) ? result[0].children : undefined) ?? '';
}

/** Runs the page script against a stored value and device locales; the address it preloads. */
function preloaded(stored: string | null, languages: string[]): string | undefined {
  const links: { rel: string; href: string }[] = [];
  // Just one key answers; any other reads as null, as an unset key does in a browser. For an empty
  // list of locales `language` is undefined.
  const page = {
    localStorage: { getItem: (key: string) => (key === 'CapacitorStorage.languageId' ? stored : null) },
    navigator: { languages, language: languages[0] },
    document: { createElement: () => ({ rel: '', href: '' }), head: { appendChild: (link: { rel: string; href: string }) => links.push(link) } },
  };
  // The parameter names hide the globals of the same name, so the script reads and writes these
  // objects wherever it names `localStorage`, `navigator` or `document`.
  new Function('localStorage', 'navigator', 'document', pageScript())(page.localStorage, page.navigator, page.document);
  // This holds for an empty list too: a script that adds no link shows up as an undefined address
  // instead.
  expect(links.every((link) => link.rel === 'modulepreload')).toBe(true);
  return links[0]?.href;
}

/**
 * Stored value, then device locales. Besides plain matches they cover spaces around an id, an
 * empty value, a key that every plain object inherits (`__proto__`), an underscore in a locale,
 * odd letter case, an unknown locale before a known one, a language without a table and no locales
 * at all.
 */
const CASES: [string | null, string[]][] = [
  ['1', ['en-US']],
  ['6', ['de-DE']],
  [' 4 ', []],
  ['9', ['fr']],
  ['', ['it']],
  ['__proto__', ['nl']],
  [null, ['de-CH', 'en']],
  [null, ['pt_BR']],
  [null, ['zz', 'FR-ca']],
  [null, ['ja']],
  [null, []],
];

describe('start preload', () => {
  it.each(CASES)('guesses the language the app starts in (stored %j, device %j)', (stored, locales) => {
    // The expected value is computed by the app's own function, so this fails as soon as the hint
    // and the app read one of the cases differently.
    expect(startLanguageHint(stored, locales, LANGUAGE_CODE_BY_ID, TABLES)).toBe(startLanguage(stored, locales));
  });

  it.each(CASES)('preloads that table from the page (stored %j, device %j)', (stored, locales) => {
    // The same cases again, this time through the script's text as the page would run it, from the
    // stored value to the link's address.
    expect(preloaded(stored, locales)).toBe(TABLES[startLanguage(stored, locales)]);
  });

  it("takes the place of the app's script, which it runs itself, ahead of the style sheet", () => {
    const page = '<head>\n    <script type="module" src="/assets/index.js"></script>\n    <link rel="stylesheet" href="/assets/index.css">\n</head>';
    const result = transformed(page);
    const html = typeof result === 'string' ? result : '';
    // The address now stands as a quoted string within the page script, with another value after
    // it.
    expect(html).toContain('"/assets/index.js", ');
    // With the page script and the whitespace behind it cut out, the rest must equal the page
    // without its script tag, character for character.
    expect(html.replace(/<script>\(function[\s\S]*?<\/script>\n\s*/, '')).toBe('<head>\n    <link rel="stylesheet" href="/assets/index.css">\n</head>');
  });

  it("preloads React DOM and the browser's push layer, with what they import but the entry and what the page links already", () => {
    const handler = (startPreloadPlugin().transformIndexHtml as unknown as { handler: Handler }).handler;
    const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({ type: 'chunk', isEntry, fileName, moduleIds, imports });
    // The client chunk has three imports: the page links the runtime already and the index is the
    // entry, which leaves React DOM's own chunk. The news chunk imports that one as well, but
    // holds no start module and so is not preloaded.
    const bundle = {
      entry: chunk('assets/index-x.js', ['/app/index.html', '/app/src/main.tsx'], ['assets/runtime-x.js'], true),
      client: chunk('assets/client-x.js', ['/app/node_modules/react-dom/client.js', '/app/node_modules/scheduler/index.js'], ['assets/runtime-x.js', 'assets/index-x.js', 'assets/react-dom-x.js']),
      dom: chunk('assets/react-dom-x.js', ['/app/node_modules/react-dom/index.js'], ['assets/runtime-x.js']),
      push: chunk('assets/web_push_platform-x.js', ['/app/src/services/push/web_push_platform.ts']),
      page: chunk('assets/news-x.js', ['/app/src/pages/news/news.tsx'], ['assets/react-dom-x.js']),
    };
    const page = '<script type="module" src="/assets/index-x.js"></script>\n<link rel="modulepreload" crossorigin href="/assets/runtime-x.js">';
    const preload = (href: string) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' });
    // Each start chunk is followed by what it still needs, and React DOM's chunk is listed once.
    expect(handler(page, { bundle })).toEqual([preload('/assets/client-x.js'), preload('/assets/react-dom-x.js'), preload('/assets/web_push_platform-x.js')]);
  });

  describe('the signed-in start', () => {
    // React DOM is larger than the entry's code, the shared chunk than the feed's own.
    const codeSizes: Record<string, number> = { 'assets/dom.js': 300, 'assets/start.js': 200, 'assets/shared.js': 150, 'assets/feed.js': 100 };
    // The code is filler of a given length, because the page script orders its fetches by size; a
    // file missing from `codeSizes` counts as 10. A chunk without a facade module gets no module
    // ids.
    const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], css: string[] = [], isEntry = false) => ({
      type: 'chunk' as const,
      fileName,
      facadeModuleId,
      isEntry,
      imports,
      moduleIds: facadeModuleId ? [facadeModuleId] : [],
      code: 'x'.repeat(codeSizes[fileName] ?? 10),
      viteMetadata: { importedCss: new Set(css) },
    });
    // The feed reaches React DOM only through the shared chunk, and the start chunk both directly
    // and through it. `index.css` belongs to the entry and to the start chunk, so following the
    // feed's imports meets the entry's sheet again.
    const chunks = [
      chunk('assets/index.js', '/app/index.html', ['assets/start.js'], ['assets/index.css'], true),
      chunk('assets/start.js', null, [], ['assets/index.css']),
      chunk('assets/feed.js', '/app/src/pages/news_feed_page/news_feed_page.tsx', ['assets/shared.js', 'assets/start.js'], ['assets/feed.css']),
      chunk('assets/shared.js', null, ['assets/start.js', 'assets/dom.js'], ['assets/shared.css']),
      chunk('assets/dom.js', null, []),
      chunk('assets/chat.js', '/app/src/pages/chat_page/chat_page.tsx', ['assets/shared.js'], ['assets/chat.css']),
    ];
    const feed = [/\/news_feed_page\.tsx$/];

    it("fetches the first page's chunks and style sheets ahead, but for the entry's and what the page links already", () => {
      // The feed needs four scripts: feed, shared, start and dom. The last two are linked by the
      // page already, as is `index.css`, which leaves two scripts and two sheets. Here a chunk
      // comes before its imports, unlike in the cascade order below.
      expect(aheadFiles(chunks, feed, new Set(['/assets/start.js', '/assets/index.css', '/assets/dom.js']), '/')).toEqual({
        scripts: ['/assets/feed.js', '/assets/shared.js'],
        styles: ['/assets/feed.css', '/assets/shared.css'],
      });
    });

    it('orders their style sheets as their loader adds them: those of a chunk\'s imports first, the modules in their order', () => {
      // The chat page imports the shared chunk too, but its sheet keeps its first place and is
      // listed once. The entry's `index.css` is left out.
      expect(cascadeOrder(chunks, [...feed, /\/chat_page\.tsx$/])).toEqual(['assets/shared.css', 'assets/feed.css', 'assets/chat.css']);
    });

    it('fetches them ahead as one sheet, each named by a link that is never fetched', () => {
      const plugin = startPreloadPlugin(feed);
      (plugin.configResolved as unknown as (config: { base: string }) => void)({ base: '/' });
      // A sheet's source may be a string or bytes; the bundle below has one of each, so both forms
      // are read.
      const asset = (fileName: string, source: string | Uint8Array) => ({ type: 'asset', fileName, source });
      const tables = Object.entries(TABLES).map(([code, file]) => chunk(file.slice(1), `/app/src/l10n/app_localizations_${code}.ts`, []));
      const bundle: Record<string, unknown> = Object.fromEntries(
        [...chunks, ...tables, asset('assets/feed.css', '._row{color:red}\n'), asset('assets/shared.css', new TextEncoder().encode('._button{color:blue}'))].map((output) => [output.fileName, output]),
      );
      const emitted: { name: string; source: string }[] = [];
      // `push` returns the new length, so the first file emitted gets the reference `1`. The final
      // name is the same for any reference.
      const build = { emitFile: (file: { name: string; source: string }) => String(emitted.push(file)), getFileName: () => 'assets/start-x.css' };
      // The hook reaches `emitFile` through `this`, hence the `call`. It has to run before the
      // HTML hook, which puts the emitted sheet's name into the page.
      (plugin.generateBundle as unknown as (this: typeof build, options: unknown, bundle: unknown) => void).call(build, {}, bundle);
      // The shared sheet comes first, as in the cascade, so the feed's rules can override it. The
      // newline that ends the feed's sheet is gone, and a single one joins the two.
      expect(emitted).toEqual([{ type: 'asset', name: 'start.css', source: '._button{color:blue}\n._row{color:red}' }]);
      const html = '<script type="module" crossorigin src="/assets/index.js"></script>\n<link rel="stylesheet" crossorigin href="/assets/index.css">';
      const result = (plugin.transformIndexHtml as unknown as { handler: Handler }).handler(html, { bundle });
      const script = /<script>([\s\S]*?)<\/script>/.exec(typeof result === 'string' ? result : '')?.[1] ?? '';
      const links: { rel?: string; as?: string; href?: string; id?: string; disabled?: boolean; crossOrigin?: string }[] = [];
      const stored: Record<string, string> = { 'CapacitorStorage.acceptedEULA': 'true', 'VelmoraSecure.clientToken': 'sealed' };
      const page = {
        localStorage: { getItem: (key: string) => stored[key] ?? null },
        navigator: { languages: ['en-US'], language: 'en-US' },
        document: { createElement: () => ({}), head: { appendChild: (link: object) => links.push(link) }, documentElement: { classList: { add: () => undefined } } },
      };
      // Frame and timer callbacks run at once and delays are ignored, so every link is there when
      // the script returns.
      const run = (next: () => void) => next();
      new Function('localStorage', 'navigator', 'document', 'requestAnimationFrame', 'setTimeout', 'devicePixelRatio', script)(page.localStorage, page.navigator, page.document, run, run, 1);
      // Preloaded without CORS, as the style sheet the app then adds asks for it.
      const sheets = links
        .filter((link) => link.href?.endsWith('.css'))
        .map((link) => `${link.rel}${link.as ? `:${link.as}` : ''}${link.crossOrigin === undefined ? '' : ' cors'} ${link.href}${link.disabled ? ' (disabled)' : ''}${link.id ? ` #${link.id}` : ''}`);
      // Browsers do not fetch a disabled style sheet link, so the first two only name the sheets
      // that the joined one holds, in cascade order. The id is the constant from the app's
      // sources.
      expect(sheets).toEqual(['stylesheet /assets/shared.css (disabled)', 'stylesheet /assets/feed.css (disabled)', `preload:style /assets/start-x.css #${START_STYLE_SHEET_ID}`]);
    });

    // The last value says whether the first page's files are expected. Both stored keys are needed
    // for that: each of the other two cases leaves one out.
    it.each([
      ['a signed-in member', { 'CapacitorStorage.acceptedEULA': 'true', 'VelmoraSecure.clientToken': 'sealed' }, true],
      ['no session', { 'CapacitorStorage.acceptedEULA': 'true' }, false],
      ['the licence not accepted', { 'VelmoraSecure.clientToken': 'sealed' }, false],
    ])('the page fetches them for %s: %s', (_case, stored: Record<string, string>, ahead) => {
      const plugin = startPreloadPlugin(feed, {
        pictures: ['assets/images/placeholder.png', 'assets/icons/drawn/like_20@{ratio}x.png'],
        masks: ['assets/icons/search.svg'],
        ratio: (devicePixelRatio) => Math.ceil(devicePixelRatio),
      });
      (plugin.configResolved as unknown as (config: { base: string }) => void)({ base: '/' });
      const tables = Object.entries(TABLES).map(([code, file]) => chunk(file.slice(1), `/app/src/l10n/app_localizations_${code}.ts`, []));
      // `generateBundle` is not called in this test, so there is no joined sheet and the two
      // sheets are preloaded one by one, with CORS.
      const bundle = Object.fromEntries([...chunks, ...tables].map((output) => [output.fileName, output]));
      const html = [
        '<script type="module" crossorigin src="/assets/index.js"></script>',
        '<link rel="modulepreload" crossorigin href="/assets/start.js">',
        '<link rel="modulepreload" crossorigin href="/assets/dom.js">',
        '<link rel="stylesheet" crossorigin href="/assets/index.css">',
      ].join('\n');
      const result = (plugin.transformIndexHtml as unknown as { handler: Handler }).handler(html, { bundle });
      const pageHtml = typeof result === 'string' ? result : '';
      const script = /<script>([\s\S]*?)<\/script>/.exec(pageHtml)?.[1] ?? '';
      // The page script fetches and runs the app's code: neither has a tag of its own any more.
      expect(pageHtml).not.toContain('<script type="module"');
      expect(pageHtml).not.toContain('<link rel="modulepreload"');
      expect(pageHtml).toContain('<link rel="stylesheet" crossorigin href="/assets/index.css">');
      const links: { rel?: string; href?: string; as?: string; type?: string; src?: string; crossOrigin?: string }[] = [];
      const rootClasses = new Set<string>();
      const page = {
        localStorage: { getItem: (key: string) => stored[key] ?? null },
        navigator: { languages: ['en-US'], language: 'en-US' },
        document: {
          // An element starts as an empty object, so it holds just what the script sets; a missing
          // `crossOrigin` means a request without CORS.
          createElement: () => ({}),
          head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
          documentElement: { classList: { add: (name: string) => rootClasses.add(name) } },
        },
      };
      // Unlike in the test above, callbacks are held back here, so that what happens before the
      // first frame can be told from what happens after it.
      const later: (() => void)[] = [];
      const queue = (run: () => void) => later.push(run);
      new Function('localStorage', 'navigator', 'document', 'requestAnimationFrame', 'setTimeout', 'devicePixelRatio', script)(page.localStorage, page.navigator, page.document, queue, queue, 2.6);
      // Lists links and the app's script in the order they were appended, so one comparison covers
      // fetching and running alike.
      const fetched = () =>
        links.map((link) => (link.type === 'module' ? `run ${link.src}` : `${link.rel}${link.as ? `:${link.as}` : ''}${link.crossOrigin === undefined ? '' : ' cors'} ${link.href}`));
      // Until the first frame is painted a signed-in start fetches nothing and
      // runs nothing; any other start fetches the app's code with the entry,
      // the largest first, and runs it at once.
      const appCode = ['modulepreload cors /assets/dom.js', 'modulepreload cors /assets/start.js', 'modulepreload cors /assets/index.js', `modulepreload cors ${TABLES.en}`];
      expect(fetched()).toEqual(ahead ? [] : [...appCode, 'run /assets/index.js']);
      // A callback may queue another, so this goes on until none is left. For a signed-in start
      // the first page's chunks then lead, shared (150) before feed (100), followed by the app's
      // code from React DOM (300) down; the sheets come next and the app runs after them. For any
      // other start the list must stay as it was.
      while (later.length > 0) later.shift()?.();
      // Behind the code come the first screen's pictures, each in the mode the page draws it in.
      expect(fetched()).toEqual([
        ...(ahead ? ['modulepreload cors /assets/shared.js', 'modulepreload cors /assets/feed.js'] : []),
        ...appCode,
        ...(ahead ? ['preload:style cors /assets/feed.css', 'preload:style cors /assets/shared.css'] : []),
        'run /assets/index.js',
        // A bitmap comes at the ratio the screen draws it at.
        ...(ahead ? ['preload:image /assets/images/placeholder.png', 'preload:image /assets/icons/drawn/like_20@3x.png', 'preload:image cors /assets/icons/search.svg'] : []),
      ]);
      // The page's app bar is drawn only for the start that opens on the feed.
      expect([...rootClasses]).toEqual(ahead ? [SIGNED_IN_START_CLASS] : []);
    });
  });

  it('adds nothing to a page whose build has neither', () => {
    const handler = (startPreloadPlugin().transformIndexHtml as unknown as { handler: Handler }).handler;
    // With an empty page and an empty bundle there is nothing to link or replace, and the result
    // is an empty tag list instead of a rewritten page.
    expect(handler('', { bundle: {} })).toEqual([]);
  });
});
