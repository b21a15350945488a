/*
 * Writes small files to a temporary folder, calls the plugin's `writeBundle` hook with a bundle
 * that describes them, and reads back which ones gained the hint. Each of the three reasons for
 * marking a chunk has its own file, beside a page and a stylesheet that must stay unchanged.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, entryCompileHintPlugin } from './entry_compile_hint_plugin';

type Output = { type: string; isEntry?: boolean; fileName: string; moduleIds?: string[]; imports?: string[] };
type WriteBundle = (options: { dir?: string }, bundle: Record<string, Output>) => void;

describe('entry compile hint', () => {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  // Removes the folder that the block made once, so it serves the single test here.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('marks the entry chunk, the chunks it imports and the chunks of the start modules, above their code', () => {
    writeFileSync(join(dir, 'index.js'), 'entry();');
    writeFileSync(join(dir, 'start.js'), 'start();');
    writeFileSync(join(dir, 'renderer.js'), 'renderer();');
    writeFileSync(join(dir, 'page.js'), 'page();');
    writeFileSync(join(dir, 'style.css'), 'a{}');
    // The pattern ends in `$` while the renderer's module id ends in `?commonjs-entry`, so this
    // chunk is marked only when the query is left out of the match.
    const write = entryCompileHintPlugin([/\/renderer\/client\.js$/]).writeBundle as unknown as WriteBundle;
    // `start.js` is marked because the entry imports it. `renderer.js` is imported by no chunk
    // here and qualifies through its modules alone.
    write(
      { dir },
      {
        'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js', moduleIds: ['/app/src/main.tsx'], imports: ['start.js'] },
        'start.js': { type: 'chunk', isEntry: false, fileName: 'start.js', moduleIds: ['/app/src/app.tsx'], imports: [] },
        'renderer.js': { type: 'chunk', isEntry: false, fileName: 'renderer.js', moduleIds: ['/app/node_modules/renderer/client.js?commonjs-entry', '/app/node_modules/scheduler/index.js'] },
        'page.js': { type: 'chunk', isEntry: false, fileName: 'page.js', moduleIds: ['/app/src/pages/page.tsx'], imports: ['start.js'] },
        'style.css': { type: 'asset', fileName: 'style.css' },
      },
    );
    expect(readFileSync(join(dir, 'index.js'), 'utf8')).toBe(`${COMPILE_HINT}entry();`);
    expect(readFileSync(join(dir, 'start.js'), 'utf8')).toBe(`${COMPILE_HINT}start();`);
    expect(readFileSync(join(dir, 'renderer.js'), 'utf8')).toBe(`${COMPILE_HINT}renderer();`);
    // Importing a marked chunk is no reason to be marked: only the entry's own imports count, not
    // the chunks that share them.
    expect(readFileSync(join(dir, 'page.js'), 'utf8')).toBe('page();');
    expect(readFileSync(join(dir, 'style.css'), 'utf8')).toBe('a{}');
  });
});
