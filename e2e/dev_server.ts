// The app as `npm start` serves it: the fixture service and the Vite dev
// server (whose strict mode replays every effect's cleanup once at mount), on
// free ports, in a process group of their own.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, startAppSession, type AppSession } from './harness';

/** The dev server compiles each module on its first request: the first page can take a while on a busy machine. */
export const START_TIMEOUT_MS = 120_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

export interface DevServers {
  child: ChildProcess;
  appUrl: string;
  fixtureUrl: string;
}

/** Runs `tools/start.mjs` in a process group of its own and waits for the address it prints. */
export async function startDevServers(): Promise<DevServers> {
  const [fixturePort, devPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ['tools/start.mjs'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, VELMORA_FIXTURE_PORT: String(fixturePort), VELMORA_DEV_PORT: String(devPort), VELMORA_START_TIMEOUT_MS: String(START_TIMEOUT_MS) },
  });
  const appUrl = `http://127.0.0.1:${devPort}/`;
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const seen = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`open ${appUrl}`)) resolve();
    };
    child.stdout?.on('data', seen);
    child.stderr?.on('data', seen);
    child.once('exit', (code, signal) => reject(new Error(`npm start stopped (${signal ?? code}) before it answered:\n${output}`)));
    child.once('error', reject);
  });
  return { child, appUrl, fixtureUrl: `http://127.0.0.1:${fixturePort}` };
}

/** Stops the servers' whole process group and waits for the starter to go. */
export async function stopDevServers({ child }: DevServers): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  process.kill(-child.pid, 'SIGTERM');
  const forced = setTimeout(() => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }, 10_000);
  await gone;
  clearTimeout(forced);
}

export interface BuildAndDevServers {
  /** The built app on the fixture service, with its browser. */
  session: AppSession;
  dev: DevServers;
  /** The browser for the dev server's app. */
  devBrowser: Browser;
}

/**
 * The built app and `npm start`'s servers, each with a browser of its own, for
 * the calling test file: started before its first test, stopped after its last.
 */
export function buildAndDevServersForFile(): () => BuildAndDevServers {
  let started: BuildAndDevServers | undefined;
  let session: AppSession | undefined;
  let dev: DevServers | undefined;
  let devBrowser: Browser | undefined;
  beforeAll(async () => {
    [session, dev] = await Promise.all([startAppSession(), startDevServers()]);
    devBrowser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-dev-shm-usage', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    started = { session, dev, devBrowser };
  }, START_TIMEOUT_MS + 30_000);
  afterAll(async () => {
    await devBrowser?.close();
    await session?.close();
    if (dev) await stopDevServers(dev);
  }, 30_000);
  return () => {
    if (!started) throw new Error('the servers start before the first test');
    return started;
  };
}
