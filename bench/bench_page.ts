// A small React page of the app's own components, built with Vite for one benchmark.
import react from '@vitejs/plugin-react';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startFixtureService } from '../fixture_service/server';
import { liveHeapBytes } from './live_heap';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

export interface BuiltBenchPage {
  /** The page's own folder; remove it when done. */
  readonly dir: string;
  /** The built page, to serve. */
  readonly dist: string;
}

/**
 * Builds the page whose main module `source` gives (from the path back to the
 * project root) into a folder inside the project, so that its imports
 * resolve; `files` are written beside the built page.
 */
export async function buildBenchPage(name: string, source: (rootFromPage: string) => string, files: Readonly<Record<string, string>> = {}): Promise<BuiltBenchPage> {
  const dir = join(ROOT, 'node_modules', `.${name}_bench`);
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>');
  await writeFile(join(dir, 'main.tsx'), source(relative(dir, ROOT)));
  const dist = join(dir, 'dist');
  await build({ configFile: false, root: dir, publicDir: join(ROOT, 'public'), logLevel: 'warn', plugins: [react()], build: { outDir: dist, emptyOutDir: true, target: 'es2022' } });
  for (const [file, text] of Object.entries(files)) await writeFile(join(dist, file), text);
  return { dir, dist };
}

export interface SizeComparison<F> {
  readonly small: F;
  readonly large: F;
}

/**
 * Serves a built page and opens it in one Chromium (with the garbage collector
 * exposed) once per list size, `?<parameter>=<size>`: the figures of each, in
 * one run, so that their ratio means something on a busy machine.
 */
export async function compareListSizes<F>(
  built: BuiltBenchPage,
  { parameter, sizes, viewport, measure }: { parameter: string; sizes: readonly [number, number]; viewport: { width: number; height: number }; measure: (page: Page, size: number) => Promise<F> },
): Promise<SizeComparison<F>> {
  const service = await startFixtureService({ staticDir: built.dist });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-dev-shm-usage', '--js-flags=--expose-gc'] });
  try {
    const run = async (size: number) => {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.goto(`${service.url}/index.html?${parameter}=${size}`);
      const figures = await measure(page, size);
      await context.close();
      return figures;
    };
    return { small: await run(sizes[0]), large: await run(sizes[1]) };
  } finally {
    await browser.close();
    await service.close();
    await rm(built.dir, { recursive: true, force: true });
  }
}

/** What a list page holds once drawn, and how smoothly it scrolls. */
export interface ListPageFigures {
  readonly domNodes: number;
  readonly jsHeapBytes: number;
  /** The 95th-percentile frame time while the list scrolls 120 px a frame for 240 frames. */
  readonly scrollFrameP95Ms: number;
}

/** Waits for the first `card` of the page, then measures it with the list scrolling in `scrollArea`. */
export async function measureListPage(page: Page, { card, scrollArea }: { card: string; scrollArea: string }): Promise<ListPageFigures> {
  await page.waitForSelector(card);
  await page.waitForTimeout(500);
  // Page code as text: the bench runner's transform would otherwise add helpers the page lacks.
  const domNodes = (await page.evaluate(`document.getElementsByTagName('*').length`)) as number;
  const jsHeapBytes = await liveHeapBytes(page);
  const scrollFrameP95Ms = (await page.evaluate(`new Promise((done) => {
    const area = document.querySelector(${JSON.stringify(scrollArea)});
    const frames = [];
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      area.scrollTop += 120;
      if (frames.length < 240) requestAnimationFrame(step);
      else {
        const sorted = frames.slice(1).sort((a, b) => a - b);
        done(sorted[Math.floor(sorted.length * 0.95)]);
      }
    };
    requestAnimationFrame(step);
  })`)) as number;
  return { domNodes, jsHeapBytes, scrollFrameP95Ms };
}
