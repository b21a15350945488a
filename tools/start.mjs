// Runs the app against the local fixture service: the service on :4010 and
// the Vite dev server on :5173, which forwards the API and the socket to it
// (other ports: VELMORA_FIXTURE_PORT, VELMORA_DEV_PORT). The app's file hosts
// (pictures, voice, videos, map tiles, translation) default to the fixture
// service on its port.
// The address is printed once both answer; when either fails to start or
// stops, the other is stopped too and this exits non-zero.
import { spawn } from 'node:child_process';

const fixturePort = Number(process.env.VELMORA_FIXTURE_PORT ?? 4010);
const devPort = Number(process.env.VELMORA_DEV_PORT ?? 5173);
const READY_TIMEOUT_MS = Number(process.env.VELMORA_START_TIMEOUT_MS ?? 60_000);

const servers = [
  {
    name: 'fixture service',
    probe: `http://127.0.0.1:${fixturePort}/fixture/blank`,
    child: spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'fixture_service/main.ts', '--port', String(fixturePort)], {
      stdio: ['ignore', 'inherit', 'inherit'],
    }),
  },
  {
    name: 'dev server',
    probe: `http://127.0.0.1:${devPort}/`,
    child: spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(devPort), '--strictPort'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        VELMORA_API_TARGET: process.env.VELMORA_API_TARGET ?? `http://127.0.0.1:${fixturePort}`,
        VITE_FIXTURE_ORIGIN: `http://127.0.0.1:${fixturePort}`,
      },
    }),
  },
];

let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const { child } of servers) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  process.exitCode = code;
  // Children that ignore the request do not keep this alive.
  setTimeout(() => process.exit(code), 3000).unref();
}

for (const { name, child } of servers) {
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? `exit code ${code}`})`);
    stop(code || 1);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.body?.cancel();
    return true;
  } catch {
    return false;
  }
}

const deadline = Date.now() + READY_TIMEOUT_MS;
while (!stopping) {
  const ready = await Promise.all(servers.map(({ probe }) => answers(probe)));
  if (ready.every(Boolean)) {
    if (!stopping) console.log(`\n  VELMORA members app: open http://127.0.0.1:${devPort}/\n`);
    break;
  }
  if (Date.now() > deadline) {
    const late = servers.filter((_, index) => !ready[index]).map(({ name }) => name);
    console.error(`${late.join(' and ')} did not answer within ${READY_TIMEOUT_MS / 1000} s`);
    stop(1);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
