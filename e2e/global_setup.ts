// Builds the app once for the browser tests (with their bridge) against a stand-in, and
// serves it. The build's proxy root is that stand-in's; each worker then routes the pages'
// requests to a stand-in of its own (see helpers/app.ts).
import { startTestApp } from '../scripts/test_app_server';

export const E2E_OUT_DIR = 'node_modules/.cache/e2e-dist';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const app = await startTestApp({ outDir: E2E_OUT_DIR, mode: 'e2e' });
  process.env.E2E_APP_URL = app.appUrl;
  process.env.E2E_BUILT_PROXY_ROOT = app.standIn.root;
  return () => app.close();
}
