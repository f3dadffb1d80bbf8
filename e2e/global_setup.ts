// Builds the app once for the browser tests (with their bridge) against a stand-in, and
// serves it. The build's proxy root is that stand-in's; each worker then routes the pages'
// requests to a stand-in of its own (see helpers/app.ts). Each run builds into its own
// folder, so two runs on one machine do not serve each other's build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestApp } from '../scripts/test_app_server';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const outDir = mkdtempSync(join(tmpdir(), 'movie-app-e2e-'));
  const app = await startTestApp({ outDir, mode: 'e2e' });
  process.env.E2E_APP_URL = app.appUrl;
  process.env.E2E_BUILT_PROXY_ROOT = app.standIn.root;
  return async () => {
    await app.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
