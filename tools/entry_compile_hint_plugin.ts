import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { holdsModule } from './start_chunks.ts';

/** Chromium's hint that every function of a script runs while the page loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk, the chunks it imports, and the chunks holding one of `startModules`, with
 * the compile hint: nearly all of their code runs at start, so Chromium
 * compiles all of it on a background thread while the file streams in,
 * instead of function by function on the main thread while the first screen
 * is being built. Other browsers read it as a comment. It is written into the
 * file itself: the bundler drops comments it is handed.
 */
export function entryCompileHintPlugin(startModules: readonly RegExp[] = []): Plugin {
  return {
    name: 'entry-compile-hint',
    apply: 'build',
    writeBundle(options, bundle) {
      const entryImports = new Set(Object.values(bundle).flatMap((output) => (output.type === 'chunk' && output.isEntry ? output.imports : [])));
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !options.dir) continue;
        if (!output.isEntry && !entryImports.has(output.fileName) && !holdsModule(output.moduleIds, startModules)) continue;
        const file = join(options.dir, output.fileName);
        writeFileSync(file, COMPILE_HINT + readFileSync(file, 'utf8'));
      }
    },
  };
}
