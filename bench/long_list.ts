// Long list: the popular see-all list grown to many rows at 4× CPU; the row elements the
// page keeps, and frame times while scrolling back up through the whole list.
import { phonePage, type Bench } from './lib/browser';
import { quantile } from './lib/stats';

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

async function listOnce(bench: Bench, platform: 'ios' | 'android', targetRows: number): Promise<void> {
  const phone = await phonePage(bench.browser);
  const { page } = phone;
  try {
    await page.goto(bench.appUrl(platform));
    await page
      .locator('section[data-movie-category="Popular"]')
      .getByText('查看更多')
      .click({ timeout: 60_000 });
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
    const f = (q: number) => quantile(frames, q).toFixed(1);
    console.log(
      `  ${platform.padEnd(8)} ${loaded} rows (grown in ${growSeconds.toFixed(1)} s); ${rowElements} row elements; ` +
        `${frames.length} frames: p50 ${f(0.5)} ms, p95 ${f(0.95)} ms, worst ${f(1)} ms`,
    );
  } finally {
    await phone.close();
  }
}

export async function longListBench(bench: Bench, targetRows: number): Promise<void> {
  await endlessPopular(bench);
  try {
    console.log(`\nLong list, CPU 4×: the popular see-all list grown to ${targetRows} rows, then scrolled`);
    for (const platform of ['ios', 'android'] as const) await listOnce(bench, platform, targetRows);
  } finally {
    await fetch(`${bench.app.standIn.root}__control/reset`, { method: 'POST' });
  }
}
