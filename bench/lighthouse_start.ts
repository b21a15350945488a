/**
 * Lighthouse (mobile: simulated slow 4G, CPU 4× slower) on the signed-in
 * start, against the bare page of `first_paint.ts` in the same run: a
 * returning member opens the built app and lands on the news feed. Prints
 * the performance score, first paint, largest paint, total blocking time and
 * what the load fetched (in all, and done before the largest paint: under
 * Lighthouse's model of a slow link each of those requests holds one of six
 * connections for a round trip at least) and the element of the largest
 * paint, for every round as it ends, then as medians of the alternating
 * rounds (the element the one most rounds name), the paints as ratios to the
 * bare page's, and a table of every round's score, largest paint and total
 * blocking.
 *
 * Lighthouse is not a dependency of this repo: install it anywhere and give
 * its package folder in LIGHTHOUSE_MODULE, e.g.
 *   mkdir -p ~/lighthouse && cd ~/lighthouse && npm init -y && npm install lighthouse@12
 *   LIGHTHOUSE_MODULE=~/lighthouse/node_modules/lighthouse npx tsx bench/lighthouse_start.ts [rounds] [dist[,dist…]]
 * Run after `vite build`. Several builds, separated by commas, are audited in
 * turn within each round (e.g. the build before a change and the one after). Chromium comes from CHROMIUM_PATH (else /usr/bin/chromium).
 * The pages are served over HTTP/1.1, where Lighthouse's model of the link
 * gives each origin six connections that carry one request at a time; with
 * LIGHTHOUSE_HTTP2=1 both pages are served over HTTP/2 (TLS with a
 * certificate made for the run), as production hosts serve them.
 * With LIGHTHOUSE_REPORTS set to a folder, each round's full report is written
 * there as JSON (open it in the Lighthouse viewer to read the requests and
 * the main thread's work); with LIGHTHOUSE_TRACES=1 too, the unthrottled
 * trace of each round goes beside it as `<name>.trace.json`, which
 * `npx tsx bench/trace_tasks.ts <file>` lists as the main thread's tasks,
 * with the round's DevTools log as `<name>.devtoolslog.json` (the two are
 * what Lighthouse's simulation of the slow link is computed from:
 * `npx tsx bench/lantern_paint.ts <folder>/<name>` lists it).
 *
 * Each round is a fresh browser profile: the session is written into it from
 * a first page, then Lighthouse opens the app with storage kept (its cache
 * and the app's picture stores start empty, as on a new device's first start
 * after sign-in).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { seedStorage, type StoredSession } from '../e2e/seed_storage';
import { startFixtureService } from '../fixture_service/server';
import { buildBarePage } from './first_paint';
import { startGzipServer } from './gzip_server';
import { SIGNED_IN_MEMBER } from './signed_in_member';
import { median } from './median';

interface LighthouseResult {
  readonly report: string | readonly string[];
  readonly artifacts?: { readonly Trace?: unknown; readonly DevtoolsLog?: unknown };
  readonly lhr: {
    readonly categories: { readonly performance: { readonly score: number | null } };
    readonly audits: Readonly<Record<string, { readonly numericValue?: number; readonly details?: { readonly items?: readonly (NetworkItem & MetricsItem & ElementTable)[] } }>>;
    readonly runtimeError?: { readonly code: string; readonly message: string };
  };
}

interface NetworkItem {
  readonly url: string;
  readonly resourceType?: string;
  readonly transferSize?: number;
  readonly networkEndTime?: number;
}

interface MetricsItem {
  readonly observedLargestContentfulPaint?: number;
}

/** The largest paint's element, as the first table of its audit holds it. */
interface ElementTable {
  readonly items?: readonly { readonly node?: { readonly snippet?: string } }[];
}

type RunLighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

export interface LighthouseFigures {
  readonly performance: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly requests: number;
  readonly scripts: number;
  readonly styleSheets: number;
  readonly wasm: number;
  readonly transferBytes: number;
  /** The element of the largest paint, as its start tag. */
  readonly lcpElement: string;
  /** Requests done before the largest paint (unthrottled): what Lighthouse's model lets share the slow link with it. */
  readonly beforeLcp: { readonly requests: number; readonly scripts: number; readonly styleSheets: number; readonly images: number; readonly other: number; readonly bytes: number };
}

async function loadLighthouse(): Promise<RunLighthouse> {
  const folder = process.env.LIGHTHOUSE_MODULE;
  if (!folder) throw new Error('LIGHTHOUSE_MODULE must name the installed lighthouse package folder (see the header of bench/lighthouse_start.ts)');
  const packageJson = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { main?: string };
  const module = (await import(pathToFileURL(resolve(folder, packageJson.main ?? 'core/index.js')).href)) as { default: RunLighthouse };
  return module.default;
}

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`no Chromium at ${path} (set CHROMIUM_PATH)`);
  return path;
}

