// Start-up: from navigation to the first painted poster of the movies tab (iOS presentation,
// no splash), with the JavaScript fetched until then, next to the two reference pages
// measured in the same rounds. Also Material's splash and what follows it, and the tap on a
// poster to the movie page's header. All pages get their pictures as JPEGs, drawn in an
// unmeasured round before the rest.
import { gzipSync } from 'node:zlib';
import { phonePage, settle, type Bench, type PhonePage } from './lib/browser';
import { JpegPictures } from './lib/jpeg_pictures';
import { median, spread } from './lib/stats';

// Marks the frame after the first poster in view has loaded; plain script, no helpers. It
// reports through a DevTools binding, so the harness evaluates nothing in the page until
// then: Playwright's waits inject its own script first, about 60–90 ms of a 4× main thread
// that a phone never spends, landing inside the measured start-up.
const POSTER_BINDING = '__benchPoster';
const POSTER_PROBE = `(() => {
  const bench = (window.__bench = { poster: 0, elements: 0, shadowRoots: 0 });
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  document.addEventListener('load', (event) => {
    const img = event.target;
    if (bench.poster !== 0 || !(img instanceof HTMLImageElement) || !img.src.includes('/t/p/') || !inView(img)) return;
    bench.poster = -1;
    requestAnimationFrame(() => {
      bench.poster = performance.now();
      // Counted now: the page goes on building once it has painted.
      const all = document.querySelectorAll('*');
      bench.elements = all.length;
      bench.shadowRoots = [...all].filter((el) => el.shadowRoot !== null).length;
      window.${POSTER_BINDING}(String(bench.poster));
    });
  }, true);
})();`;

interface StartRun {
  readonly posterMs: number;
  readonly scriptGzipBytes: number;
  readonly scriptFiles: number;
  readonly firstApiMs: number;
  readonly lastApiEndMs: number;
  readonly firstPictureMs: number;
  readonly elements: number;
  readonly shadowRoots: number;
}

const gzipCache = new Map<string, number>();
async function gzipSize(url: string): Promise<number> {
  let size = gzipCache.get(url);
  if (size === undefined) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    size = gzipSync(body, { level: 9 }).length;
    gzipCache.set(url, size);
  }
  return size;
}

/** `warmUp` waits after the poster until the page fetches nothing more, so that every
 * picture it shows has been drawn as a JPEG before the measured rounds. */
