// The page's content security policy, written at build time from the settings, so that a
// build for a real proxy names that proxy and nothing else. It is the second wall behind
// the rendering code: markup that slips into the page can run no script of its own and
// send nothing anywhere but the proxy.

// What may appear in a source once the address has been read: a comma, a semicolon, a quote
// or a wildcard would change what the policy says rather than name one place.
const SOURCE = /^https?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d+)?\/[A-Za-z0-9\-._~%!$()+=:@/]*$/;

/** The policy source for an address setting: its origin and path, as a prefix. */
export function sourceOf(name, value) {
  let url;
  try {
    url = new URL(value ?? '');
  } catch {
    throw new Error(`${name} is not an absolute address: "${value ?? ''}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must be an http or https address: "${value}"`);
  }
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    throw new Error(`${name} must not carry a user, a query or a fragment: "${value}"`);
  }
  // A source path without a final "/" matches that one file only.
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  const source = `${url.origin}${path}`;
  if (!SOURCE.test(source)) {
    throw new Error(`${name} holds characters a content security policy cannot name: "${value}"`);
  }
  return source;
}

/** The policy for the settings a build is made with. */
export function contentSecurityPolicy(env) {
  const proxy = sourceOf('VITE_PROXY_ROOT', env.VITE_PROXY_ROOT);
  const pictures = new Set([
    proxy,
    sourceOf('VITE_VIDEO_THUMBNAIL_HOST', env.VITE_VIDEO_THUMBNAIL_HOST),
    sourceOf('VITE_TMDB_IMAGE_HOST', env.VITE_TMDB_IMAGE_HOST),
  ]);
  const directives = [
    ['default-src', "'self'"],
    // No 'unsafe-inline' and no 'unsafe-eval': the bundle is files, Ionic needs neither.
    ['script-src', "'self'"],
    // Ionic writes style elements and style attributes at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", ...pictures],
    ['connect-src', proxy],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['base-uri', "'none'"],
    // The sign-in never submits a form: nothing may send the password away by navigation.
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** Puts the policy into the built index.html, right after the charset, before any script. */
export function insertPolicy(html, policy) {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset === null) throw new Error('index.html has no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  const tag = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, at) + tag + html.slice(at);
}

/**
 * Builds carry the policy; the development server does not, since its module reloading
 * relies on inline scripts and a socket.
 */
export function contentSecurityPolicyPlugin(env) {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) => insertPolicy(html, contentSecurityPolicy(env)),
  };
}