interface DebuggableChromium {
  readonly port: number;
  close(): Promise<void>;
}

/** Chromium with a fresh profile and a remote-debugging port of its choice. */
async function launchDebuggable(acceptAnyCertificate: boolean): Promise<DebuggableChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const child: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      // The HTTP/2 server's certificate is made for the run.
      ...(acceptAnyCertificate ? ['--ignore-certificate-errors'] : []),
      'about:blank',
    ],
    // A process group of its own: closing ends its helper processes too.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const port = await new Promise<number>((resolvePort, reject) => {
    let output = '';
    child.stderr?.on('data', (data: Buffer) => {
      output += data.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) resolvePort(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}) before listening: ${output.slice(-500)}`)));
  });
  return {
    port,
    close: async () => {
      if (child.exitCode === null && child.pid !== undefined) {
        const exited = new Promise((done) => child.once('exit', done));
        process.kill(-child.pid, 'SIGTERM');
        await exited;
      }
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}

async function seed(port: number, origin: string, session: StoredSession): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await seedStorage(page, origin, session);
    await page.close();
  } finally {
    await browser.close();
  }
}

function keepReport(name: string, result: LighthouseResult): void {
  const folder = process.env.LIGHTHOUSE_REPORTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  const report = typeof result.report === 'string' ? result.report : result.report[0];
  writeFileSync(join(folder, `${name}.json`), report);
  if (process.env.LIGHTHOUSE_TRACES !== '1') return;
  if (result.artifacts?.Trace) writeFileSync(join(folder, `${name}.trace.json`), JSON.stringify(result.artifacts.Trace));
  if (result.artifacts?.DevtoolsLog) writeFileSync(join(folder, `${name}.devtoolslog.json`), JSON.stringify(result.artifacts.DevtoolsLog));
}

async function audit(run: RunLighthouse, name: string, url: string, origin: string, session?: StoredSession): Promise<LighthouseFigures> {
  const browser = await launchDebuggable(url.startsWith('https:'));
  try {
    if (session) await seed(browser.port, origin, session);
    const result = await run(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    keepReport(name, result);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const items = lhr.audits['network-requests']?.details?.items ?? [];
    const observedLcp = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? Number.POSITIVE_INFINITY;
    // Blob and data addresses hold no connection: Lighthouse's model gives them no share of the link.
    const onTheLink = (url: string) => !url.startsWith('blob:') && !url.startsWith('data:');
    const before = items.filter((item) => (item.networkEndTime ?? Number.POSITIVE_INFINITY) <= observedLcp && onTheLink(item.url));
    const ofType = (type: string) => before.filter((item) => item.resourceType === type).length;
    const lcpElement = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '(none)';
    return {
      performance: lhr.categories.performance.score ?? Number.NaN,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      requests: items.length,
      scripts: items.filter((item) => item.resourceType === 'Script').length,
      styleSheets: items.filter((item) => item.resourceType === 'Stylesheet').length,
      wasm: items.filter((item) => item.url.endsWith('.wasm')).length,
      transferBytes: items.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
      lcpElement,
      beforeLcp: {
        requests: before.length,
        scripts: ofType('Script'),
        styleSheets: ofType('Stylesheet'),
        images: ofType('Image'),
        other: before.length - ofType('Script') - ofType('Stylesheet') - ofType('Image'),
        bytes: before.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
      },
    };
  } finally {
    await browser.close();
  }
}

function mostCommon(values: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(none)';
}

function medians(runs: readonly LighthouseFigures[]): LighthouseFigures {
  const of = (pick: (run: LighthouseFigures) => number) => median(runs.map(pick));
  return {
    performance: of((run) => run.performance),
    fcp: of((run) => run.fcp),
    lcp: of((run) => run.lcp),
    tbt: of((run) => run.tbt),
    requests: of((run) => run.requests),
    scripts: of((run) => run.scripts),
    styleSheets: of((run) => run.styleSheets),
    wasm: of((run) => run.wasm),
    transferBytes: of((run) => run.transferBytes),
    lcpElement: mostCommon(runs.map((run) => run.lcpElement)),
    beforeLcp: {
      requests: of((run) => run.beforeLcp.requests),
      scripts: of((run) => run.beforeLcp.scripts),
      styleSheets: of((run) => run.beforeLcp.styleSheets),
      images: of((run) => run.beforeLcp.images),
      other: of((run) => run.beforeLcp.other),
      bytes: of((run) => run.beforeLcp.bytes),
    },
  };
}

export interface LighthouseRounds {
  /** Each build's rounds, in the order the builds were given. */
  readonly apps: readonly { readonly dist: string; readonly rounds: readonly LighthouseFigures[] }[];
  readonly bare: readonly LighthouseFigures[];
}

/** Rounds of the bare page and of each build in turn, so a busy machine weighs on all of them alike. */
export async function benchLighthouseStart(dists: readonly string[] = ['dist'], rounds = 3, http2 = false): Promise<LighthouseRounds> {
  const run = await loadLighthouse();
  const bareDir = await buildBarePage();
  const fixture = await startFixtureService({ port: 0 });
  Object.assign(fixture.state.switches, { newsFeedTotal: 200 });
  const apps = await Promise.all(dists.map((dist) => startGzipServer(dist, fixture.url, { http2 })));
  const bare = await startGzipServer(bareDir, undefined, { http2 });
  try {
    const appRounds = dists.map((dist) => ({ dist, rounds: [] as LighthouseFigures[] }));
    const bares: LighthouseFigures[] = [];
    for (let round = 0; round < rounds; round += 1) {
      bares.push(await audit(run, `bare_page_${round + 1}`, bare.url + '/', bare.url));
      console.log(line(`round ${round + 1}, bare page`, bares[round]));
      for (const [index, app] of apps.entries()) {
        // Pictures come through the app's own origin (its server forwards them to the fixture service).
        const session: StoredSession = {
          plain: { ...SIGNED_IN_MEMBER.plain, profilePhotoPath: `${app.url}/photos/` },
          secret: SIGNED_IN_MEMBER.secret,
        };
        const name = dists.length > 1 ? `news_feed_${index + 1}_${round + 1}` : `news_feed_${round + 1}`;
        const figures = await audit(run, name, app.url + '/', app.url, session);
        appRounds[index].rounds.push(figures);
        console.log(line(`round ${round + 1}, news feed of ${dists[index]}`, figures));
      }
    }
    return { apps: appRounds, bare: bares };
  } finally {
    await Promise.all(apps.map((app) => app.close()));
    await bare.close();
    await fixture.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

function line(name: string, figures: LighthouseFigures): string {
  const kb = (figures.transferBytes / 1024).toFixed(0);
  const before = figures.beforeLcp;
  return (
    `  ${name}: performance ${figures.performance.toFixed(2)}, first paint ${figures.fcp.toFixed(0)} ms, largest paint ${figures.lcp.toFixed(0)} ms, ` +
    `total blocking ${figures.tbt.toFixed(0)} ms; ${figures.requests} requests (${figures.scripts} scripts, ${figures.styleSheets} style sheets, ${figures.wasm} WebAssembly), ${kb} KB\n` +
    `    before the largest paint: ${before.requests} requests (${before.scripts} scripts, ${before.styleSheets} style sheets, ${before.images} pictures, ${before.other} other), ${(before.bytes / 1024).toFixed(0)} KB\n` +
    `    largest paint element: ${figures.lcpElement}`
  );
}

/** One row a round: score, largest paint and total blocking of each build. */
function table(results: LighthouseRounds): string {
  const header = ['round', ...results.apps.flatMap(({ dist }) => [`${dist} score`, 'largest paint', 'total blocking'])];
  const rows = results.bare.map((_, round) => [
    String(round + 1),
    ...results.apps.flatMap(({ rounds }) => [rounds[round].performance.toFixed(2), `${rounds[round].lcp.toFixed(0)} ms`, `${rounds[round].tbt.toFixed(0)} ms`]),
  ]);
  return [header, ...rows].map((cells) => `  | ${cells.join(' | ')} |`).join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rounds = Number(process.argv[2] ?? 3);
  const dists = (process.argv[3] ?? 'dist').split(',');
  const http2 = process.env.LIGHTHOUSE_HTTP2 === '1';
  const results = await benchLighthouseStart(dists, rounds, http2);
  const bare = medians(results.bare);
  console.log(`Lighthouse mobile, signed-in start on the news feed against the bare page (${http2 ? 'HTTP/2' : 'HTTP/1.1'}), median of ${rounds}:`);
  for (const { dist, rounds: runs } of results.apps) {
    const app = medians(runs);
    console.log(line(`news feed of ${dist}`, app));
    console.log(`  ratio: first paint ${(app.fcp / bare.fcp).toFixed(2)}×, largest paint ${(app.lcp / bare.lcp).toFixed(2)}×`);
  }
  console.log(line('bare page', bare));
  console.log('Every round:');
  console.log(table(results));
}
