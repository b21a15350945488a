// Exits 0 when node_modules holds exactly the packages of package-lock.json
// (npm's own record of what it installed, node_modules/.package-lock.json,
// names the same versions), 1 otherwise. CI installs only then, so a run
// does not pull node_modules from under an `npm start` in the same folder.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

function packagesOf(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? {};
  } catch {
    return undefined;
  }
}

/** Why node_modules under `root` does not match its lock file, or undefined when it does. */
export function lockMismatch(root) {
  const wanted = packagesOf(join(root, 'package-lock.json'));
  if (!wanted) return 'no readable package-lock.json';
  const installed = packagesOf(join(root, 'node_modules', '.package-lock.json'));
  if (!installed) return 'nothing installed';
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const present = installed[path];
    // Optional packages for other platforms are left out by design.
    if (!present) {
      if (entry.optional) continue;
      return `${path} is missing`;
    }
    if (present.version !== entry.version || present.integrity !== entry.integrity) return `${path} differs`;
  }
  for (const path of Object.keys(installed)) if (!(path in wanted)) return `${path} is not in the lock file`;
  return undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const reason = lockMismatch(resolve(process.argv[2] ?? '.'));
  if (reason) console.log(`node_modules does not match package-lock.json: ${reason}`);
  process.exit(reason ? 1 : 0);
}
