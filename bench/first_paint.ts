// First contentful paint of the app's first pages against a bare React +
// Radix page built by the same Vite in the same run. Both are served
// gzip-compressed on loopback; Chromium runs with its CPU slowed 4× (CDP),
// each page is opened in a fresh browser context several times, alternating,
// and the medians are compared. Each round's own ratio is reported as well:
// the bare page and the app load side by side, so a round's ratio shares the
// machine's state of that moment, and its spread shows how far to trust a run.
// Run after `vite build`: npx tsx bench/first_paint.ts [runs] [dist]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { startFixtureService } from '../fixture_service/server';
import { seedStorage, type StoredSession } from '../e2e/seed_storage';
import { launchChromium } from './browser';
import { FIRST_PAGES, NoBuildError, readManifest } from './bundle_size';
import { startGzipServer } from './gzip_server';
import { median } from './median';

const CPU_SLOWDOWN = 4;

export interface PaintTimes {
  fcp: number;
  lcp: number;
}

export interface RatioSpread {
  median: number;
  /** The first and third quartiles of the rounds' ratios. */
  low: number;
  high: number;
}

export interface FirstPaintReport {
  runs: number;
  bare: PaintTimes;
  pages: { page: string; median: PaintTimes; ratio: number; roundRatios: RatioSpread }[];
}

/** The median and quartiles of each round's app/bare FCP ratio. */
export function roundRatioSpread(app: readonly number[], bare: readonly number[]): RatioSpread {
  const ratios = app.map((fcp, round) => fcp / bare[round]).sort((a, b) => a - b);
  const quartile = (q: number) => ratios[Math.min(ratios.length - 1, Math.floor(q * ratios.length))];
  return { median: median(ratios), low: quartile(0.25), high: quartile(0.75) };
}

/** Builds the bare page into a temporary folder with this project's Vite. */
export async function buildBarePage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bare-page-'));
  await build({
    root: join(import.meta.dirname, 'bare_page'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

/** Opens `url` in a fresh context with the CPU slowed and reads its paint times. */
async function paintTimes(browser: Browser, url: string, origin: string, stored?: StoredSession): Promise<PaintTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', hasTouch: true });
  try {
    const page = await context.newPage();
    if (stored) await seedStorage(page, origin, stored);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Nothing runs in the page until it is idle: a poll from here would
    // share the main thread with the start being measured.
    await page.goto(url, { waitUntil: 'networkidle' });
    return await page.evaluate(
      () =>
        new Promise<PaintTimes>((resolve) => {
          new PerformanceObserver((paints, observer) => {
            const first = paints.getEntriesByName('first-contentful-paint')[0];
            if (!first) return;
            observer.disconnect();
            new PerformanceObserver((list) => {
              const entries = list.getEntries();
              resolve({ fcp: first.startTime, lcp: entries[entries.length - 1]?.startTime ?? first.startTime });
            }).observe({ type: 'largest-contentful-paint', buffered: true });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

export async function benchFirstPaint(dist = 'dist', runs = 15): Promise<FirstPaintReport> {
  readManifest(dist);
  const bareDir = await buildBarePage();
  const fixture = await startFixtureService({ port: 0 });
  const app = await startGzipServer(dist, fixture.url);
  const bare = await startGzipServer(bareDir);
  const browser = await launchChromium();
  try {
    const bareTimes: PaintTimes[] = [];
    const pageTimes = FIRST_PAGES.map((): PaintTimes[] => []);
    // One warm-up round, then the counted ones, alternating the pages.
    for (let round = 0; round <= runs; round += 1) {
      const bareRun = await paintTimes(browser, bare.url + '/', bare.url);
      const appRuns: PaintTimes[] = [];
      for (const first of FIRST_PAGES) appRuns.push(await paintTimes(browser, app.url + '/', app.url, first.stored));
      if (round === 0) continue;
      bareTimes.push(bareRun);
      appRuns.forEach((times, index) => pageTimes[index].push(times));
    }
    const medianOf = (times: PaintTimes[]): PaintTimes => ({ fcp: median(times.map((t) => t.fcp)), lcp: median(times.map((t) => t.lcp)) });
    const bareMedian = medianOf(bareTimes);
    return {
      runs,
      bare: bareMedian,
      pages: FIRST_PAGES.map((first, index) => {
        const times = medianOf(pageTimes[index]);
        const roundRatios = roundRatioSpread(
          pageTimes[index].map((t) => t.fcp),
          bareTimes.map((t) => t.fcp),
        );
        return { page: first.page, median: times, ratio: times.fcp / bareMedian.fcp, roundRatios };
      }),
    };
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await fixture.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

export function printFirstPaint(report: FirstPaintReport): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`first contentful paint, CPU ${CPU_SLOWDOWN}× slower, median of ${report.runs} runs (goal: at most 1.3× the bare page):`);
  console.log(`  bare React + Radix page: FCP ${ms(report.bare.fcp)}, LCP ${ms(report.bare.lcp)}`);
  for (const page of report.pages) {
    const spread = page.roundRatios;
    console.log(`  ${page.page}: FCP ${ms(page.median.fcp)} (${page.ratio.toFixed(2)}× the bare page), LCP ${ms(page.median.lcp)}`);
    console.log(`    round by round: ${spread.median.toFixed(2)}× (middle half ${spread.low.toFixed(2)}–${spread.high.toFixed(2)}×)`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    printFirstPaint(await benchFirstPaint(process.argv[3] ?? 'dist', Number(process.argv[2] ?? 15)));
  } catch (error) {
    if (!(error instanceof NoBuildError)) throw error;
    console.log(error.message);
    process.exitCode = 1;
  }
}
