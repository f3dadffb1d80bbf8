import { describe, expect, it } from 'vitest';
import { checkReleaseSettings, parseEnvFile } from './settings.mjs';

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
    const bad = 'ABCDEF0123456789abcdef0123456789';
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
    expect(parseEnvFile('# note\n\nA=1\n B = two words \nBROKEN\nC=x=y\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
    });
  });
});
