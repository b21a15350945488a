/**
 * The signed-in start on a slow phone: a returning member opens the built
 * app and lands on the news feed. Prints what the load fetched (scripts,
 * style sheets, WebAssembly, bytes on the wire) by the requests sent until
 * its largest paint (the way to the first screen) and until the page is idle
 * (with what is fetched ahead once the first screen stands), and
 * the first and largest paint against the bare page of `first_paint.ts`,
 * both served gzip-compressed on loopback, CPU slowed 4×, median of a few
 * alternating rounds.
 * Run after `vite build`: npx tsx bench/signed_in_start.ts [rounds]
 */
import { pathToFileURL } from 'node:url';
import { rmSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { routeFixtureOrigin } from '../e2e/harness';
import { seedStorage } from '../e2e/seed_storage';
import { startFixtureService } from '../fixture_service/server';
import { launchChromium } from './browser';
import { buildBarePage } from './first_paint';
import { startGzipServer } from './gzip_server';
import { SIGNED_IN_MEMBER } from './signed_in_member';
import { median } from './median';

/**
 * Handed to the browser as the throttling rate for the bare page and the app alike, so the ratio
 * between them compares equally slowed loads.
 */
const CPU_SLOWDOWN = 4;

/**
 * The request count can exceed scripts and style sheets together, since documents, pictures and
 * data calls are counted only there.
 */
export interface Fetched {
  readonly scripts: number;
  readonly styleSheets: number;
  readonly wasm: number;
  readonly requests: number;
  readonly transferBytes: number;
}

/**
 * The inherited counts cover the load until the network is idle; firstScreen holds the part of
 * them sent by the largest paint.
 */
export interface StartLoad extends Fetched {
  /** What the requests sent until the largest paint fetched: the way to the first screen. */
  readonly firstScreen: Fetched;
  /**
   * Both paints are in ms since the navigation started.
   */
  readonly fcp: number;
  readonly lcp: number;
}

/**
 * Filled in steps by the network events: the send time at once, type and wasm with the response,
 * bytes when loading ends.
 */
interface Request {
  /** When it was sent, in ms since the page's request. */
  readonly at: number;
  type?: string;
  wasm?: boolean;
  bytes?: number;
}

/**
 * A script of 3000 bytes, a WebAssembly fetch of 5000 and a request without a response give 1
 * script, 1 wasm, 2 requests and 8000 bytes.
 */
function tally(requests: Iterable<Request>): Fetched {
  const counted = { scripts: 0, styleSheets: 0, wasm: 0, requests: 0, transferBytes: 0 };
  for (const request of requests) {
    // No type means no response came, so the request is left out of every count.
    if (request.type === undefined) continue;
    counted.requests += 1;
    if (request.type === 'Script') counted.scripts += 1;
    else if (request.type === 'Stylesheet') counted.styleSheets += 1;
    // Tested apart from the chain above, because the flag comes from the URL or the MIME type and
    // not from the resource type.
    if (request.wasm) counted.wasm += 1;
    // A request that was answered but didn't finish loading has no size and adds 0.
    counted.transferBytes += request.bytes ?? 0;
  }
  return counted;
}

const signedIn = SIGNED_IN_MEMBER;

/**
 * Every load gets its own browser context, so no cache or storage of an earlier round shortens it.
 */
async function openOnce(browser: Browser, url: string, fixtureUrl: string, withSession: boolean): Promise<StartLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', hasTouch: true });
  try {
    await routeFixtureOrigin(context, fixtureUrl);
    const page = await context.newPage();
    // The session has to be stored before goto, or the app would start signed out. The spreads add
    // the photo path in a copy and leave the shared constant as it is.
    if (withSession) await seedStorage(page, url, { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${fixtureUrl}/photos/` } });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Throttling and network events are switched on before the navigation, so that the document
    // request itself is slowed and seen.
    await cdp.send('Network.enable');
    const requests = new Map<string, Request>();
    let documentSent: number | undefined;
    cdp.on('Network.requestWillBeSent', ({ requestId, timestamp, type }) => {
      // A redirect reports the same request id again; the first send time is kept.
      if (requests.has(requestId)) return;
      if (type === 'Document' && documentSent === undefined) documentSent = timestamp;
      // Protocol timestamps are in seconds: a document sent at 12.0 and a script at 12.35 give the
      // script 350 ms. A request seen before any document gets 0.
      requests.set(requestId, { at: (timestamp - (documentSent ?? timestamp)) * 1000 });
    });
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      const request = requests.get(requestId);
      if (!request) return;
      request.type = type;
      request.wasm = response.url.endsWith('.wasm') || response.mimeType === 'application/wasm';
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const request = requests.get(requestId);
      if (request) request.bytes = encodedDataLength;
    });
    // Waiting for an idle network lets the files fetched ahead after the first screen enter the
    // totals.
    await page.goto(url + '/', { waitUntil: 'networkidle' });
    // The outer observer waits until the first contentful paint is there, then the inner one reads
    // the largest paint. With buffered set, both also receive entries recorded before they were
    // attached. The browser reports ever larger candidates, so the last entry is the largest so
    // far.
    const paints = (await page.evaluate(`new Promise((resolve) => {
      new PerformanceObserver((paints, observer) => {
        const first = paints.getEntriesByName('first-contentful-paint')[0];
        if (!first) return;
        observer.disconnect();
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve({ fcp: first.startTime, lcp: entries[entries.length - 1]?.startTime ?? first.startTime });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }).observe({ type: 'paint', buffered: true });
    })`)) as { fcp: number; lcp: number };
    // The cut goes by send time: with the largest paint at 1000 ms, a script sent at 900 ms counts
    // in full for the first screen even if it ends later, and one sent at 1100 ms counts only in
    // the total.
    const all = [...requests.values()];
    return { ...tally(all), firstScreen: tally(all.filter((request) => request.at <= paints.lcp)), ...paints };
  } finally {
    await context.close();
  }
}

export async function benchSignedInStart(dist = 'dist', rounds = 5): Promise<{ app: StartLoad; bare: { fcp: number; lcp: number } }> {
  const bareDir = await buildBarePage();
  const fixture = await startFixtureService({ port: 0 });
  Object.assign(fixture.state.switches, { newsFeedTotal: 200 });
  const app = await startGzipServer(dist, fixture.url);
  const bare = await startGzipServer(bareDir);
  const browser = await launchChromium();
  try {
    const apps: StartLoad[] = [];
    const bares: StartLoad[] = [];
    // Round 0 warms up and is dropped, so 5 rounds make 6 passes. Loading the bare page and the
    // app in turn spreads any drift of the machine over both.
    for (let round = 0; round <= rounds; round += 1) {
      const bareRun = await openOnce(browser, bare.url, fixture.url, false);
      const appRun = await openOnce(browser, app.url, fixture.url, true);
      if (round === 0) continue;
      bares.push(bareRun);
      apps.push(appRun);
    }
    // The counts come from the last round alone while the paints are medians, so firstScreen was
    // cut at that round's own largest paint, not at the median returned beside it.
    const last = apps[apps.length - 1];
    return {
      app: { ...last, fcp: median(apps.map((run) => run.fcp)), lcp: median(apps.map((run) => run.lcp)) },
      bare: { fcp: median(bares.map((run) => run.fcp)), lcp: median(bares.map((run) => run.lcp)) },
    };
  } finally {
    // The browser goes first, so no page still holds connections to the servers; the bare page's
    // directory goes last, once its server has closed.
    await browser.close();
    await app.close();
    await bare.close();
    await fixture.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

// True only when run as a script, so importing the benchmark, as run_all.ts does, starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rounds = Number(process.argv[2] ?? 5);
  const { app, bare } = await benchSignedInStart(process.argv[3] ?? 'dist', rounds);
  console.log(`signed-in start on the news feed, CPU ${CPU_SLOWDOWN}× slower, median of ${rounds}:`);
  const fetched = (load: Fetched) =>
    `${load.requests} requests, ${load.scripts} scripts, ${load.styleSheets} style sheets, ${load.wasm} WebAssembly, ${(load.transferBytes / 1024).toFixed(0)} KB on the wire`;
  console.log(`  fetched until the largest paint: ${fetched(app.firstScreen)}`);
  console.log(`  fetched until idle: ${fetched(app)}`);
  console.log(`  first paint ${app.fcp.toFixed(0)} ms (${(app.fcp / bare.fcp).toFixed(2)}× the bare page's ${bare.fcp.toFixed(0)} ms), largest paint ${app.lcp.toFixed(0)} ms`);
}
