// Prints the gzip size of the JavaScript the first screen loads: the entry chunk named in
// dist/index.html and every chunk it imports statically (lazy chunks are not counted).
// Usage: node scripts/bundle-size.mjs [dist-folder]
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = resolve(process.argv[2] ?? 'dist');
const indexHtml = join(dist, 'index.html');
if (!existsSync(indexHtml)) {
  console.error(`bundle-size: ${relative(process.cwd(), indexHtml)} not found; run vite build first.`);
  process.exit(1);
}

const html = readFileSync(indexHtml, 'utf8');
const attr = (tag, name) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];
const roots = [];
for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
  if (attr(tag, 'type') === 'module' && attr(tag, 'src')) roots.push(attr(tag, 'src'));
}
for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
  if (attr(tag, 'rel') === 'modulepreload' && attr(tag, 'href')) roots.push(attr(tag, 'href'));
}

const fromUrl = (url) => join(dist, url.replace(/^\//, ''));
// Static imports only: `import … from "./x.js"`, `import "./x.js"`, `export … from "./x.js"`.
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+\s*from\s*)?["']([^"']+\.js)["']/g;

const seen = new Map();
const pending = roots.map(fromUrl);
while (pending.length > 0) {
  const file = pending.pop();
  if (seen.has(file) || !existsSync(file)) continue;
  const code = readFileSync(file);
  seen.set(file, { raw: code.length, gzip: gzipSync(code, { level: 9 }).length });
  for (const match of code.toString('utf8').matchAll(STATIC_IMPORT)) {
    const spec = match[1];
    pending.push(spec.startsWith('/') ? fromUrl(spec) : resolve(dirname(file), spec));
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let raw = 0;
let gzip = 0;
for (const [file, size] of [...seen].sort((a, b) => b[1].gzip - a[1].gzip)) {
  raw += size.raw;
  gzip += size.gzip;
  console.log(
    `  ${relative(dist, file).padEnd(48)} ${kb(size.raw).padStart(10)} ${kb(size.gzip).padStart(10)} gzip`,
  );
}
console.log(`First-screen JavaScript: ${seen.size} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
