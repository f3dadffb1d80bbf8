// Memory: a movie page opened and closed again and again (iOS presentation, full speed);
// the heap after garbage collection after the first and the last cycle, and the DOM nodes
// and event listeners the cycles leave behind.
import type { CDPSession } from '@playwright/test';
import {
  metricsAfterGc,
  phonePage,
  settle,
  type Bench,
  type PageMetrics,
  type PhonePage,
} from './lib/browser';

const POSTER = 'section[data-movie-category="Popular"] button[aria-label]';
const BACK_BUTTON = '.can-go-back ion-back-button';
const HEADER_TITLE = '[data-details-section="header"] h1';

/** Polls `expression` in the page until it is true. */
async function until(cdp: CDPSession, expression: string, timeoutMs = 60_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A finger's tap on the centre of the first (or last) element `selector` matches. */
async function tap(cdp: CDPSession, selector: string, which: 'first' | 'last'): Promise<void> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => { const all = document.querySelectorAll(${JSON.stringify(selector)});
      const r = all[${which === 'first' ? 0 : 'all.length - 1'}].getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2]; })()`,
    returnByValue: true,
  });
  const [x, y] = result.value as [number, number];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const present = (selector: string) => `document.querySelector(${JSON.stringify(selector)}) !== null`;

/** Opens the movies tab in a fresh phone page (taps from a finger, full speed). */
export async function openMoviesTab(bench: Bench): Promise<PhonePage> {
  const phone = await phonePage(bench.browser, 1, true);
  await phone.page.goto(bench.appUrl('ios'));
  await until(phone.cdp, present(POSTER));
  await settle(phone.page, 1000);
  return phone;
}

/**
 * Opens the first popular movie and closes its page again. Driven through the DevTools
 * protocol alone: Playwright's locators run its own script in the page, whose objects and
 * compiled code a phone never carries.
 */
export async function openAndCloseMoviePage({ page, cdp }: PhonePage): Promise<void> {
  await tap(cdp, POSTER, 'first');
  await until(cdp, present(HEADER_TITLE));
  // The push transition ends before the back button takes a tap.
  await page.waitForTimeout(700);
  await tap(cdp, BACK_BUTTON, 'last');
  await until(cdp, `!(${present(HEADER_TITLE)})`);
  await page.waitForTimeout(700);
}

export async function memoryBench(bench: Bench, cycles: number): Promise<void> {
  const phone = await openMoviesTab(bench);
  const { cdp } = phone;
  try {
    const cycle = () => openAndCloseMoviePage(phone);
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
