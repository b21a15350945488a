/*
 * Calls the plugin's `writeBundle` hook directly, with a hand-made bundle and matching files in a
 * temporary folder, then reads the files back. The hook takes the chunk graph from the bundle but
 * the code from disk, so both have to describe the same files.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { aheadCompileHintPlugin } from './ahead_compile_hint_plugin';
import { COMPILE_HINT } from './entry_compile_hint_plugin';

type Output = { type: string; isEntry?: boolean; fileName: string; facadeModuleId?: string | null; moduleIds?: string[]; imports?: string[] };
type WriteBundle = (options: { dir?: string }, bundle: Record<string, Output>) => void;

describe('ahead compile hint', () => {
  const dir = mkdtempSync(join(tmpdir(), 'ahead-hint-'));
  // The folder is made once for the whole block and removed after a test, so it serves the single
  // test here.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('marks the later pages and what they import once, and leaves the entry and the start page with its imports alone', () => {
    const files: Record<string, string> = {
      'index.js': 'entry();',
      'feed.js': 'feed();',
      'feed_part.js': 'feedPart();',
      'profile.js': 'profile();',
      'shared.js': 'shared();',
      'renderer.js': `${COMPILE_HINT}renderer();`,
      'style.css': 'a{}',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // A chunk without a facade module gets an empty module list, so a start pattern cannot match
    // it directly; it can only count as part of the start through another chunk's imports.
    const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []): Output => ({ type: 'chunk', isEntry: false, fileName, facadeModuleId, moduleIds: facadeModuleId ? [facadeModuleId] : [], imports });
    // The pattern makes the feed page the start module. The cast gives the hook a plain function
    // type, which works because the hook does not use `this`.
    const write = aheadCompileHintPlugin([/\/src\/pages\/feed\.tsx$/]).writeBundle as unknown as WriteBundle;
    // `feed_part.js` is imported by both the start page and the profile page; belonging to the
    // start wins, so it stays unmarked.
    write(
      { dir },
      {
        'index.js': { ...chunk('index.js', '/app/src/main.tsx'), isEntry: true },
        'feed.js': chunk('feed.js', '/app/src/pages/feed.tsx', ['feed_part.js', 'index.js']),
        'feed_part.js': chunk('feed_part.js', null),
        'profile.js': chunk('profile.js', '/app/src/pages/profile.tsx', ['shared.js', 'feed_part.js']),
        'shared.js': chunk('shared.js', null),
        'renderer.js': chunk('renderer.js', '/app/node_modules/renderer/client.js'),
        'style.css': { type: 'asset', fileName: 'style.css' },
      },
    );
    const read = (name: string) => readFileSync(join(dir, name), 'utf8');
    expect(read('profile.js')).toBe(`${COMPILE_HINT}profile();`);
    expect(read('shared.js')).toBe(`${COMPILE_HINT}shared();`);
    // This file began with the hint already, so a second one must not be put in front of it.
    expect(read('renderer.js')).toBe(`${COMPILE_HINT}renderer();`);
    expect(read('index.js')).toBe('entry();');
    expect(read('feed.js')).toBe('feed();');
    expect(read('feed_part.js')).toBe('feedPart();');
    expect(read('style.css')).toBe('a{}');
  });
});
