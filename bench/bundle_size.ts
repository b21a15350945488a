// What a fresh browser loads for the app's first page: the built app is
// served gzip-compressed beside the fixture service, Chromium opens the
// licence agreement (fresh install) and the login (agreement accepted), and
// every response until the network has stayed quiet for a while is counted
// at its transfer size.
// The manifest's lazy chunks are listed as well.
// Run after `vite build`: npx tsx bench/bundle_size.ts [dist]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startFixtureService } from '../fixture_service/server';
import { seedStorage, type StoredSession } from '../e2e/seed_storage';
import { launchChromium } from './browser';
import { startGzipServer } from './gzip_server';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export interface ChunkSize {
  file: string;
  source: string;
  gzip: number;
}

export interface LoadedFile {
  file: string;
  /** The chunk's source module, where the manifest names one. */
  source: string;
  kind: string;
  /** Bytes on the wire (gzip where the server compresses). */
  transfer: number;
}

export interface FirstLoadReport {
  page: string;
  files: LoadedFile[];
  /** Transfer bytes by kind: script, stylesheet, font, image, … */
  totals: Record<string, number>;
}

export const FIRST_PAGES: readonly { page: string; selector: string; stored?: StoredSession }[] = [
  { page: 'licence agreement (fresh install)', selector: '[data-page="EULAPage"]' },
  { page: 'login (agreement accepted)', selector: '[data-page="LoginPage"]', stored: { plain: { acceptedEULA: 'true', languageId: '6' } } },
];

/** How long the network must stay quiet before the first load counts as complete. */
const QUIET_MS = 2500;

/** Kilobytes of 1000 bytes, as the build prints them. */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export class NoBuildError extends Error {
  constructor(dist: string) {
    super(`No build in ${dist}/: run \`node node_modules/vite/bin/vite.js build\` first.`);
  }
}

export function readManifest(dist = 'dist'): Manifest {
  const path = join(dist, '.vite/manifest.json');
  if (!existsSync(path)) throw new NoBuildError(dist);
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

/** Every lazily loaded chunk of the build with its gzip size, largest first. */
export function lazyChunks(dist = 'dist', manifest = readManifest(dist)): ChunkSize[] {
  return Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry && chunk.file.endsWith('.js'))
    .map(([key, chunk]) => ({ file: chunk.file, source: chunk.src ?? key, gzip: gzipSync(readFileSync(join(dist, chunk.file))).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** Opens each first page in a fresh browser and counts what it loads until the network stays quiet. */
export async function measureFirstLoad(dist = 'dist'): Promise<FirstLoadReport[]> {
  const manifest = readManifest(dist);
  const sourceOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, chunk.isEntry ? `entry (${key})` : (chunk.src ?? key)]));
  const fixture = await startFixtureService({ port: 0 });
  const server = await startGzipServer(dist, fixture.url);
  const browser = await launchChromium();
  try {
    const reports: FirstLoadReport[] = [];
    for (const { page: name, selector, stored } of FIRST_PAGES) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', hasTouch: true });
      const page = await context.newPage();
      if (stored) await seedStorage(page, server.url, stored);
      const files: LoadedFile[] = [];
      const pending: Promise<void>[] = [];
      let counting = false;
      page.on('requestfinished', (request) => {
        if (!counting) return;
        pending.push(
          request.sizes().then((sizes) => {
            const file = new URL(request.url()).pathname.slice(1);
            files.push({ file, source: sourceOf.get(file) ?? file, kind: request.resourceType(), transfer: sizes.responseBodySize });
          }),
        );
      });
      counting = true;
      await page.goto(server.url + '/');
      await page.locator(`${selector}:visible`).waitFor();
      await page.waitForLoadState('networkidle');
      // Later fetches that start on a timer (not only the first burst) count too.
      let seen = -1;
      while (seen !== pending.length) {
        seen = pending.length;
        await page.waitForTimeout(QUIET_MS);
      }
      await Promise.all(pending);
      const totals: Record<string, number> = {};
      for (const f of files) totals[f.kind] = (totals[f.kind] ?? 0) + f.transfer;
      reports.push({ page: name, files: files.sort((a, b) => b.transfer - a.transfer), totals });
      await context.close();
    }
    return reports;
  } finally {
    await browser.close();
    await server.close();
    await fixture.close();
  }
}

export function printFirstLoad(reports: FirstLoadReport[], lazy: ChunkSize[]): void {
  for (const report of reports) {
    const kinds = Object.entries(report.totals).map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', ');
    console.log(`first page, ${report.page}: JavaScript ${kb(report.totals.script ?? 0)} on the wire (${kinds})`);
    for (const f of report.files) console.log(`  ${kb(f.transfer).padStart(9)}  ${f.kind.padEnd(10)} ${f.source}`);
  }
  console.log(`lazy chunks (${lazy.length}), gzip:`);
  for (const c of lazy.slice(0, 25)) console.log(`  ${kb(c.gzip).padStart(9)}  ${c.source}`);
  if (lazy.length > 25) console.log(`  … and ${lazy.length - 25} smaller ones`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  try {
    printFirstLoad(await measureFirstLoad(dist), lazyChunks(dist));
  } catch (error) {
    if (!(error instanceof NoBuildError)) throw error;
    console.log(error.message);
    process.exitCode = 1;
  }
}
