// Takes the README's pictures of the movies tab from the running app, in both presentations.
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { startTestApp } from './test_app_server';

/**
 * Relative to the directory the script is run from.
 */
const OUT = 'docs/screenshots';

const app = await startTestApp({ outDir: 'node_modules/.cache/screenshot-dist' });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
// The finally block closes the browser and the app even when a page times out, so a failed run
// leaves neither running.
try {
  mkdirSync(OUT, { recursive: true });
  for (const [platform, name] of [
    ['android', 'movies-material'],
    ['ios', 'movies-ios'],
  ] as const) {
    // A 390 by 844 viewport at scale factor 2 gives a 780 by 1688 pixel picture.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
    });
    await page.goto(`${app.appUrl}?platform=${platform}`);
    // Past the Material splash, until the first strip's pictures have loaded.
    await page.locator('section[data-movie-category="Popular"] img').first().waitFor({ timeout: 20_000 });
    // Checks the first six pictures in document order, across sections. An empty list would pass
    // at once, which is why the wait for a first picture comes before it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('section[data-movie-category] img')]
        .slice(0, 6)
        .every((img) => (img as HTMLImageElement).complete),
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${OUT}/${name}.png` });
    console.log(`${OUT}/${name}.png`);
    await page.close();
  }
} finally {
  await browser.close();
  await app.close();
}
