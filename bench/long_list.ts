// Long list: the popular see-all list grown to many rows at 4× CPU; the row elements the
// page keeps, and while the browser scrolls it back up from the end (at a hard fling's speed,
// then at a swipe's) the frames it shows, the frames whose rows were not built in time, and
// the main thread's frames and work; next to the floor, a plain page of 1,000 static rows of
// the same look scrolled in the same way.
import type { CDPSession } from '@playwright/test';
import { phonePage, type Bench, type PhonePage } from './lib/browser';
import { JpegPictures } from './lib/jpeg_pictures';
import { median, quantile } from './lib/stats';

/** A hard fling: Android's largest fling velocity is 8,000 dp/s, about 133 px a 60 Hz frame. */
export const FLING_PX_PER_SECOND = 8000;

/** Each pass scrolls up at a steady speed for six seconds (or to the top). */
const PASSES = [
  { name: 'fling, 8,000 px/s', speed: FLING_PX_PER_SECOND },
  { name: 'swipe, 2,000 px/s', speed: 2000 },
] as const;
const PASS_SECONDS = 6;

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

interface ScrollSpan {
  readonly scrollTop: number;
  readonly height: number;
  readonly max: number;
}

/** Runs in the page: from the next frame until `stopSampling`, samples each main-thread frame's
 * time, scroll position and the span of the list its rows cover. */
export async function startSampling(plain: boolean): Promise<ScrollSpan> {
  const el = plain
    ? document.getElementById('scroll')!
    : await document.querySelector('[data-row-index]')!.closest('ion-content')!.getScrollElement();
  const w = window as unknown as { __frames: number[][]; __stop: boolean };
  w.__frames = [];
  w.__stop = false;
  const step = (now: number) => {
    // Rows stand in index order, so the first and the last bound them all.
    const rows = document.querySelectorAll('[data-row-index]');
    const box = el.getBoundingClientRect();
    const top = rows.length > 0 ? rows[0].getBoundingClientRect().top : Infinity;
    const bottom = rows.length > 0 ? rows[rows.length - 1].getBoundingClientRect().bottom : -Infinity;
    const s = el.scrollTop;
    const index = (i: number) => (rows.length > 0 ? Number(rows[i].getAttribute('data-row-index')) : NaN);
    w.__frames.push([now, s, top - box.top + s, bottom - box.top + s, index(0), index(rows.length - 1)]);
    if (!w.__stop) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  return { scrollTop: el.scrollTop, height: el.clientHeight, max: el.scrollHeight - el.clientHeight };
}

/** Runs in the page: [time, scroll position, rows' top, rows' bottom, first and last row's
 * index] of each sampled frame. */
export function stopSampling(): number[][] {
  const w = window as unknown as { __frames: number[][]; __stop: boolean };
  w.__stop = true;
  return w.__frames;
}

/** Scrolls as a phone does: the browser's compositor moves the list at a steady `speed` while
 * the page's main thread builds rows as it can. Headless Chromium scrolls a finger's touches on
 * the main thread, so this is a wheel's gesture; its pointer stays over the list. */
export async function scrollGesture(cdp: CDPSession, distance: number, speed: number): Promise<void> {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 500,
    yDistance: -distance,
    speed,
    gestureSourceType: 'mouse',
  });
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly args?: {
    chrome_frame_reporter?: { state?: string };
    frame_reporter?: { state?: string };
    scroll_jank_v4?: { is_janky?: boolean };
  };
}

/** The frames the compositor presented while the gesture scrolled (one per vsync at most) and
 * Chrome's own count of janky scroll frames. */
function presentedFrames(events: readonly TraceEvent[]): {
  intervals: number[];
  janky: number;
  updates: number;
} {
  const deltas = events.filter((e) => e.name === 'Scroll Delta This Frame').map((e) => e.ts);
  const first = Math.min(...deltas);
  const last = Math.max(...deltas);
  const presented = [
    ...new Set(
      events
        .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.ts >= first && e.ts <= last)
        .filter((e) =>
          (e.args?.chrome_frame_reporter?.state ?? e.args?.frame_reporter?.state ?? '').startsWith(
            'STATE_PRESENTED',
          ),
        )
        .map((e) => Math.round(e.ts / 1000)),
    ),
  ].sort((a, b) => a - b);
  const jank = events.filter((e) => e.name === 'ScrollJankV4');
  return {
    intervals: presented.slice(1).map((t, i) => t - presented[i]),
    janky: jank.filter((e) => e.args?.scroll_jank_v4?.is_janky === true).length,
    updates: jank.length,
  };
}

/** Main-thread frames, of a scroll upwards, whose rows did not reach as high as the compositor
 * showed before the next frame's rows could be on screen: the rows sampled in frame i are shown
 * until frame i + 1 has been drawn, by when the list has moved to about where frame i + 2 finds
 * it. The first row's top, the highest any frame saw, is the list's own end. */
export function framesMissingRows(frames: readonly number[][]): number {
  const firstRowTop = Math.min(...frames.map((f) => f[2]));
  let missing = 0;
  for (let i = 0; i + 2 < frames.length; i++) {
    const shown = Math.max(firstRowTop, Math.min(frames[i + 1][1], frames[i + 2][1]));
    if (shown < frames[i][2] - 1) missing++;
  }
  return missing;
}

