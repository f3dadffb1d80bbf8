// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseEnvFile } from '../../scripts/settings.mjs';
import { settings } from './settings';

/**
 * The example file supplies the names, so a variable added there but not read in settings.ts fails
 * the first test.
 */
const example = parseEnvFile(readFileSync(new URL('../../.env.example', import.meta.url), 'utf8'));
/**
 * The source is read as text because a value check could not tell a literal access from a computed
 * one.
 */
const source = readFileSync(new URL('./settings.ts', import.meta.url), 'utf8');

describe('settings', () => {
  it.each(Object.keys(example))('reads %s', (name) => {
    // Each variable must be written out literally for the bundler to replace it.
    expect(source).toContain(`import.meta.env.${name}`);
  });

  it('gives the compiled-in values, hosts without a trailing slash', () => {
    // Equality holds while the example root already ends with "/", since settings appends a
    // missing one.
    expect(settings.proxyRoot).toBe(example.VITE_PROXY_ROOT);
    expect(settings.apiKey).toBe(example.VITE_API_KEY);
    expect(settings.tmdbImageHost).toBe(example.VITE_TMDB_IMAGE_HOST.replace(/\/+$/, ''));
    expect(settings.videoThumbnailHost.endsWith('/')).toBe(false);
    expect(settings.proxyRoot.endsWith('/')).toBe(true);
  });
});
