// Long list: the popular see-all list grown to many rows at 4× CPU; the row elements the
// page keeps, and frame times and the main thread's work a frame while scrolling back up
// through the whole list 400 px a frame, then down at a hard fling's speed; next to the floor,
// a plain page of 1,000 static rows of the same look scrolled in the same way.
import { phonePage, type Bench, type PhonePage } from './lib/browser';
import { JpegPictures } from './lib/jpeg_pictures';
import { median, quantile } from './lib/stats';

/** A hard fling: Android's largest fling velocity is 8,000 dp/s, about 133 px a 60 Hz frame.
 * The step follows each frame's length, as a fling's position follows time. */
export const FLING_PX_PER_SECOND = 8000;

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

/** Runs in the page: scrolls the list a step a frame, 400 px up from the bottom or down at
 * `flingSpeed` px/s (the step follows each frame's length), until the top, half the list going
 * down, or `maxFrames`; answers the frame intervals. */
export async function scrollFrames([flingSpeed, plain, down, maxFrames]: readonly [
  number,
  boolean,
  boolean,
  number,
]): Promise<number[]> {
  const el = plain
    ? document.getElementById('scroll')!
    : await document.querySelector('[data-row-index]')!.closest('ion-content')!.getScrollElement();
  if (plain && !down) el.scrollTop = el.scrollHeight;
  const half = (el.scrollHeight - el.clientHeight) / 2;
  return new Promise<number[]>((resolve) => {
    const deltas: number[] = [];
    let last = performance.now();
    const step = (now: number) => {
      deltas.push(now - last);
      last = now;
      const frameMs = deltas.length > 1 ? deltas[deltas.length - 1] : 1000 / 60;
      el.scrollTop = Math.max(0, el.scrollTop + (down ? (flingSpeed * frameMs) / 1000 : -400));
      const done = down ? el.scrollTop >= half : el.scrollTop <= 0;
      if (!done && deltas.length < maxFrames) requestAnimationFrame(step);
      else resolve(deltas.slice(1));
    };
    requestAnimationFrame(step);
  });
}

/** Frame intervals of one scroll, and the main thread's work a frame in it (the renderer's
 * own task, script, and style and layout times, so the 16.7 ms steps of the intervals do not
 * hide a change). */
interface ScrollRun {
  readonly frames: readonly number[];
  readonly taskMs: number;
  readonly scriptMs: number;
  readonly styleLayoutMs: number;
}

interface ListRound {
  readonly rowElements: number;
  /** 400 px a frame up, then a fling down. */
  readonly steady: ScrollRun;
  readonly fling: ScrollRun;
}

/** Scrolls the list's scroll element back up to the top 400 px a frame, then down through half
 * of it (short of the next-page trigger) at a fling's speed. */
async function scrollRounds(phone: PhonePage, reference: boolean): Promise<[ScrollRun, ScrollRun]> {
  const { page, cdp } = phone;
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => (list.find((m) => m.name === name)?.value ?? 0) * 1000;
    return {
      task: value('TaskDuration'),
      script: value('ScriptDuration'),
      styleLayout: value('RecalcStyleDuration') + value('LayoutDuration'),
    };
  };
  const scroll = async (fling: boolean): Promise<ScrollRun> => {
    const before = await metrics();
    const frames = await page.evaluate(scrollFrames, [FLING_PX_PER_SECOND, reference, fling, 2000] as const);
    const after = await metrics();
    const perFrame = (d: number) => d / (frames.length + 1);
    return {
      frames,
      taskMs: perFrame(after.task - before.task),
      scriptMs: perFrame(after.script - before.script),
      styleLayoutMs: perFrame(after.styleLayout - before.styleLayout),
    };
  };
  return [await scroll(false), await scroll(true)];
}

