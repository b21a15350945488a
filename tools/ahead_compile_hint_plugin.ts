import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { COMPILE_HINT } from './entry_compile_hint_plugin.ts';
import { aheadFiles, type BundleChunk } from './start_preload_plugin.ts';

/**
 * Marks the chunks of later pages with the compile hint: they are fetched
 * ahead while the app is idle (or on the tap's pointer-down), so Chromium
 * compiles all of their code on a background thread as it streams in,
 * instead of function by function on the main thread inside the page's
 * first open. The chunks that the signed-in start fetches (the code of
 * `startModules` and what it imports) stay as they are, and so does a chunk
 * that carries the hint already. Runs after the entry's hint plugin.
 */
export function aheadCompileHintPlugin(startModules: readonly RegExp[] = []): Plugin {
  return {
    name: 'ahead-compile-hint',
    apply: 'build',
    enforce: 'post',
    writeBundle(options, bundle) {
      if (!options.dir) return;
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk') as unknown as BundleChunk[];
      const start = new Set(aheadFiles(chunks, startModules, new Set(), '').scripts);
      for (const chunk of chunks) {
        if (chunk.isEntry || start.has(chunk.fileName)) continue;
        const file = join(options.dir, chunk.fileName);
        const code = readFileSync(file, 'utf8');
        if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + code);
      }
    },
  };
}
