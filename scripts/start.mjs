// `npm start`: the local stand-in service and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The parent of this script's folder, so the children run there whatever directory the command was
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const standInPort = process.env.STAND_IN_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
// A stand-in on another port: point the app at it unless a proxy root is set.
const appEnv =
  process.env.STAND_IN_PORT && !process.env.VITE_PROXY_ROOT
    ? { VITE_PROXY_ROOT: `http://127.0.0.1:${standInPort}/` }
    : {};

/**
 * Runs a JavaScript file with the same Node binary as this process, without a shell. Entries in
 * env override the inherited variables.
 */
function start(name, command, args, env = {}) {
  const child = spawn(process.execPath, [command, ...args], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  // One child ending by itself brings the other down. A child killed by a signal has a null code,
  // which is passed on as 1.
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  return child;
}

/**
 * Finds each tool's folder through its package.json, then names the command file inside it.
 */
const tsx = join(dirname(require.resolve('tsx/package.json')), 'dist', 'cli.mjs');
const vite = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

/**
 * Shared by the exit handlers, stop and waitFor. The handlers run only after this module's
 * synchronous code, so they may refer to it from above.
 */
let stopping = false;
const children = [
  start('The stand-in', tsx, ['stand-in/src/main.ts'], { STAND_IN_PORT: standInPort }),
  start('The dev server', vite, ['--host', '127.0.0.1', '--port', appPort, '--strictPort'], appEnv),
];

/**
 * Only the first call acts: the kills below trigger the exit handlers, which must not start
 * another shutdown.
 */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // Gives the children up to 300 ms to end; unref keeps this timer alone from holding the process
  // open.
  setTimeout(() => process.exit(code), 300).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * A refused connection resolves to false instead of rejecting, so waitFor can simply try again.
 */
function listening(port) {
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Tries every 200 ms without a time limit; a shutdown also ends the loop.
 */
async function waitFor(port) {
  while (!stopping && !(await listening(port))) await new Promise((r) => setTimeout(r, 200));
}

Promise.all([waitFor(standInPort), waitFor(appPort)]).then(() => {
  // The waits also finish on shutdown, when the addresses must not be announced.
  if (stopping) return;
  console.log('');
  console.log(`  Open http://127.0.0.1:${appPort}/ in a phone-sized window (Material presentation).`);
  console.log(`  For the iOS presentation: http://127.0.0.1:${appPort}/?platform=ios`);
  console.log(`  The stand-in movie database answers at http://127.0.0.1:${standInPort}/`);
  console.log('  Ctrl-C stops both.');
  console.log('');
});
