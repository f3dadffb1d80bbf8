// Runs the stand-in from the command line: `npm run stand-in`.

import { DEFAULT_HOST, DEFAULT_PORT } from './settings';
import { startStandIn } from './server';

/**
 * Starts the service with the port and host from the environment, prints its address and runs
 * until a signal stops it; a bad port ends the process with code 2, a failed start with code 1.
 */
function portFromEnv(): number {
  const raw = process.env.STAND_IN_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`STAND_IN_PORT must be a port number from 0 to 65535, not "${raw}".`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port: portFromEnv(),
    host: process.env.STAND_IN_HOST || DEFAULT_HOST,
  });
  console.log(`movie database stand-in listening at ${standIn.root}`);
  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during the shutdown is ignored, so close is called once.
    if (stopping) return;
    stopping = true;
    console.log(`stand-in: ${signal}, stopping`);
    // The process exits only after close has finished.
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((err: unknown) => {
  console.error('stand-in: could not start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
