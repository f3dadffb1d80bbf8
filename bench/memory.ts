// Memory: a movie page opened and closed again and again (iOS presentation, full speed);
// the heap after garbage collection after the first and the last cycle, and the DOM nodes
// and event listeners the cycles leave behind; then the same on the stack's floor, a bare
// Ionic page that pushes and pops a page of the movie page's size.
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

/** Opens the movies tab (or the floor's page, marked the same way) in a fresh phone page
 * (taps from a finger, full speed). */
export async function openMoviesTab(bench: Bench, url = bench.appUrl('ios')): Promise<PhonePage> {
  const phone = await phonePage(bench.browser, 1, true);
  await phone.page.goto(url);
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

interface CycleFigures {
  readonly start: PageMetrics;
  readonly first: PageMetrics;
  /** After every tenth cycle before the last. */
  readonly along: readonly PageMetrics[];
  readonly last: PageMetrics;
}

async function measureCycles(bench: Bench, url: string, cycles: number): Promise<CycleFigures> {
  const phone = await openMoviesTab(bench, url);
  try {
    const start = await metricsAfterGc(phone.cdp);
    await openAndCloseMoviePage(phone);
    const first = await metricsAfterGc(phone.cdp);
    const along: PageMetrics[] = [];
    for (let i = 2; i <= cycles; i++) {
      await openAndCloseMoviePage(phone);
      if (i % 10 === 0 && i < cycles) along.push(await metricsAfterGc(phone.cdp));
    }
    return { start, first, along, last: await metricsAfterGc(phone.cdp) };
  } finally {
    await phone.close();
  }
}

const mib = (m: PageMetrics) => `${(m.heapBytes / 1024 / 1024).toFixed(2)} MiB`;
const signed = (n: number, digits = 0) => `${n >= 0 ? '+' : ''}${n.toFixed(digits)}`;
const growth = (from: PageMetrics, to: PageMetrics) =>
  `${signed(((to.heapBytes - from.heapBytes) / from.heapBytes) * 100, 1)} %`;
const counts = (m: PageMetrics) => `${m.nodes} nodes, ${m.listeners} listeners`;

/** The app's cycles and then the floor's, the same way; their figures side by side. */
export async function memoryBench(bench: Bench, cycles: number): Promise<void> {
  const app = await measureCycles(bench, bench.appUrl('ios'), cycles);
  const floor = await measureCycles(bench, bench.bareIonicPushUrl, cycles);
  const rows: [string, (f: CycleFigures) => string][] = [
    ['before', (f) => `${mib(f.start)}, ${counts(f.start)}`],
    ['after cycle 1', (f) => `${mib(f.first)}, ${counts(f.first)}`],
    ...app.along.map((_, i): [string, (f: CycleFigures) => string] => [
      `after cycle ${(i + 1) * 10}`,
      (f) => mib(f.along[i]),
    ]),
    [`after cycle ${cycles}`, (f) => `${mib(f.last)}, ${counts(f.last)}`],
    // The growth from the 10th tells a steady leak from warm-up (compiled code, caches).
    [`heap growth, 1 → ${cycles}`, (f) => growth(f.first, f.last)],
    ...(app.along.length > 0
      ? [
          [`heap growth, 10 → ${cycles}`, (f) => growth(f.along[0], f.last)] as [
            string,
            (f: CycleFigures) => string,
          ],
        ]
      : []),
    [
      `left after cycle ${cycles}`,
      (f) =>
        `${signed(f.last.nodes - f.first.nodes)} nodes, ${signed(f.last.listeners - f.first.listeners)} listeners`,
    ],
  ];
  console.log(`\nMemory, ${cycles} cycles of opening and closing a movie page (iOS), after GC`);
  console.log(`  ${''.padEnd(22)}${'the app'.padEnd(40)}bare Ionic page pushing a page of its size`);
  for (const [label, cell] of rows) console.log(`  ${label.padEnd(22)}${cell(app).padEnd(40)}${cell(floor)}`);
}
