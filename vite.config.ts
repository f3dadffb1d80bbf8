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

// Keeps Ionic's share of the start-up bundle to what start-up uses. Its per-component modules
// only register themselves and its index only re-exports: marked side-effect free, every
// component and controller the app never imports (or imports only from screens loaded later)
// is dropped. And `@ionic/react` defines the icon element from the icon set's own build, which
// brings a second component runtime: Ionic ships the same element on its own runtime.
export function leanIonic(): Plugin {
  return {
    name: 'lean-ionic',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'ionicons/components/ion-icon.js') return null;
      if (importer === undefined || !/[\\/]@ionic[\\/]react[\\/]/.test(importer)) return null;
      return this.resolve('@ionic/core/components/ion-icon.js', importer, { skipSelf: true });
    },
    transform(_code, id) {
      if (/[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[^\\/]+|index)\.js$/.test(id)) {
        return { code: _code, map: null, moduleSideEffects: false };
      }
      return null;
    },
  };
}

// In a browser the preferences plugin's own code is a chunk of its own, fetched only at its
// first call, which start-up awaits: preloaded beside the entry it is in by then. A device
// uses the native plugin and never loads it.
export const WEB_PREFERENCES_MODULE = /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/;

export function preloadWebPreferences(): Plugin {
  let base = '/';
  return {
    name: 'preload-web-preferences',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (output) => output.type === 'chunk' && WEB_PREFERENCES_MODULE.test(output.facadeModuleId ?? ''),
        );
        if (chunk === undefined) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = settings(mode);
  if (command === 'build') checkReleaseSettings(env);
  const define: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) define[`import.meta.env.${k}`] = JSON.stringify(v);
  return {
    plugins: [react(), leanIonic(), preloadWebPreferences(), contentSecurityPolicyPlugin(env)],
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
