// Prints the gzip size of the JavaScript that the first page loads and of
// every lazily loaded chunk. The first page is the entry with its static
// imports, the active language's table and the first route's page.
// Run after `vite build`: npx tsx bench/bundle_size.ts [dist] [language] [page source]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface ChunkSize {
  file: string;
  source: string;
  gzip: number;
}

export interface BundleReport {
  firstPage: ChunkSize[];
  firstPageTotal: number;
  lazy: ChunkSize[];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function measureBundle(
  dist = 'dist',
  language = 'en',
  firstPageSource = 'src/pages/news_feed_page/news_feed_page.tsx',
): BundleReport {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
  const sizeOf = (key: string): ChunkSize => {
    const chunk = manifest[key];
    return { file: chunk.file, source: chunk.src ?? key, gzip: gzipSync(readFileSync(join(dist, chunk.file))).length };
  };
  const first = new Set<string>();
  const addWithImports = (key: string) => {
    if (first.has(key) || !manifest[key]) return;
    first.add(key);
    for (const imported of manifest[key].imports ?? []) addWithImports(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) addWithImports(key);
  addWithImports(`src/l10n/app_localizations_${language}.ts`);
  addWithImports(firstPageSource);

  const firstPage = [...first].map(sizeOf);
  const lazy = Object.keys(manifest)
    .filter((key) => !first.has(key) && manifest[key].file.endsWith('.js'))
    .map(sizeOf)
    .sort((a, b) => b.gzip - a.gzip);
  return { firstPage, firstPageTotal: firstPage.reduce((sum, c) => sum + c.gzip, 0), lazy };
}

export function printBundleReport(report: BundleReport): void {
  console.log(`first page JavaScript: ${kb(report.firstPageTotal)} gzip`);
  for (const c of report.firstPage) console.log(`  ${kb(c.gzip).padStart(9)}  ${c.source}`);
  console.log(`lazy chunks (${report.lazy.length}):`);
  for (const c of report.lazy) console.log(`  ${kb(c.gzip).padStart(9)}  ${c.source}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printBundleReport(measureBundle(process.argv[2], process.argv[3], process.argv[4]));
}
