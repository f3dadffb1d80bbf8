import { describe, expect, it } from 'vitest';
import { settings } from '../src/common/settings';
import { URLS } from '../src/utils/urls';
import { firstRequestAddress, insertPreload } from './first_request_preload.mjs';

describe('the first request preload', () => {
  it('names the address the movies tab fetches first, with or without the root slash', () => {
    const env = { VITE_PROXY_ROOT: settings.proxyRoot, VITE_API_KEY: settings.apiKey };
    expect(firstRequestAddress(env)).toBe(URLS.popularMovies(1));
    expect(firstRequestAddress({ ...env, VITE_PROXY_ROOT: settings.proxyRoot.replace(/\/$/, '') })).toBe(
      URLS.popularMovies(1),
    );
  });

  it('comes after the policy, before any script, with its address escaped', () => {
    const html =
      '<head>\n<meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />' +
      '\n<script type="module" src="/assets/index.js"></script>\n</head>';
    const out = insertPreload(html, 'http://h/3/x?a=1&b="2"');
    const link =
      '<link rel="preload" as="fetch" crossorigin="anonymous" href="http://h/3/x?a=1&amp;b=&quot;2&quot;" />';
    expect(out.indexOf(link)).toBeGreaterThan(out.indexOf('Content-Security-Policy'));
    expect(out.indexOf(link)).toBeLessThan(out.indexOf('<script'));
    expect(() => insertPreload('<head></head>', 'http://h/')).toThrow(/content security policy/);
  });
});
