/*
 * Runs the start script as a child process and judges it from outside: by its output, its exit
 * code and, in one case, requests to both servers while they are up. Ports are found by listening
 * on port 0 and closing again. A run ends when the script exits, either on the SIGTERM sent once
 * its address has appeared or on its own.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The start script names its servers' programs by relative paths, so the child has to run from
 * this directory.
 */
const ROOT = resolve(import.meta.dirname, '..');

/** A server on a free port that hangs up on every connection. */
function listen(): Promise<Server> {
  return new Promise((done) => {
    const server = createServer((socket) => socket.destroy());
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

async function freePort(): Promise<number> {
  const server = await listen();
  const { port } = server.address() as { port: number };
  // The port can be bound again only after the close, so the caller gets it no earlier.
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * Runs `npm start` until it prints the address (then runs `whileReady` and asks
 * it to stop) or ends on its own.
 */
function runStart(
  fixturePort: number,
  devPort: number,
  whileReady: () => Promise<void> = async () => {},
): Promise<{ code: number | null; output: string; failure?: unknown }> {
  // Node runs the script with no npm in between, so the signal and the exit code are the script's
  // own.
  const child = spawn(process.execPath, ['tools/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, VELMORA_FIXTURE_PORT: String(fixturePort), VELMORA_DEV_PORT: String(devPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let ready: Promise<unknown> | undefined;
  let failure: unknown;
  const collect = (chunk: Buffer) => {
    output += chunk.toString('utf8');
    // All output so far is searched, since a chunk may end inside the address line; `ready` keeps
    // later chunks from running the callback again.
    if (!ready && output.includes('open http://')) {
      // A failed expectation is kept for the caller, and the child is stopped either way;
      // otherwise it would run on.
      ready = whileReady()
        .catch((error: unknown) => (failure = error))
        .finally(() => child.kill('SIGTERM'));
    }
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  return new Promise((done) => child.on('exit', (code) => done({ code, output, failure })));
}

describe('npm start', () => {
  it('prints the address once both servers answer, and stops cleanly', async () => {
    const devPort = await freePort();
    const { code, output } = await runStart(await freePort(), devPort);
    expect(output).toContain(`open http://127.0.0.1:${devPort}/`);
    expect(code).toBe(0);
  }, 90_000);

  it("points the app's file hosts at the fixture service on the port it was given", async () => {
    const fixturePort = await freePort();
    const devPort = await freePort();
    const { code, failure } = await runStart(fixturePort, devPort, async () => {
      // The dev server hands the settings module the build-time variables it runs with.
      const settingsModule = await (await fetch(`http://127.0.0.1:${devPort}/src/global/settings.ts`)).text();
      expect(settingsModule).toContain(`"VITE_FIXTURE_ORIGIN": "http://127.0.0.1:${fixturePort}"`);
      const tile = await fetch(`http://127.0.0.1:${fixturePort}/tiles/2/1/1.png`);
      expect(tile.headers.get('content-type')).toBe('image/png');
    });
    expect(failure).toBeUndefined();
    expect(code).toBe(0);
  }, 90_000);

  it('exits non-zero without an address when the fixture service cannot start', async () => {
    const blocker = await listen();
    try {
      const { port } = blocker.address() as { port: number };
      // The blocker still holds this port, so the service cannot listen on it.
      const { code, output } = await runStart(port, await freePort());
      expect(code).not.toBe(0);
      expect(output).not.toContain('open http://');
      expect(output).toContain('fixture service stopped');
    } finally {
      await new Promise((done) => blocker.close(done));
    }
  }, 90_000);
});
