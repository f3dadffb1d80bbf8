// Starts the stand-in on a free port, builds the app once against it (the tests' own build,
// with their bridge), and serves that build. Tests find both through the environment.
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { startStandIn } from '../stand-in/src/server';

const root = fileURLToPath(new URL('..', import.meta.url));
export const E2E_OUT_DIR = 'node_modules/.cache/e2e-dist';

function freePort(): Promise<number> {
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

export default async function globalSetup(): Promise<() => Promise<void>> {
  const standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
  try {
    process.env.VITE_PROXY_ROOT = standIn.root;
    await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: E2E_OUT_DIR, emptyOutDir: true } });
    const port = await freePort();
    const server = await preview({
      root,
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir: E2E_OUT_DIR },
      preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    });
    process.env.E2E_APP_URL = `http://127.0.0.1:${port}/`;
    process.env.E2E_STAND_IN_ROOT = standIn.root;
    return async () => {
      await server.close();
      await standIn.close();
    };
  } catch (error) {
    await standIn.close();
    throw error;
  }
}
