import { execFileSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without types
import { lockMismatch } from './installed_matches_lock.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const folders: string[] = [];

// splice(0) empties the list while handing over its folders, so the next test starts with none and
// no folder is removed twice.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

type Packages = Record<string, { version: string; integrity?: string; optional?: boolean }>;

/**
 * The entry with the empty path is the project itself, which the check skips. The optional package
 * is absent from INSTALLED below, so the matching case also proves that a missing optional package
 * is accepted.
 */
const LOCKED: Packages = {
  '': { version: '0.1.0' },
  'node_modules/react': { version: '19.3.1', integrity: 'sha512-a' },
  'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', integrity: 'sha512-b', optional: true },
};
const INSTALLED: Packages = { 'node_modules/react': { version: '19.3.1', integrity: 'sha512-a' } };

/** A project folder with this lock file and, unless undefined, npm's record of what it installed. */
function project(installed: Packages | undefined): string {
  const folder = mkdtempSync(join(tmpdir(), 'lock-'));
  folders.push(folder);
  writeFileSync(join(folder, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: LOCKED }));
  // Without a record the folder has no node_modules at all, as after a fresh clone, and the check
  // answers "nothing installed".
  if (installed) {
    mkdirSync(join(folder, 'node_modules'));
    writeFileSync(join(folder, 'node_modules', '.package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: installed }));
  }
  return folder;
}

describe('whether node_modules matches the lock file', () => {
  it.each<[string, Packages | undefined, boolean]>([
    ['the same packages (other platforms left out)', INSTALLED, true],
    ['a clean clone', undefined, false],
    ['another version', { 'node_modules/react': { version: '19.2.0', integrity: 'sha512-a' } }, false],
    ['other contents', { 'node_modules/react': { version: '19.3.1', integrity: 'sha512-z' } }, false],
    ['a package missing', {}, false],
    ['a package too many', { ...INSTALLED, 'node_modules/left-pad': { version: '1.3.0' } }, false],
  ])('%s: matches %s', (_, installed, matches) => {
    // Only whether there is a reason is compared, so the wording of the reasons can change freely.
    expect(lockMismatch(project(installed)) === undefined).toBe(matches);
  });

  it.each<[string, Packages | undefined, string[]]>([
    ['leaves matching packages alone', INSTALLED, ['test']],
    ['installs on a clean clone', undefined, ['ci --no-audit --no-fund', 'test']],
  ])('the CI run %s', (_, installed, npmCalls) => {
    const folder = project(installed);
    mkdirSync(join(folder, '.ci'));
    mkdirSync(join(folder, 'tools'));
    mkdirSync(join(folder, 'bin'));
    // The script and the check are copied from the repository, so the test covers the two working
    // together and fails if either changes its side.
    copyFileSync(join(ROOT, '.ci', 'run'), join(folder, '.ci', 'run'));
    copyFileSync(join(ROOT, 'tools', 'installed_matches_lock.mjs'), join(folder, 'tools', 'installed_matches_lock.mjs'));
    // An npm that only notes how it was called.
    writeFileSync(join(folder, 'bin', 'npm'), `#!/bin/sh\necho "$*" >> "${join(folder, 'npm_calls')}"\n`);
    chmodSync(join(folder, 'bin', 'npm'), 0o755);
    // The folder with the noting npm comes first in PATH and is found before the real one, while
    // the rest of PATH still provides node and the shell's tools. /usr/bin/true does nothing and
    // succeeds when started as the browser. A script that exits with an error makes this call
    // throw, which fails the test too.
    execFileSync('bash', [join(folder, '.ci', 'run')], {
      env: { ...process.env, PATH: `${join(folder, 'bin')}:${process.env.PATH ?? ''}`, CHROMIUM_PATH: '/usr/bin/true' },
      stdio: 'ignore',
    });
    // The file has one line per call in the order they were made, so this also fixes that
    // installing comes before testing.
    expect(readFileSync(join(folder, 'npm_calls'), 'utf8').trim().split('\n')).toEqual(npmCalls);
  });
});
