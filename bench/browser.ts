// The Chromium that the benchmarks drive (the same one as the browser journeys).
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/**
 * CHROMIUM_PATH wins, then the fixed path, then a PATH lookup, which throws when `which` finds
 * nothing.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  // The output ends with a newline, which would break the path.
  return execFileSync('which', ['chromium']).toString().trim();
}

/**
 * The caller closes the browser; `extraArgs` follow the fixed arguments.
 */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-dev-shm-usage', '--disable-background-networking', '--disable-component-update', '--no-first-run', ...extraArgs],
  });
}
