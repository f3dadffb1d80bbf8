// Benchmark: a see-all list grown to thousands of rows. Prints how many row elements the
// page keeps, the JavaScript heap, and frame times while scrolling. Figures only; no pass/fail.
// Run: npx tsx bench/see_all_scroll.ts [rows]   (default 2000)
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { startTestApp } from '../scripts/test_app_server';

const targetRows = Number(process.argv[2] ?? 2000);
const app = await startTestApp({ outDir: 'node_modules/.cache/bench-dist' });

// Every popular page answers the same 20 movies: the list grows by 20 per page, without end.
const first = await (
  await fetch(
    `${app.standIn.root}3/movie/popular?api_key=${process.env.VITE_API_KEY ?? '0123456789abcdef0123456789abcdef'}&language=zh&page=1`,
  )
).json();
first.total_pages = 500;
await fetch(`${app.standIn.root}__control/faults`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({
    path: '^3/movie/popular',
    body: JSON.stringify(first),
    status: 200,
    contentType: 'application/json',
  }),
});

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  for (const platform of ['android', 'ios']) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // tsx names the functions it compiles through a helper the page does not have.
    await page.addInitScript('window.__name = (f) => f');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${app.appUrl}?platform=${platform}`);
    await page
      .locator('section[data-movie-category="Popular"]')
      .getByText('查看更多')
      .click({ timeout: 20_000 });
    await page.locator('[data-row-index]').first().waitFor();

    const started = Date.now();
    let loaded = 0;
    while (loaded < targetRows && Date.now() - started < 120_000) {
      loaded = await page.evaluate(async () => {
        const content = document.querySelector('[data-row-index]')?.closest('ion-content');
        const el = await content!.getScrollElement();
        el.scrollTop = el.scrollHeight;
        await new Promise((r) => setTimeout(r, 60));
        return (
          Math.max(
            ...[...document.querySelectorAll('[data-row-index]')].map((e) =>
              Number(e.getAttribute('data-row-index')),
            ),
          ) + 1
        );
      });
    }
    const growSeconds = (Date.now() - started) / 1000;

    // Scroll back up through the whole list at a steady pace and record frame intervals.
    const frames = await page.evaluate(async () => {
      const content = document.querySelector('[data-row-index]')?.closest('ion-content');
      const el = await content!.getScrollElement();
      const deltas: number[] = [];
      let last = performance.now();
      return new Promise<number[]>((resolve) => {
        const step = (now: number) => {
          deltas.push(now - last);
          last = now;
          el.scrollTop = Math.max(0, el.scrollTop - 400);
          if (el.scrollTop > 0 && deltas.length < 2000) requestAnimationFrame(step);
          else resolve(deltas.slice(1));
        };
        requestAnimationFrame(step);
      });
    });
    const rowElements = await page.locator('[data-row-index]').count();
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    const sorted = [...frames].sort((a, b) => a - b);
    const pct = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
    console.log(
      `${platform}: ${loaded} rows loaded in ${growSeconds.toFixed(1)} s; ${rowElements} row elements in the page; ` +
        `JS heap ${(heap / 1024 / 1024).toFixed(1)} MiB; scrolling ${frames.length} frames, ` +
        `median ${pct(0.5).toFixed(1)} ms, p95 ${pct(0.95).toFixed(1)} ms, worst ${pct(1).toFixed(1)} ms`,
    );
    await page.close();
  }
} finally {
  await browser.close();
  await app.close();
}
