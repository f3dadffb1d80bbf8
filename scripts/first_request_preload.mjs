// The movies tab's first request, named in the built index.html as a preload: the browser
// sends it while the page's scripts are still loading, and the app's own first fetch of
// the same address, mode and credentials then takes the reply from the preload. The
// address carries the API key, as the bundle does; it is written into the page, never
// printed.

/** The first list the movies tab asks for, as the app writes its address. */
export function firstRequestAddress(env) {
  const root = env.VITE_PROXY_ROOT.endsWith('/') ? env.VITE_PROXY_ROOT : `${env.VITE_PROXY_ROOT}/`;
  return `${root}3/movie/popular?api_key=${env.VITE_API_KEY}&language=zh&page=1`;
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Puts the preload right after the content security policy, which must govern it, and
 * before any script. "anonymous", as a plain fetch to another origin sends no cookies.
 */
export function insertPreload(html, address) {
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/i.exec(html);
  if (policy === null) throw new Error('index.html has no content security policy to put the preload after');
  const at = policy.index + policy[0].length;
  const tag = `\n    <link rel="preload" as="fetch" crossorigin="anonymous" href="${escapeAttribute(address)}" />`;
  return html.slice(0, at) + tag + html.slice(at);
}

/** Builds only, like the policy it follows. */
export function firstRequestPreloadPlugin(env) {
  return {
    name: 'first-request-preload',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => insertPreload(html, firstRequestAddress(env)) },
  };
}
