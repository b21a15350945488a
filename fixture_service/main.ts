/*
 * Starts the fixture service from the command line, prints its address and, on SIGINT or SIGTERM,
 * closes it before ending the process.
 */
import { startFixtureService } from './server';

// Runs the fixture service: `tsx fixture_service/main.ts [--port N] [--static DIR]`.
const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const at = args.indexOf(name);
  // Gives undefined both when the flag is absent and when it is the last argument with no value
  // after it.
  return at >= 0 ? args[at + 1] : undefined;
};

/**
 * The --port flag wins over FIXTURE_PORT, which wins over 4010.
 */
const service = await startFixtureService({
  port: Number(option('--port') ?? process.env.FIXTURE_PORT ?? 4010),
  staticDir: option('--static'),
});
console.log(`fixture service listening on ${service.url}`);
const stop = () => void service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
