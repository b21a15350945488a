// Runs the app against the local fixture service: the service on :4010 and
// the Vite dev server on :5173, which forwards the API and the socket to it.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'fixture_service/main.ts', '--port', '4010'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', '5173'], { stdio: ['inherit', 'ignore', 'inherit'] }),
];

setTimeout(() => console.log('\n  VELMORA members app: open http://127.0.0.1:5173/\n'), 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
