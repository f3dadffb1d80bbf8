// What every benchmark shares: the production build against a stand-in, the reference
// pages, and phone-sized pages with the CPU slowed through the DevTools protocol.
import { readFileSync, copyFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from '../../scripts/chromium.mjs';
import { parseEnvFile } from '../../scripts/settings.mjs';
import { startTestApp, type TestApp } from '../../scripts/test_app_server';
import { leanIonic } from '../../vite.config';
import { serveFolder, type StaticServer } from './static_server';

const root = fileURLToPath(new URL('../..', import.meta.url));
const refOut = `${root}node_modules/.cache/bench-reference/`;

/** How much slower than this machine the benchmarks run: a mid-range phone. */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

export interface Bench {
  readonly browser: Browser;
  readonly app: TestApp;
  readonly reference: StaticServer;
  /** The stand-in's API key, for the reference pages. */
  readonly apiKey: string;
  /** The app's start page in a presentation. */
  appUrl(platform: 'ios' | 'android'): string;
  readonly plainUrl: string;
  /** The long list's floor: 1,000 static rows of the app's look. */
  readonly plainListUrl: string;
  readonly bareIonicUrl: string;
  /** The movie page's floor: a bare Ionic page that pushes and pops a page of its size. */
  readonly bareIonicPushUrl: string;
  /** The built folder of the bare Ionic push page. */
  readonly bareIonicDist: string;
  /** The built folder of the app, to read its scripts' sizes. */
  readonly appDist: string;
  close(): Promise<void>;
}

async function buildReference(): Promise<void> {
  mkdirSync(refOut, { recursive: true });
  // One build per page: built together they would share chunks, and the start-up page would
  // load other files than on its own.
  for (const [page, folder] of [
    ['index.html', 'ionic'],
    ['push.html', 'ionic-push'],
  ]) {
    await build({
      root: `${root}bench/reference/ionic`,
      configFile: false,
      base: './',
      logLevel: 'warn',
      plugins: [react(), leanIonic()],
      build: {
        outDir: `${refOut}${folder}`,
        emptyOutDir: true,
        target: 'es2022',
        // The heap figures name the source of the push page's compiled code.
        sourcemap: page === 'push.html',
        rolldownOptions: { input: `${root}bench/reference/ionic/${page}` },
      },
    });
  }
  for (const page of ['plain.html', 'list.html'])
    copyFileSync(`${root}bench/reference/${page}`, `${refOut}${page}`);
}

export async function startBench(): Promise<Bench> {
  const appDist = 'node_modules/.cache/bench-dist';
  // The maps let the heap figures name the source of compiled code.
  const app = await startTestApp({ outDir: appDist, sourceMaps: true });
  await buildReference();
  const reference = await serveFolder(refOut);
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const apiKey =
    process.env.VITE_API_KEY ?? parseEnvFile(readFileSync(`${root}.env.example`, 'utf8')).VITE_API_KEY ?? '';
  const refQuery = new URLSearchParams({ root: app.standIn.root, key: apiKey });
  return {
    browser,
    app,
    reference,
    apiKey,
    appUrl: (platform) => `${app.appUrl}?platform=${platform}`,
    plainUrl: `${reference.url}plain.html?${refQuery}`,
    plainListUrl: `${reference.url}list.html?${refQuery}`,
    bareIonicUrl: `${reference.url}ionic/index.html?${refQuery}&mode=ios`,
    bareIonicPushUrl: `${reference.url}ionic-push/push.html?${refQuery}`,
    bareIonicDist: `${refOut}ionic-push`,
    appDist: `${root}${appDist}`,
    close: async () => {
      await browser.close();
      await reference.close();
      await app.close();
    },
  };
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh phone-sized page (its own cache and storage), the CPU slowed by `cpu`; with
 * `touch`, taps come from a finger, so no mouse pointer rests over the page. */
export async function phonePage(browser: Browser, cpu = CPU_SLOWDOWN, touch = false): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    hasTouch: touch,
  });
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, close: () => context.close() };
}

export interface PageMetrics {
  readonly heapBytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

/** The heap, DOM nodes and event listeners after garbage collection. */
export async function metricsAfterGc(cdp: CDPSession): Promise<PageMetrics> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heapBytes: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners') };
}

/** Resolves once `page` is idle: no request for `quietMs`. */
export async function settle(page: Page, quietMs = 500): Promise<void> {
  await page.waitForLoadState('load');
  await page.waitForTimeout(quietMs);
}
