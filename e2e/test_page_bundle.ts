// A small page of the app's own modules, bundled for a journey that drives it
// in Chromium on its own (no app around it).
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');

/** Bundles `source` (a .tsx entry) as a production script under e2e/artifacts/<folder>; returns the folder holding it and its styles. */
export async function buildTestPage(folder: string, source: string, globalName: string): Promise<string> {
  const workDir = join(ROOT, 'e2e', 'artifacts', folder);
  await rm(workDir, { recursive: true, force: true });
  await mkdir(workDir, { recursive: true });
  const entry = join(workDir, 'page.tsx');
  await writeFile(entry, source);
  const outDir = join(workDir, 'dist');
  // A production bundle (the test runner's NODE_ENV would give development JSX).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    plugins: [react()],
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { outDir, emptyOutDir: true, minify: false, lib: { entry, formats: ['iife'], name: globalName, fileName: () => 'page.js' } },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  return outDir;
}

/** Loads a bundle made by `buildTestPage` into `page`: its styles, then its script. */
export async function addTestPage(page: Page, outDir: string): Promise<void> {
  for (const style of (await readdir(outDir)).filter((file) => file.endsWith('.css'))) await page.addStyleTag({ path: join(outDir, style) });
  await page.addScriptTag({ path: join(outDir, 'page.js') });
}
