// `npm start`: the local stand-in service and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnvFile, standInSettings } from './settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * ES modules have no built-in require; this one serves to locate installed packages further down.
 */
const require = createRequire(import.meta.url);
const standInPort = process.env.STAND_IN_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';

function envFile(name) {
  const path = join(root, name);
  return existsSync(path) ? parseEnvFile(readFileSync(path, 'utf8')) : {};
}

// A stand-in on another port: every default that names the stand-in follows it (the proxy
// root, the video pages, the picture host, the terms page), unless the environment or a
// .env file of the dev server sets it.
function appEnv() {
  if (!process.env.STAND_IN_PORT) return {};
  // Later spreads win: a name in both .env and .env.local takes the .env.local value, and a real
  // environment variable beats all four files.
  const given = {
    ...['.env', '.env.local', '.env.development', '.env.development.local'].reduce(
      (all, name) => ({ ...all, ...envFile(name) }),
      {},
    ),
    ...process.env,
  };
  return standInSettings(envFile('.env.example'), standInPort, given);
}

function start(name, command, args, env = {}) {
  // Runs the script directly with the current Node binary, without a shell between, so the SIGTERM
  // sent by stop reaches the server process itself.
  const child = spawn(process.execPath, [command, ...args], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  // One server ending takes the other down. A child ended by a signal has a null code, so the
  // script then stops with 1; an exit code of 0 is passed on as 0.
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  return child;
}

const tsx = join(dirname(require.resolve('tsx/package.json')), 'dist', 'cli.mjs');
const vite = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

/**
 * Set once by stop and read by the exit handlers and the polling loop, so children ended on
 * purpose are not reported as failures.
 */
let stopping = false;
/**
 * With --strictPort a taken app port makes Vite exit instead of moving to the next one, so the
 * address printed below stays true.
 */
const children = [
  start('The stand-in', tsx, ['stand-in/src/main.ts'], { STAND_IN_PORT: standInPort }),
  start('The dev server', vite, ['--host', '127.0.0.1', '--port', appPort, '--strictPort'], appEnv()),
];

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // Gives the children 300 ms to end; the unref'd timer does not itself keep this process alive.
  setTimeout(() => process.exit(code), 300).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * A refused connection resolves to false rather than rejecting, so waitFor can simply ask again.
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
 * Polls every 200 ms and also ends on shutdown, which is why the code after it checks stopping
 * again.
 */
async function waitFor(port) {
  while (!stopping && !(await listening(port))) await new Promise((r) => setTimeout(r, 200));
}

Promise.all([waitFor(standInPort), waitFor(appPort)]).then(() => {
  if (stopping) return;
  console.log('');
  console.log(`  Open http://127.0.0.1:${appPort}/ in a phone-sized window (Material presentation).`);
  console.log(`  For the iOS presentation: http://127.0.0.1:${appPort}/?platform=ios`);
  console.log(`  The stand-in movie database answers at http://127.0.0.1:${standInPort}/`);
  console.log('  Ctrl-C stops both.');
  console.log('');
});
