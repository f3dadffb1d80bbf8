import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { checkReleaseSettings, parseEnvFile } from './scripts/settings.mjs';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.mjs';

// Settings come from the environment or .env files; .env.example supplies the defaults,
// so a fresh checkout builds against the local stand-in.
function settings(mode: string): Record<string, string> {
  const defaults = parseEnvFile(readFileSync(new URL('./.env.example', import.meta.url), 'utf8'));
  const fromFiles = loadEnv(mode, process.cwd(), 'VITE_');
  const merged: Record<string, string> = { ...defaults };
  for (const [k, v] of Object.entries(fromFiles)) if (v !== '') merged[k] = v;
  for (const k of Object.keys(merged)) {
    const v = process.env[k];
    if (v !== undefined && v !== '') merged[k] = v;
  }
  return merged;
}

// Ionic's per-component modules only register themselves and its index only re-exports;
// marking them side-effect free lets the bundler drop every component and controller the
// app never imports (or imports only from screens loaded later).
export function ionicSideEffects(): Plugin {
  return {
    name: 'ionic-side-effects',
    transform(_code, id) {
      if (/[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[^\\/]+|index)\.js$/.test(id)) {
        return { code: _code, map: null, moduleSideEffects: false };
      }
      return null;
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = settings(mode);
  if (command === 'build') checkReleaseSettings(env);
  const define: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) define[`import.meta.env.${k}`] = JSON.stringify(v);
  return {
    plugins: [react(), ionicSideEffects(), contentSecurityPolicyPlugin(env)],
    define,
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 900,
      // The polyfill fetches chunks where modulepreload is missing (older WebKit), and the
      // page's policy allows connections to the proxy only; those WebViews just skip preloading.
      modulePreload: { polyfill: false },
    },
  };
});
