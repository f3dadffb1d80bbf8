import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, insertPolicy, sourceOf } from './content_security_policy.mjs';

const RELEASE = {
  VITE_PROXY_ROOT: 'https://proxy.example.org/tmdb/',
  VITE_VIDEO_THUMBNAIL_HOST: 'https://i.ytimg.com',
  VITE_TMDB_IMAGE_HOST: 'https://image.tmdb.org',
};

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
}

describe('the content security policy', () => {
  it('names the settings and nothing else', () => {
    const policy = directives(contentSecurityPolicy(RELEASE));
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': [
        "'self'",
        'https://proxy.example.org/tmdb/',
        'https://i.ytimg.com/',
        'https://image.tmdb.org/',
      ],
      'connect-src': ['https://proxy.example.org/tmdb/'],
      'object-src': ["'none'"],
      'frame-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('names a host the settings share once', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_PROXY_ROOT: 'http://127.0.0.1:8787/',
        VITE_VIDEO_THUMBNAIL_HOST: 'http://127.0.0.1:8787/video-thumbs',
        VITE_TMDB_IMAGE_HOST: 'http://127.0.0.1:8787/',
      }),
    );
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8787/',
      'http://127.0.0.1:8787/video-thumbs/',
    ]);
  });

  it.each([
    // A path without a final "/" would match that one file: it becomes a prefix.
    ['http://127.0.0.1:8787/video-thumbs', 'http://127.0.0.1:8787/video-thumbs/'],
    ['https://IMAGE.tmdb.org', 'https://image.tmdb.org/'],
    ['http://[::1]:8787/', 'http://[::1]:8787/'],
    ['https://proxy.example.org:443/a b/', 'https://proxy.example.org/a%20b/'],
  ])('reads %s as the source %s', (value, source) => {
    expect(sourceOf('VITE_TMDB_IMAGE_HOST', value)).toBe(source);
  });

  it.each([
    // Each of these would widen the policy or break it if it were copied in.
    ['https://proxy.example.org/; script-src *', /cannot name/],
    ['https://proxy.example.org/a,b/', /cannot name/],
    ["https://proxy.example.org/'unsafe-eval'/", /cannot name/],
    ['https://*.example.org/', /cannot name|not an absolute/],
    ['https://proxy.example.org/?key=1', /query/],
    ['https://user:secret@proxy.example.org/', /user/],
    ['javascript:alert(1)//', /http or https/],
    ['data:text/html,x', /http or https/],
    ['proxy.example.org/', /not an absolute/],
    [undefined, /not an absolute/],
  ])('refuses the setting %s', (value, message) => {
    const env = { ...RELEASE, VITE_PROXY_ROOT: value };
    expect(() => contentSecurityPolicy(env)).toThrow(/VITE_PROXY_ROOT/);
    expect(() => contentSecurityPolicy(env)).toThrow(message);
  });

  it('goes into the page right after the charset, before any script', () => {
    const html =
      '<html><head>\n    <meta charset="UTF-8" />\n    <script type="module" src="/a.js"></script></head></html>';
    const out = insertPolicy(html, "script-src 'self'");
    const tag = `<meta http-equiv="Content-Security-Policy" content="script-src 'self'" />`;
    expect(out.indexOf(tag)).toBeGreaterThan(out.indexOf('charset'));
    expect(out.indexOf(tag)).toBeLessThan(out.indexOf('<script'));
    expect(() => insertPolicy('<html><head></head></html>', 'x')).toThrow(/charset/);
  });
});