async function startOnce(
  bench: Bench,
  pictures: JpegPictures,
  url: string,
  warmUp = false,
): Promise<StartRun> {
  const phone = await phonePage(bench.browser);
  try {
    await pictures.serve(phone);
    const painted = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no poster painted on ${url}`)), 60_000);
      phone.cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name !== POSTER_BINDING) return;
        clearTimeout(timer);
        resolve();
      });
    });
    // The movie requests may come from a worker, whose timings the page's own list lacks.
    const api: { start: number; end: number }[] = [];
    phone.context.on('requestfinished', (request) => {
      if (!request.url().includes('/3/')) return;
      const timing = request.timing();
      api.push({ start: timing.startTime, end: timing.startTime + timing.responseEnd });
    });
    await phone.cdp.send('Runtime.enable');
    await phone.cdp.send('Runtime.addBinding', { name: POSTER_BINDING });
    await phone.page.addInitScript(POSTER_PROBE);
    await phone.page.goto(url, { waitUntil: 'commit' });
    await painted;
    if (warmUp) await phone.page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    const seen = await phone.page.evaluate(() => {
      const { poster, elements, shadowRoots } = (
        window as unknown as { __bench: { poster: number; elements: number; shadowRoots: number } }
      ).__bench;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const before = entries.filter((e) => e.startTime <= poster);
      const pictures = before.filter((e) => e.name.includes('/t/p/'));
      return {
        poster,
        timeOrigin: performance.timeOrigin,
        scripts: before.filter((e) => /\.js(\?|$)/.test(e.name)).map((e) => e.name),
        firstPicture: Math.min(...pictures.map((e) => e.startTime)),
        elements,
        shadowRoots,
      };
    });
    const apiBefore = api
      .map(({ start, end }) => ({ start: start - seen.timeOrigin, end: end - seen.timeOrigin }))
      .filter(({ start }) => start <= seen.poster);
    let scriptGzipBytes = 0;
    for (const script of seen.scripts) scriptGzipBytes += await gzipSize(script);
    return {
      posterMs: seen.poster,
      scriptGzipBytes,
      scriptFiles: seen.scripts.length,
      firstApiMs: Math.min(...apiBefore.map((e) => e.start)),
      lastApiEndMs: Math.max(...apiBefore.map((e) => e.end)),
      firstPictureMs: seen.firstPicture,
      elements: seen.elements,
      shadowRoots: seen.shadowRoots,
    };
  } finally {
    await phone.close();
  }
}

// Material: when the splash first shows and when it leaves, and when the first poster in
// view has loaded (it may load behind the splash); reported once all are known.
const SPLASH_BINDING = '__benchSplash';
const SPLASH_PROBE = `(() => {
  const seen = { shown: 0, gone: 0, poster: 0 };
  const report = () => {
    if (seen.gone !== 0 && seen.poster !== 0) window.${SPLASH_BINDING}(JSON.stringify(seen));
  };
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]') !== null;
    if (splash && seen.shown === 0) seen.shown = performance.now();
    if (!splash && seen.shown !== 0 && seen.gone === 0) {
      seen.gone = performance.now();
      observer.disconnect();
      requestAnimationFrame(report);
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('load', (event) => {
    const img = event.target;
    if (seen.poster !== 0 || !(img instanceof HTMLImageElement) || !img.src.includes('/t/p/')) return;
    const r = img.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight)) return;
    seen.poster = -1;
    requestAnimationFrame(() => {
      seen.poster = performance.now();
      report();
    });
  }, true);
})();`;

interface SplashRun {
  /** From the splash's first showing to its leaving. */
  readonly splashMs: number;
  /** From its leaving to the first poster in view (0 when that was already there). */
  readonly afterMs: number;
}

async function splashOnce(bench: Bench, pictures: JpegPictures): Promise<SplashRun> {
  const phone = await phonePage(bench.browser);
  try {
    await pictures.serve(phone);
    const seen = new Promise<{ shown: number; gone: number; poster: number }>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the splash did not give way to a poster')), 60_000);
      phone.cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name !== SPLASH_BINDING) return;
        clearTimeout(timer);
        resolve(JSON.parse(event.payload) as { shown: number; gone: number; poster: number });
      });
    });
    await phone.cdp.send('Runtime.enable');
    await phone.cdp.send('Runtime.addBinding', { name: SPLASH_BINDING });
    await phone.page.addInitScript(SPLASH_PROBE);
    await phone.page.goto(bench.appUrl('android'), { waitUntil: 'commit' });
    const { shown, gone, poster } = await seen;
    return { splashMs: gone - shown, afterMs: Math.max(0, poster - gone) };
  } finally {
    await phone.close();
  }
}

const FIRST_POSTER = 'section[data-movie-category="Popular"] button[aria-label] >> nth=0';

interface OpenRun {
  /** From the tap to the movie page's header painted with its title. */
  readonly headerMs: number;
  /** From the tap to the page transition's start (its first animation handed to the browser). */
  readonly slideMs: number;
}

/** Runs `measure` in a fresh phone page once the iOS movies tab has shown and settled. */
async function afterStartUp<T>(
  bench: Bench,
  pictures: JpegPictures,
  measure: (phone: PhonePage) => Promise<T>,
): Promise<T> {
  const phone = await phonePage(bench.browser);
  try {
    await pictures.serve(phone);
    await phone.page.goto(bench.appUrl('ios'));
    await phone.page.locator(FIRST_POSTER).waitFor({ timeout: 60_000 });
    await settle(phone.page, 1000);
    return await measure(phone);
  } finally {
    await phone.close();
  }
}

/** A tap on the first popular poster, and how soon the movie page slides and shows its header. */
function openOnce(bench: Bench, pictures: JpegPictures, warmUp = false): Promise<OpenRun> {
  return afterStartUp(bench, pictures, async (phone) => {
    const run = await phone.page.evaluate(
      () =>
        new Promise<OpenRun>((resolve) => {
          const button = document.querySelector<HTMLElement>(
            'section[data-movie-category="Popular"] button[aria-label]',
          );
          const start = performance.now();
          let slideMs = -1;
          const animate = Element.prototype.animate;
          Element.prototype.animate = function (...args: Parameters<Element['animate']>) {
            if (slideMs < 0) slideMs = performance.now() - start;
            return animate.apply(this, args);
          };
          const check = () => {
            const titles = document.querySelectorAll('[data-details-section="header"] h1');
            if ([...titles].some((h) => (h.textContent ?? '').trim() !== '')) {
              requestAnimationFrame(() => resolve({ headerMs: performance.now() - start, slideMs }));
            } else requestAnimationFrame(check);
          };
          button?.click();
          check();
        }),
    );
    if (warmUp) await phone.page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    return run;
  });
}

/** iOS: a tap on the TV shows tab, first shown after start-up, to its first picture painted. */
function tabOnce(bench: Bench, pictures: JpegPictures): Promise<number> {
  return afterStartUp(bench, pictures, (phone) =>
    phone.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const tab = document.querySelectorAll('ion-tab')[1];
          const start = performance.now();
          const check = () => {
            const shown = [...tab.querySelectorAll('img')].some((img) => {
              const r = img.getBoundingClientRect();
              return img.complete && img.naturalWidth > 0 && r.width > 0 && r.top < innerHeight;
            });
            if (shown) requestAnimationFrame(() => resolve(performance.now() - start));
            else requestAnimationFrame(check);
          };
          document.querySelector<HTMLElement>('ion-tab-button[tab="tvShows"]')?.click();
          requestAnimationFrame(check);
        }),
    ),
  );
}

/** About a phone network's round trip and the service's own time: the stand-in answers at once. */
const PHONE_REPLY_MS = 150;

/** Holds the movie page's reply back by `ms` at the stand-in (0: answers at once again). */
async function delayMovieReply(bench: Bench, ms: number): Promise<void> {
  const control = (path: string, rule?: object) =>
    fetch(`${bench.app.standIn.root}__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule ?? {}),
    });
  await control('reset');
  if (ms > 0) await control('faults', { path: '^3/movie/\\d+$', delayMs: ms });
}

