// Prints the gzip size of the JavaScript that the first page loads (the entry
// and the chunks it preloads) and of every lazily loaded chunk.
// Run after `vite build`: npx tsx bench/bundle_size.ts
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleReport {
  firstPage: { file: string; gzip: number }[];
  lazy: { file: string; gzip: number }[];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function measureBundle(dist = 'dist'): BundleReport {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]),
  );
  const files = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  const size = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
  const report: BundleReport = { firstPage: [], lazy: [] };
  for (const name of files.sort()) {
    const file = `assets/${name}`;
    (initial.has(file) ? report.firstPage : report.lazy).push({ file, gzip: size(file) });
  }
  return report;
}

export function printBundleReport(report: BundleReport): void {
  const total = report.firstPage.reduce((sum, f) => sum + f.gzip, 0);
  console.log(`first page JavaScript: ${kb(total)} gzip`);
  for (const f of report.firstPage) console.log(`  ${f.file}  ${kb(f.gzip)}`);
  console.log(`lazy chunks (${report.lazy.length}):`);
  for (const f of report.lazy.sort((a, b) => b.gzip - a.gzip)) console.log(`  ${f.file}  ${kb(f.gzip)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) printBundleReport(measureBundle(process.argv[2]));
