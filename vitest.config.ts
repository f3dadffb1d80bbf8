import { defineConfig } from 'vitest/config';
import { readFileSync } from 'node:fs';
import { parseEnvFile } from './scripts/settings.mjs';

// Unit tests see the same default settings as a fresh build.
const defaults = parseEnvFile(readFileSync(new URL('./.env.example', import.meta.url), 'utf8'));
const define: Record<string, string> = {};
// Vite inserts these values as source text, so JSON.stringify adds the quotes that keep `abc` a
// string.
for (const [k, v] of Object.entries(defaults)) define[`import.meta.env.${k}`] = JSON.stringify(v);

/**
 * Inline projects don't inherit root options without `extends`, so each repeats `define`.
 */
export default defineConfig({
  define,
  test: {
    projects: [
      {
        define,
        test: { name: 'app', include: ['src/**/*.test.{ts,tsx}'], environment: 'jsdom' },
      },
      {
        define,
        test: {
          name: 'node',
          include: ['stand-in/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
