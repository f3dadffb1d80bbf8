// Serves a production build of the app against a fresh stand-in on free ports: used by the
// browser tests' setup, the screenshot script and the benchmarks.
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { startStandIn, type StandIn } from '../stand-in/src/server';

const root = fileURLToPath(new URL('..', import.meta.url));

export interface TestApp {
  /** The app's address, ending with "/". */
  readonly appUrl: string;
  readonly standIn: StandIn;
  close(): Promise<void>;
}

export interface TestAppOptions {
  /** Where the build goes, relative to the repository root. */
  readonly outDir: string;
  /** Vite mode: "e2e" builds in the browser tests' bridge. */
  readonly mode?: string;
  /** Source maps beside the scripts, not named in them (so the page never loads them). */
  readonly sourceMaps?: boolean;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export async function startTestApp({
  outDir,
  mode = 'production',
  sourceMaps = false,
}: TestAppOptions): Promise<TestApp> {
  const standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
  try {
    // Every address the stand-in serves points at this one, so a test sees no foreign host.
    const at = standIn.root;
    Object.assign(process.env, {
      VITE_PROXY_ROOT: at,
      VITE_VIDEO_THUMBNAIL_HOST: `${at}video-thumbs`,
      VITE_VIDEO_BASE_URL: `${at}video`,
      VITE_VIDEO_CHANNEL_URL: `${at}video/channel`,
      // The movie database's own picture host must differ from the proxy, as it does for real.
      VITE_TMDB_IMAGE_HOST: at.replace('//127.0.0.1:', '//localhost:'),
      VITE_TMDB_TERMS_URL: `${at}terms`,
    });
    await build({
      root,
      mode,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: sourceMaps ? 'hidden' : false },
    });
    const port = await freePort();
    const server = await preview({
      root,
      mode,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    });
    return {
      appUrl: `http://127.0.0.1:${port}/`,
      standIn,
      close: async () => {
        await server.close();
        await standIn.close();
      },
    };
  } catch (error) {
    await standIn.close();
    throw error;
  }
}
