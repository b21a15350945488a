import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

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
  await new Promise((done) => server.close(done));
  return port;
}

/** Runs `npm start` until it prints the address (then asks it to stop) or ends on its own. */
function runStart(fixturePort: number, devPort: number): Promise<{ code: number | null; output: string }> {
  const child = spawn(process.execPath, ['tools/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, VELMORA_FIXTURE_PORT: String(fixturePort), VELMORA_DEV_PORT: String(devPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk: Buffer) => {
    output += chunk.toString('utf8');
    if (output.includes('open http://')) child.kill('SIGTERM');
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  return new Promise((done) => child.on('exit', (code) => done({ code, output })));
}

describe('npm start', () => {
  it('prints the address once both servers answer, and stops cleanly', async () => {
    const devPort = await freePort();
    const { code, output } = await runStart(await freePort(), devPort);
    expect(output).toContain(`open http://127.0.0.1:${devPort}/`);
    expect(code).toBe(0);
  }, 90_000);

  it('exits non-zero without an address when the fixture service cannot start', async () => {
    const blocker = await listen();
    try {
      const { port } = blocker.address() as { port: number };
      const { code, output } = await runStart(port, await freePort());
      expect(code).not.toBe(0);
      expect(output).not.toContain('open http://');
      expect(output).toContain('fixture service stopped');
    } finally {
      await new Promise((done) => blocker.close(done));
    }
  }, 90_000);
});
