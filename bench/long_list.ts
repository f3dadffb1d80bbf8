// Long list: the popular see-all list grown to many rows at 4× CPU; the row elements the
// page keeps, and frame times and the main thread's work a frame while scrolling back up
// through the whole list 400 px a frame, then down at a hard fling's speed; next to the floor,
// a plain page of 1,000 static rows of the same look scrolled in the same way.
import { phonePage, type Bench, type PhonePage } from './lib/browser';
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

/** The stand-in draws its pictures as SVG, which Chromium lays out and records again on the main
 * thread whenever a row is painted; the movie database serves JPEGs, decoded once off the main
 * thread. So the list is measured with each picture turned into a JPEG of the same picture,
 * drawn once by a helper page at full speed. */
export class JpegPictures {
  private readonly cache = new Map<string, Promise<Buffer>>();
  private constructor(private readonly drawer: PhonePage) {}

  static async open(bench: Bench): Promise<JpegPictures> {
    const drawer = await phonePage(bench.browser, 1);
    return new JpegPictures(drawer);
  }

  private jpeg(url: string, svg: Buffer): Promise<Buffer> {
    let jpeg = this.cache.get(url);
    if (jpeg === undefined) {
      jpeg = this.drawer.page
        .evaluate(async (text) => {
          const image = new Image();
          image.src = `data:image/svg+xml;base64,${text}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          canvas.getContext('2d')!.drawImage(image, 0, 0);
          return canvas.toDataURL('image/jpeg', 0.85).split(',')[1];
        }, svg.toString('base64'))
        .then((b64) => Buffer.from(b64, 'base64'));
      this.cache.set(url, jpeg);
    }
    return jpeg;
  }

  /** Answers the page's picture requests with JPEGs. Through the DevTools protocol, not
   * Playwright's routes: those turn the browser's caches off, and every row built would fetch
   * its picture again, which a phone's memory cache spares it. */
  async serve(phone: PhonePage): Promise<void> {
    const { cdp } = phone;
    cdp.on('Fetch.requestPaused', (event) => {
      void (async () => {
        try {
          const reply = await cdp.send('Fetch.getResponseBody', { requestId: event.requestId });
          const svg = Buffer.from(reply.body, reply.base64Encoded ? 'base64' : 'utf8');
          const jpeg = await this.jpeg(event.request.url, svg);
          await cdp.send('Fetch.fulfillRequest', {
            requestId: event.requestId,
            responseCode: 200,
            responseHeaders: [
              { name: 'content-type', value: 'image/jpeg' },
              { name: 'cache-control', value: 'public, max-age=86400' },
              { name: 'access-control-allow-origin', value: '*' },
            ],
            body: jpeg.toString('base64'),
          });
        } catch {
          await cdp.send('Fetch.continueRequest', { requestId: event.requestId }).catch(() => undefined);
        }
      })();
    });
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/t/p/*', requestStage: 'Response' }] });
  }

  close(): Promise<void> {
    return this.drawer.close();
  }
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