function describeRun(run: ScrollRun): string {
  const f = (q: number) => quantile(run.frames, q).toFixed(1);
  return (
    `${run.frames.length} frames, p50 ${f(0.5)} ms, p95 ${f(0.95)} ms, worst ${f(1)} ms, ` +
    `work ${run.taskMs.toFixed(1)} ms a frame (script ${run.scriptMs.toFixed(1)}, style and layout ${run.styleLayoutMs.toFixed(1)})`
  );
}

function printRound(name: string, rows: string, round: ListRound): void {
  console.log(`  ${name.padEnd(9)} ${rows}; ${round.rowElements} row elements`);
  console.log(`            400 px a frame: ${describeRun(round.steady)}`);
  console.log(`            fling:          ${describeRun(round.fling)}`);
}

async function listOnce(
  bench: Bench,
  pictures: JpegPictures,
  platform: 'ios' | 'android',
  targetRows: number,
): Promise<ListRound> {
  // A finger's tap: a mouse pointer left over the list would make the browser hit-test and
  // send hover events under it on every scrolled frame, which a phone never does.
  const phone = await phonePage(bench.browser, undefined, true);
  const { page } = phone;
  await pictures.serve(phone);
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
    const [steady, fling] = await scrollRounds(phone, false);
    const round = { rowElements: await page.locator('[data-row-index]').count(), steady, fling };
    printRound(platform, `${loaded} rows (grown in ${growSeconds.toFixed(1)} s)`, round);
    return round;
  } finally {
    await phone.close();
  }
}

/** The floor: the plain page of 1,000 static rows, scrolled in the same way. */
async function referenceOnce(bench: Bench, pictures: JpegPictures): Promise<ListRound> {
  const phone = await phonePage(bench.browser, undefined, true);
  const { page } = phone;
  await pictures.serve(phone);
  try {
    await page.goto(bench.plainListUrl);
    await page.locator('body[data-ready]').waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    const [steady, fling] = await scrollRounds(phone, true);
    const round = { rowElements: await page.locator('[data-row-index]').count(), steady, fling };
    printRound('plain', '1000 static rows', round);
    return round;
  } finally {
    await phone.close();
  }
}

export async function longListBench(bench: Bench, targetRows: number, rounds: number): Promise<void> {
  await endlessPopular(bench);
  try {
    console.log(`\nLong list, CPU 4×: the popular see-all list grown to ${targetRows} rows, then scrolled`);
    const med = (results: readonly ListRound[], pick: (r: ListRound) => number) =>
      median(results.map(pick)).toFixed(1);
    const summary = (name: string, results: readonly ListRound[]) => {
      const run = (pick: (r: ListRound) => ScrollRun) =>
        `p50 ${med(results, (r) => quantile(pick(r).frames, 0.5))} ms, ` +
        `p95 ${med(results, (r) => quantile(pick(r).frames, 0.95))} ms, ` +
        `work ${med(results, (r) => pick(r).taskMs)} ms a frame`;
      console.log(
        `  ${name.padEnd(9)} median of ${results.length}: ${med(results, (r) => r.rowElements)} row elements; ` +
          `400 px a frame ${run((r) => r.steady)}; fling ${run((r) => r.fling)}`,
      );
    };
    const plain: ListRound[] = [];
    const pictures = await JpegPictures.open(bench);
    const platforms = (process.env.BENCH_LIST_PLATFORMS ?? 'ios,android').split(',') as ('ios' | 'android')[];
    for (const platform of platforms) {
      const results: ListRound[] = [];
      for (let i = 0; i < rounds; i++) {
        // The floor in the same rounds, so both see the same load on the machine.
        if (platform === platforms[0]) plain.push(await referenceOnce(bench, pictures));
        results.push(await listOnce(bench, pictures, platform, targetRows));
      }
      summary(platform, results);
    }
    summary('plain', plain);
    await pictures.close();
  } finally {
    await fetch(`${bench.app.standIn.root}__control/reset`, { method: 'POST' });
  }
}
