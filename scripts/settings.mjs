// Build-setting helpers shared by the Vite config and the scripts.

/** Reads KEY=VALUE lines; blank lines and # comments are skipped. */
export function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** A release build must send passwords over https only (plain http only to this machine). */
export function checkReleaseSettings(env) {
  const root = env.VITE_PROXY_ROOT ?? '';
  let url;
  try {
    url = new URL(root);
  } catch {
    throw new Error(`VITE_PROXY_ROOT is not an absolute address: "${root}"`);
  }
  if (!root.endsWith('/')) throw new Error(`VITE_PROXY_ROOT must end with "/": "${root}"`);
  // Only https, or plain http to this machine: anything else cannot carry the sign-in safely.
  const usable = url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname));
  if (!usable) {
    throw new Error(
      `Refusing to build: VITE_PROXY_ROOT (${root}) is not https (plain http only on this machine). ` +
        'The sign-in sends the user name and password through it; use https.',
    );
  }
  if (!/^[0-9a-f]{32}$/.test(env.VITE_API_KEY ?? '')) {
    throw new Error('VITE_API_KEY must be 32 lower-case hexadecimal digits.');
  }
}

// The address of the stand-in that the defaults in .env.example name.
const DEFAULT_STAND_IN = /^(https?:\/\/(?:127\.0\.0\.1|localhost)):8787(?=\/|$)/;

/**
 * For a stand-in on another port: every default setting that names the default stand-in,
 * moved to `port`. Settings that `given` (the environment, .env files) already holds stay
 * out, so an explicit choice is never overridden.
 */
export function standInSettings(defaults, port, given = {}) {
  const moved = {};
  for (const [key, value] of Object.entries(defaults)) {
    if (given[key] !== undefined && given[key] !== '') continue;
    if (DEFAULT_STAND_IN.test(value)) moved[key] = value.replace(DEFAULT_STAND_IN, `$1:${port}`);
  }
  return moved;
}
