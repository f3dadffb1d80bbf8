import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkReleaseSettings, parseEnvFile, standInSettings } from './settings.mjs';

/**
 * Well-formed, so in the table below the proxy root alone decides the outcome.
 */
const KEY = '0123456789abcdef0123456789abcdef';

describe('release build settings', () => {
  it.each([
    ['http://127.0.0.1:8787/', true],
    ['http://localhost:8787/', true],
    ['http://[::1]:8787/', true],
    ['https://proxy.example.org/', true],
    ['https://proxy.example.org/api/', true],
    ['http://proxy.example.org/', false],
    ['http://192.168.1.20:8787/', false],
    ['https://proxy.example.org', false],
    ['proxy.example.org/', false],
    ['ftp://proxy.example.org/', false],
    ['ws://127.0.0.1:8787/', false],
    ['wss://proxy.example.org/', false],
    ['file:///srv/proxy/', false],
    ['javascript:alert(1)//', false],
  ])('proxy root %s is accepted: %s', (root, ok) => {
    const check = () => checkReleaseSettings({ VITE_PROXY_ROOT: root, VITE_API_KEY: KEY });
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(/VITE_PROXY_ROOT/);
  });

  it('refuses an API key that is not 32 lower-case hex digits, without printing it', () => {
    // Right length and all hex digits; the upper-case letters alone make it invalid.
    const bad = 'ABCDEF0123456789abcdef0123456789';
    // Stays empty if nothing is thrown, and the first expectation then fails.
    let message = '';
    try {
      checkReleaseSettings({ VITE_PROXY_ROOT: 'http://127.0.0.1:8787/', VITE_API_KEY: bad });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/VITE_API_KEY/);
    expect(message).not.toContain(bad);
  });

  it('reads KEY=VALUE lines and skips comments and blanks', () => {
    // BROKEN has no "=" and is dropped; C=x=y is split at its first "=", leaving x=y as the value.
    expect(parseEnvFile('# note\n\nA=1\n B = two words \nBROKEN\nC=x=y\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
    });
  });
});

describe('a stand-in on another port', () => {
  const defaults = parseEnvFile(readFileSync(new URL('../.env.example', import.meta.url), 'utf8'));

  it('moves every default that names the stand-in, and nothing else', () => {
    expect(standInSettings(defaults, '9911')).toEqual({
      VITE_PROXY_ROOT: 'http://127.0.0.1:9911/',
      VITE_VIDEO_THUMBNAIL_HOST: 'http://127.0.0.1:9911/video-thumbs',
      VITE_VIDEO_BASE_URL: 'http://127.0.0.1:9911/video',
      VITE_VIDEO_CHANNEL_URL: 'http://127.0.0.1:9911/video/channel',
      VITE_TMDB_IMAGE_HOST: 'http://127.0.0.1:9911/',
      VITE_TMDB_TERMS_URL: 'http://127.0.0.1:9911/terms',
    });
  });

  it.each([
    ['a localhost address', 'http://localhost:8787/x', 'http://localhost:9911/x'],
    ['another port that starts the same', 'http://127.0.0.1:87870/', undefined],
    ['another host', 'https://proxy.example.org:8787/', undefined],
  ])('reads %s', (_name, value, moved) => {
    expect(standInSettings({ VITE_X: value }, 9911).VITE_X).toBe(moved);
  });

  it('leaves alone what the environment or a .env file already sets', () => {
    const moved = standInSettings(defaults, '9911', {
      VITE_PROXY_ROOT: 'https://proxy.example.org/',
      VITE_TMDB_TERMS_URL: '',
    });
    expect(moved.VITE_PROXY_ROOT).toBeUndefined();
    expect(moved.VITE_TMDB_TERMS_URL).toBe('http://127.0.0.1:9911/terms');
  });
});
