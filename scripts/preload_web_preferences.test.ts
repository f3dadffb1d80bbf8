import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { WEB_PREFERENCES_MODULE } from '../vite.config';

const require = createRequire(import.meta.url);

describe('the preload of the preferences plugin’s web code', () => {
  it('names the module the plugin loads in a browser', () => {
    // An update that moves it would drop the preload without a word.
    const web = require.resolve('@capacitor/preferences/dist/esm/web.js');
    expect(web).toMatch(WEB_PREFERENCES_MODULE);
    const entry = readFileSync(web.replace(/web\.js$/, 'index.js'), 'utf8');
    expect(entry).toMatch(/import\(['"]\.\/web['"]\)/);
  });
});
