import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, entryCompileHintPlugin } from './entry_compile_hint_plugin';

type WriteBundle = (options: { dir?: string }, bundle: Record<string, { type: string; isEntry?: boolean; fileName: string }>) => void;

describe('entry compile hint', () => {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('marks the entry chunk only, above its code', () => {
    writeFileSync(join(dir, 'index.js'), 'entry();');
    writeFileSync(join(dir, 'page.js'), 'page();');
    writeFileSync(join(dir, 'style.css'), 'a{}');
    const write = entryCompileHintPlugin().writeBundle as unknown as WriteBundle;
    write(
      { dir },
      {
        'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js' },
        'page.js': { type: 'chunk', isEntry: false, fileName: 'page.js' },
        'style.css': { type: 'asset', fileName: 'style.css' },
      },
    );
    expect(readFileSync(join(dir, 'index.js'), 'utf8')).toBe(`${COMPILE_HINT}entry();`);
    expect(readFileSync(join(dir, 'page.js'), 'utf8')).toBe('page();');
    expect(readFileSync(join(dir, 'style.css'), 'utf8')).toBe('a{}');
  });
});
