// Memory: a movie page opened and closed again and again (iOS presentation, full speed);
// the heap after garbage collection after the first and the last cycle, and the DOM nodes
// and event listeners the cycles leave behind.
import { metricsAfterGc, phonePage, settle, type Bench, type PageMetrics } from './lib/browser';

const POSTER = 'section[data-movie-category="Popular"] button[aria-label]';
const HEADER_TITLE = '[data-details-section="header"] h1';

export async function memoryBench(bench: Bench, cycles: number): Promise<void> {
  const phone = await phonePage(bench.browser, 1);
  const { page, cdp } = phone;
  try {
    await page.goto(bench.appUrl('ios'));
    await page.locator(POSTER).first().waitFor({ timeout: 60_000 });
    await settle(page, 1000);
    const cycle = async () => {
      await page.locator(POSTER).first().click();
      await page.locator(HEADER_TITLE).first().waitFor();
      // The push transition ends before the back button takes a tap.
      await page.waitForTimeout(700);
      await page.locator('.can-go-back ion-back-button').last().click();
      await page.locator(HEADER_TITLE).waitFor({ state: 'detached' });
      await page.waitForTimeout(700);
    };
    const mb = (m: PageMetrics) => `${(m.heapBytes / 1024 / 1024).toFixed(2)} MiB`;
    const start = await metricsAfterGc(cdp);
    await cycle();
    const first = await metricsAfterGc(cdp);
    // The heap along the way tells a steady leak from warm-up (compiled code, caches).
    const along: string[] = [];
    let tenth: PageMetrics | null = null;
    for (let i = 2; i <= cycles; i++) {
      await cycle();
      if (i % 10 === 0 && i < cycles) {
        const now = await metricsAfterGc(cdp);
        if (i === 10) tenth = now;
        along.push(`${i}: ${mb(now)}`);
      }
    }
    const last = await metricsAfterGc(cdp);
    const growth = ((last.heapBytes - first.heapBytes) / first.heapBytes) * 100;
    console.log(`\nMemory, ${cycles} cycles of opening and closing a movie page (iOS), after GC`);
    console.log(`  before: heap ${mb(start)}, ${start.nodes} DOM nodes, ${start.listeners} listeners`);
    console.log(`  after cycle 1: heap ${mb(first)}, ${first.nodes} DOM nodes, ${first.listeners} listeners`);
    if (along.length > 0) console.log(`  heap after cycles ${along.join(', ')}`);
    if (tenth !== null) {
      const settled = ((last.heapBytes - tenth.heapBytes) / tenth.heapBytes) * 100;
      console.log(
        `  heap growth from cycle 10 to ${cycles}: ${settled >= 0 ? '+' : ''}${settled.toFixed(1)} %`,
      );
    }
    console.log(
      `  after cycle ${cycles}: heap ${mb(last)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %), ` +
        `${last.nodes} DOM nodes (${last.nodes - first.nodes >= 0 ? '+' : ''}${last.nodes - first.nodes}), ` +
        `${last.listeners} listeners (${last.listeners - first.listeners >= 0 ? '+' : ''}${last.listeners - first.listeners})`,
    );
  } finally {
    await phone.close();
  }
}
