/**
 * The signed-in start on a slow phone: a returning member opens the built
 * app and lands on the news feed. Prints what the load fetched until the
 * page is idle (scripts, style sheets, WebAssembly, bytes on the wire) and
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

const CPU_SLOWDOWN = 4;

export interface StartLoad {
  readonly scripts: number;
  readonly styleSheets: number;
  readonly wasm: number;
  readonly requests: number;
  readonly transferBytes: number;
  readonly fcp: number;
  readonly lcp: number;
}

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

async function openOnce(browser: Browser, url: string, fixtureUrl: string, withSession: boolean): Promise<StartLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', hasTouch: true });
  try {
    await routeFixtureOrigin(context, fixtureUrl);
    const page = await context.newPage();
    if (withSession) await seedStorage(page, url, { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${fixtureUrl}/photos/` } });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    const counted = { scripts: 0, styleSheets: 0, wasm: 0, requests: 0, transferBytes: 0 };
    cdp.on('Network.responseReceived', ({ type, response }) => {
      counted.requests += 1;
      if (type === 'Script') counted.scripts += 1;
      else if (type === 'Stylesheet') counted.styleSheets += 1;
      if (response.url.endsWith('.wasm') || response.mimeType === 'application/wasm') counted.wasm += 1;
    });
    cdp.on('Network.loadingFinished', ({ encodedDataLength }) => {
      counted.transferBytes += encodedDataLength;
    });
    await page.goto(url + '/', { waitUntil: 'networkidle' });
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
    return { ...counted, ...paints };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
    for (let round = 0; round <= rounds; round += 1) {
      const bareRun = await openOnce(browser, bare.url, fixture.url, false);
      const appRun = await openOnce(browser, app.url, fixture.url, true);
      if (round === 0) continue;
      bares.push(bareRun);
      apps.push(appRun);
    }
    const last = apps[apps.length - 1];
    return {
      app: { ...last, fcp: median(apps.map((run) => run.fcp)), lcp: median(apps.map((run) => run.lcp)) },
      bare: { fcp: median(bares.map((run) => run.fcp)), lcp: median(bares.map((run) => run.lcp)) },
    };
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await fixture.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rounds = Number(process.argv[2] ?? 5);
  const { app, bare } = await benchSignedInStart(process.argv[3] ?? 'dist', rounds);
  console.log(`signed-in start on the news feed, CPU ${CPU_SLOWDOWN}× slower, median of ${rounds}:`);
  console.log(`  fetched: ${app.requests} requests, ${app.scripts} scripts, ${app.styleSheets} style sheets, ${app.wasm} WebAssembly, ${(app.transferBytes / 1024).toFixed(0)} KB on the wire`);
  console.log(`  first paint ${app.fcp.toFixed(0)} ms (${(app.fcp / bare.fcp).toFixed(2)}× the bare page's ${bare.fcp.toFixed(0)} ms), largest paint ${app.lcp.toFixed(0)} ms`);
}
