// Browser tests: Debian's Chromium in a phone-sized window, once per presentation, against
// a build of the app that talks to a local stand-in of the movie database.
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import type { AppOptions } from './e2e/helpers/app';

export default defineConfig<AppOptions>({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() ?? undefined },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: false,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'material', use: { platform: 'android' } },
    { name: 'ios', use: { platform: 'ios' } },
  ],
});