const kb = (bytes: number) => bytes / 1024;

/** One figure's line: its label, then the median and range of its rounds in milliseconds. */
const printMs = (label: string, values: readonly number[]) =>
  console.log(`  ${label}${spread(values, ' ms')}`);

export async function startupBench(bench: Bench, rounds: number): Promise<void> {
  const pages = [
    { name: 'plain page', url: bench.plainUrl },
    { name: 'bare Ionic page', url: bench.bareIonicUrl },
    { name: 'app (iOS)', url: bench.appUrl('ios') },
  ];
  const pictures = await JpegPictures.open(bench);
  for (const page of pages) await startOnce(bench, pictures, page.url, true);
  const runs = pages.map(() => [] as StartRun[]);
  for (let round = 0; round < rounds; round++) {
    // A different order each round, so a burst of load elsewhere does not hit one page only.
    for (let k = 0; k < pages.length; k++) {
      const i = (k + round) % pages.length;
      runs[i].push(await startOnce(bench, pictures, pages[i].url));
    }
  }
  console.log(`\nStart-up, CPU 4×, ${rounds} rounds: navigation to the first painted poster`);
  pages.forEach((p, i) => {
    const r = runs[i];
    console.log(
      `  ${p.name.padEnd(16)} ${spread(
        r.map((x) => x.posterMs),
        ' ms',
      )}; JavaScript ${spread(
        r.map((x) => kb(x.scriptGzipBytes)),
        ' KB gzip',
        1,
      )} in ${median(r.map((x) => x.scriptFiles))} file(s)`,
    );
  });
  const app = runs[2];
  const ratio = (other: StartRun[]) => app.map((x, k) => x.posterMs / other[k].posterMs);
  console.log(`  app ÷ plain page       ${spread(ratio(runs[0]), '×', 2)}`);
  console.log(`  app ÷ bare Ionic page  ${spread(ratio(runs[1]), '×', 2)}`);
  // The same phases for the floor show which of them the app spends more on.
  for (const i of [1, 2]) {
    const r = runs[i];
    console.log(
      `  ${pages[i].name}: first movie request at ${spread(
        r.map((x) => x.firstApiMs),
        ' ms',
      )}, last reply ${spread(
        r.map((x) => x.lastApiEndMs),
        ' ms',
      )}, first picture request ${spread(
        r.map((x) => x.firstPictureMs),
        ' ms',
      )}`,
    );
  }
  console.log(
    `  app: ${median(app.map((x) => x.elements))} elements, ${median(app.map((x) => x.shadowRoots))} shadow roots at the first poster`,
  );

  await splashOnce(bench, pictures);
  const splashes: SplashRun[] = [];
  const splashRounds = Math.min(rounds, 5);
  for (let round = 0; round < splashRounds; round++) splashes.push(await splashOnce(bench, pictures));
  console.log(`\nMaterial, CPU 4×, ${splashRounds} rounds: the splash, then the first painted poster`);
  printMs(
    'splash shown for            ',
    splashes.map((x) => x.splashMs),
  );
  printMs(
    'its end to the first poster ',
    splashes.map((x) => x.afterMs),
  );

  await openOnce(bench, pictures, true);
  const opens: OpenRun[] = [];
  const slowOpens: OpenRun[] = [];
  for (let round = 0; round < rounds; round++) {
    opens.push(await openOnce(bench, pictures));
    await delayMovieReply(bench, PHONE_REPLY_MS);
    slowOpens.push(await openOnce(bench, pictures));
    await delayMovieReply(bench, 0);
  }
  const tabs: number[] = [];
  for (let round = 0; round < Math.min(rounds, 7); round++) tabs.push(await tabOnce(bench, pictures));
  await pictures.close();
  console.log(`\nOpening a page, CPU 4×, iOS: a tap on a poster, the first open after start-up`);
  printMs(
    "to the movie page's header with its data  ",
    opens.map((o) => o.headerMs),
  );
  printMs(
    'to the start of its slide                 ',
    opens.map((o) => o.slideMs),
  );
  // A phone's network: the reply comes later, and the slide need not wait for it.
  printMs(
    `the header, its reply ${PHONE_REPLY_MS} ms late`.padEnd(42),
    slowOpens.map((o) => o.headerMs),
  );
  printMs(
    `the slide's start, its reply ${PHONE_REPLY_MS} ms late`.padEnd(42),
    slowOpens.map((o) => o.slideMs),
  );
  console.log(`\nFirst show of the TV shows tab, CPU 4×, iOS: a tap on it to its first painted picture`);
  printMs('', tabs);
}