/** One scroll: presented frame intervals, janky frames by Chrome's count, main-thread frames
 * with rows missing in sight, the main thread's frame intervals and its work a frame (the
 * renderer's own task, script, and style and layout times). */
interface ScrollRun {
  readonly presented: readonly number[];
  readonly janky: number;
  readonly scrollUpdates: number;
  readonly missing: number;
  readonly mainFrames: readonly number[];
  readonly taskMs: number;
  /** Rows built in the pass (seen in a frame and not in the first), and the work each. */
  readonly rowsBuilt: number;
  readonly taskMsPerRow: number;
  readonly scriptMs: number;
  readonly styleLayoutMs: number;
}

interface ListRound {
  readonly rowElements: number;
  /** One run a pass. */
  readonly runs: readonly ScrollRun[];
}

/** Scrolls the list from its end back up in each pass, away from the next-page trigger. */
async function scrollPasses(phone: PhonePage, plain: boolean): Promise<ScrollRun[]> {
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
  const scroll = async (speed: number): Promise<ScrollRun> => {
    const events: TraceEvent[] = [];
    const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
    cdp.on('Tracing.dataCollected', collect);
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['benchmark', 'cc', 'input'] },
      transferMode: 'ReportEvents',
    });
    const before = await metrics();
    const span = await page.evaluate(startSampling, plain);
    await scrollGesture(cdp, -Math.min(span.scrollTop, speed * PASS_SECONDS), speed);
    const frames = await page.evaluate(stopSampling);
    const after = await metrics();
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    const { intervals, janky, updates } = presentedFrames(events);
    const perFrame = (d: number) => d / frames.length;
    const seen = new Set<number>();
    for (const f of frames)
      for (let i = f[4]; i <= f[5]; i++) if (i < frames[0][4] || i > frames[0][5]) seen.add(i);
    const built = seen.size;
    return {
      presented: intervals,
      janky,
      scrollUpdates: updates,
      missing: framesMissingRows(frames),
      mainFrames: frames.slice(1).map((f, i) => f[0] - frames[i][0]),
      taskMs: perFrame(after.task - before.task),
      rowsBuilt: built,
      taskMsPerRow: built > 0 ? (after.task - before.task) / built : Number.NaN,
      scriptMs: perFrame(after.script - before.script),
      styleLayoutMs: perFrame(after.styleLayout - before.styleLayout),
    };
  };
  if (plain)
    await page.evaluate(() => {
      const el = document.getElementById('scroll')!;
      el.scrollTop = el.scrollHeight;
    });
  const runs: ScrollRun[] = [];
  for (const pass of PASSES) runs.push(await scroll(pass.speed));
  return runs;
}

const ms = (values: readonly number[], q: number) => quantile(values, q).toFixed(1);

const perRow = (run: ScrollRun) =>
  run.rowsBuilt > 0 ? `, ${run.taskMsPerRow.toFixed(1)} ms for each of ${run.rowsBuilt} rows built` : '';

function describeRun(run: ScrollRun): string {
  return (
    `shown p50 ${ms(run.presented, 0.5)} ms, p95 ${ms(run.presented, 0.95)} ms ` +
    `(${run.presented.length + 1} frames, ${run.janky} of ${run.scrollUpdates} janky by Chrome's count); ` +
    `rows missing in ${run.missing} of ${run.mainFrames.length + 1} main-thread frames ` +
    `(p50 ${ms(run.mainFrames, 0.5)} ms, p95 ${ms(run.mainFrames, 0.95)} ms); ` +
    `work ${run.taskMs.toFixed(1)} ms a frame${perRow(run)} (script ${run.scriptMs.toFixed(1)}, ` +
    `style and layout ${run.styleLayoutMs.toFixed(1)})`
  );
}

function printRound(name: string, rows: string, round: ListRound): void {
  console.log(`  ${name.padEnd(9)} ${rows}; ${round.rowElements} row elements`);
  PASSES.forEach((pass, i) => console.log(`            ${pass.name}: ${describeRun(round.runs[i])}`));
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
    await page.waitForTimeout(500);
    const runs = await scrollPasses(phone, false);
    const round = { rowElements: await page.locator('[data-row-index]').count(), runs };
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
    const runs = await scrollPasses(phone, true);
    const round = { rowElements: await page.locator('[data-row-index]').count(), runs };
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
        `shown p50 ${med(results, (r) => quantile(pick(r).presented, 0.5))} ms, ` +
        `p95 ${med(results, (r) => quantile(pick(r).presented, 0.95))} ms, ` +
        `rows missing in ${med(results, (r) => (100 * pick(r).missing) / (pick(r).mainFrames.length + 1))} % of frames, ` +
        `main thread p95 ${med(results, (r) => quantile(pick(r).mainFrames, 0.95))} ms, ` +
        `work ${med(results, (r) => pick(r).taskMs)} ms a frame` +
        (pick(results[0]).rowsBuilt > 0
          ? `, ${med(results, (r) => pick(r).taskMsPerRow)} ms a row built`
          : '');
      console.log(
        `  ${name.padEnd(9)} median of ${results.length}: ${med(results, (r) => r.rowElements)} row elements` +
          PASSES.map((pass, i) => `\n            ${pass.name}: ${run((r) => r.runs[i])}`).join(''),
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
