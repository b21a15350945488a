import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The minifier turns the rest-parameter loops that libraries ship compiled
 * (DOMPurify, rxjs, dnd-kit…) into `[...arguments].slice(n)`: shorter, but
 * V8 runs it about ten times slower than the loop, and DOMPurify calls such
 * helpers for every node and attribute it reads. `[].slice.call(arguments, n)`
 * copies the same values at the loop's speed.
 */
export function fastArgumentsCopy(code: string): string {
  return code.replace(/\[\.\.\.arguments\](\.slice\()?/g, (_, slice?: string) => (slice ? '[].slice.call(arguments,' : '[].slice.call(arguments)'));
}

/** Rewrites the arguments copies of every script the build wrote (after the minifier, which made them). */
export function argumentsCopyPlugin(): Plugin {
  return {
    name: 'arguments-copy',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !options.dir) continue;
        const file = join(options.dir, output.fileName);
        const code = readFileSync(file, 'utf8');
        const fast = fastArgumentsCopy(code);
        if (fast !== code) writeFileSync(file, fast);
      }
    },
  };
}
