// Long list: the popular see-all list grown to many rows at 4× CPU; the row elements the
// page keeps, and frame times while scrolling back up through the whole list 400 px a frame,
// then down at a hard fling's speed.
import { phonePage, type Bench } from './lib/browser';
import { median, quantile } from './lib/stats';

/** A hard fling: Android's largest fling velocity is 8,000 dp/s, about 133 px a 60 Hz frame.
 * The step follows each frame's length, as a fling's position follows time. */
const FLING_PX_PER_SECOND = 8000;

/** Every popular page answers the same 20 movies: the list grows by 20 per page, without end. */
async function endlessPopular(bench: Bench): Promise<void> {
  const root = bench.app.standIn.root;
  const first = await (
    await fetch(`${root}3/movie/popular?api_key=${bench.apiKey}&language=zh&page=1`)
  ).json();
  first.total_pages = 500;
  await fetch(`${root}__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '^3/movie/popular',
      body: JSON.stringify(first),
      status: 200,
      contentType: 'application/json',
    }),
  });
}

interface ListRound {
  readonly rowElements: number;
  /** Frame intervals, 400 px a frame up, then a fling down. */
  readonly steady: readonly number[];
  readonly fling: readonly number[];
}

async function listOnce(bench: Bench, platform: 'ios' | 'android', targetRows: number): Promise<ListRound> {
  // A finger's tap: a mouse pointer left over the list would make the browser hit-test and
  // send hover events under it on every scrolled frame, which a phone never does.
  const phone = await phonePage(bench.browser, undefined, true);
  const { page } = phone;
  try {
    await page.goto(bench.appUrl(platform));
    const seeAll = page.locator('section[data-movie-category="Popular"]').getByText('查看更多');
    await seeAll.waitFor({ timeout: 60_000 });
    await seeAll.tap();
    await page.locator('[data-row-index]').first().waitFor();

    const started = Date.now();
    let loaded = 0;
    while (loaded < targetRows && Date.now() - started < 120_000) {
      loaded = await page.evaluate(async () => {
        const content = document.querySelector('[data-row-index]')?.closest('ion-content');
        const el = await content!.getScrollElement();
        el.scrollTop = el.scrollHeight;
        await new Promise((r) => setTimeout(r, 60));
        const rows = [...document.querySelectorAll('[data-row-index]')];
        return Math.max(...rows.map((e) => Number(e.getAttribute('data-row-index')))) + 1;
      });
    }
    const growSeconds = (Date.now() - started) / 1000;

    // Scroll back up through the whole list at a steady pace, then down through half of it
    // (short of the next-page trigger) at a fling's speed, recording frame intervals.
    const [steady, fling] = await page.evaluate(async (flingSpeed) => {
      const content = document.querySelector('[data-row-index]')?.closest('ion-content');
      const el = await content!.getScrollElement();
      const run = (stepFor: (frameMs: number) => number, done: () => boolean) =>
        new Promise<number[]>((resolve) => {
          const deltas: number[] = [];
          let last = performance.now();
          const step = (now: number) => {
            deltas.push(now - last);
            last = now;
            el.scrollTop = Math.max(
              0,
              el.scrollTop + stepFor(deltas.length > 1 ? deltas[deltas.length - 1] : 1000 / 60),
            );
            if (!done() && deltas.length < 2000) requestAnimationFrame(step);
            else resolve(deltas.slice(1));
          };
          requestAnimationFrame(step);
        });
      const up = await run(
        () => -400,
        () => el.scrollTop <= 0,
      );
      const half = (el.scrollHeight - el.clientHeight) / 2;
      const down = await run(
        (frameMs) => (flingSpeed * frameMs) / 1000,
        () => el.scrollTop >= half,
      );
      return [up, down];
    }, FLING_PX_PER_SECOND);
    const rowElements = await page.locator('[data-row-index]').count();
    const f = (values: readonly number[], q: number) => quantile(values, q).toFixed(1);
    console.log(
      `  ${platform.padEnd(8)} ${loaded} rows (grown in ${growSeconds.toFixed(1)} s); ${rowElements} row elements; ` +
        `400 px a frame: ${steady.length} frames, p50 ${f(steady, 0.5)} ms, p95 ${f(steady, 0.95)} ms, ` +
        `worst ${f(steady, 1)} ms; fling: ${fling.length} frames, p50 ${f(fling, 0.5)} ms, p95 ${f(fling, 0.95)} ms`,
    );
    return { rowElements, steady, fling };
  } finally {
    await phone.close();
  }
}

export async function longListBench(bench: Bench, targetRows: number, rounds: number): Promise<void> {
  await endlessPopular(bench);
  try {
    console.log(`\nLong list, CPU 4×: the popular see-all list grown to ${targetRows} rows, then scrolled`);
    for (const platform of ['ios', 'android'] as const) {
      const results: ListRound[] = [];
      for (let i = 0; i < rounds; i++) results.push(await listOnce(bench, platform, targetRows));
      const med = (pick: (r: ListRound) => number) => median(results.map(pick)).toFixed(1);
      console.log(
        `  ${platform.padEnd(8)} median of ${rounds}: ${med((r) => r.rowElements)} row elements; ` +
          `400 px a frame p50 ${med((r) => quantile(r.steady, 0.5))} ms, p95 ${med((r) => quantile(r.steady, 0.95))} ms; ` +
          `fling p50 ${med((r) => quantile(r.fling, 0.5))} ms, p95 ${med((r) => quantile(r.fling, 0.95))} ms`,
      );
    }
  } finally {
    await fetch(`${bench.app.standIn.root}__control/reset`, { method: 'POST' });
  }
}
